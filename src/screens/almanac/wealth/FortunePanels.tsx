// The sections that every wealth report and fortune tab shares: the bazi analysis and the
// period's five fortune texts, each panel followed by its separator.
import { Fragment } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { UxSep } from '../../../components/layout';
import { TPanel } from '../../../components/TPanel';
import type { Yunshi } from './wealth';
import { wealthImages as im } from './wealthImages';

/**
 * Turns a reading's texts into titled panels for a month or a year. Two fixed tables pair the
 * fields of `Yunshi` with a title and two pictures; the period picks the table, and the panels are
 * drawn from it in order. No state is held here: the texts come in as props.
 */
interface PanelSpec {
  title: string;
  key: keyof Yunshi;
  icon: ImageSourcePropType;
  bottom: ImageSourcePropType;
}

/**
 * Array order is the order on screen, and `key` doubles as the React key, so a field may stand
 * only once in a table.
 */
const MONTH: readonly PanelSpec[] = [
  { title: '本月综合', key: 'zonghe', icon: im.yiji, bottom: im.chu },
  { title: '本月财运', key: 'caiyun', icon: im.cai1, bottom: im.cai },
  { title: '感情情况', key: 'ganqing', icon: im.love, bottom: im.chu },
  { title: '事业发展', key: 'shiye', icon: im.shiye, bottom: im.cai },
  { title: '健康状况', key: 'jiankang', icon: im.health1, bottom: im.health },
];

/**
 * The same five fields in the same order as for a month; the first three titles differ, and so do
 * both pictures of the first entry.
 */
const YEAR: readonly PanelSpec[] = [
  { title: '综合点评', key: 'zonghe', icon: im.ana, bottom: im.health },
  { title: '本年财运', key: 'caiyun', icon: im.cai1, bottom: im.cai },
  { title: '感情状况', key: 'ganqing', icon: im.love, bottom: im.chu },
  { title: '事业发展', key: 'shiye', icon: im.shiye, bottom: im.cai },
  { title: '健康状况', key: 'jiankang', icon: im.health1, bottom: im.health },
];

export type Period = 'month' | 'year';

/** The "八字分析" panel between its separators; months and years differ only in its icon. */
export function BaziAnalysis({ period, text }: { period: Period; text: string }) {
  return (
    <>
      <UxSep style={{ marginTop: 24 }} />
      <TPanel
        icon={period === 'month' ? im.bazi : im.ana}
        title="八字分析"
        bottom={im.health}
        content={text}
      />
      <UxSep h={10} />
    </>
  );
}

/**
 * The period changes the frame, not the text: for `ganqing` a month is titled 感情情况 and a year
 * 感情状况, both over `yunshi.ganqing`. A separator follows the last panel too.
 */
export function YunshiPanels({ period, yunshi }: { period: Period; yunshi: Yunshi }) {
  return (
    <>
      {(period === 'month' ? MONTH : YEAR).map(({ title, key, icon, bottom }) => (
        <Fragment key={key}>
          <TPanel icon={icon} title={title} bottom={bottom} content={yunshi[key]} />
          <UxSep />
        </Fragment>
      ))}
    </>
  );
}
