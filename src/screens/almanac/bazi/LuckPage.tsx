// The luck page of the chart: a short pillar table, the row of luck pillars and the years of
// the selected pillar, after a short pause that covers the pager's first layout. Until the
// pillars have come it shows a spinner, and when they failed the reason and a retry: never
// sample years that could pass for the person's.
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import type { EightChar } from '../../../engine';
import { Loading } from '../../../components/layout';
import { Replied } from '../../../components/Replied';
import type { ReplyState } from '../../../components/useReply';
import { theme } from '../../../common/theme';
import { HeadCell, Tr, Trow, useColumnWidth } from './BaZiRoute';
import { DaYunItem, PillarColumns } from './DaYunItem';
import type { PillarRow } from './pillars';
import type { DaYunRecord } from './records';
import { useLuckSelection } from '../wealth/useChart';

export const LUCK_PAUSE_MS = 600;

/**
 * Order matters: LP_STRIPES is read by the same index, and the rows at 1 and 2, stem and branch,
 * get the large text.
 */
const LP_ROWS: readonly PillarRow[] = [
  { label: '十神', name: 'ShiShenGan' },
  { label: '天干', name: 'Gan' },
  { label: '地支', name: 'Zhi' },
  { label: '藏干', name: 'HideGan' },
  { label: '地势', name: 'DiShi' },
];
/**
 * One stripe number for each entry of LP_ROWS, of which Tr uses the parity: 0, 1, 1, 4, 5 gives
 * dark, light, light, dark, light, so stem and branch share one band. A row added above needs a
 * number here.
 */
const LP_STRIPES = [0, 1, 1, 4, 5];
const LP_HEADS = ['年柱', '月柱', '日柱', '时柱'];

export function LuckPage({
  eight,
  reply,
}: {
  eight: EightChar;
  reply: ReplyState<readonly DaYunRecord[]>;
}) {
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), LUCK_PAUSE_MS);
    return () => clearTimeout(timer);
  }, []);

  if (waiting) return <Loading />;
  return (
    <Replied reply={reply} testID="luck_failure">
      {(yun) => <LuckContent eight={eight} yun={yun} />}
    </Replied>
  );
}

function LuckContent({ eight, yun }: { eight: EightChar; yun: readonly DaYunRecord[] }) {
  const w = useColumnWidth();
  // A new luck list (another person's, or a retry's) starts again on its current pillar.
  const { cur, setCur, rise } = useLuckSelection(yun);
  const years = yun[cur]?.liuNianList ?? [];
  return (
    <ScrollView testID="luck_page">
      <Tr k={0} style={styles.headRow}>
        {LP_HEADS.map((title) => (
          <HeadCell key={title} w={w}>
            {title}
          </HeadCell>
        ))}
      </Tr>
      {LP_ROWS.map((row, i) => (
        <Tr key={row.name} k={LP_STRIPES[i]}>
          <Text style={[styles.label, { width: w }]}>{row.label}</Text>
          <Trow
            name={row.name}
            eight={eight}
            w={w}
            style={i === 1 || i === 2 ? styles.big : styles.small}
          />
        </Tr>
      ))}
      <DaYunItem yun={yun} cur={cur} setCur={setCur} rise={rise} />
      <Tr k={0}>
        <Text style={[styles.label, styles.bold, { width: w }]}>流年</Text>
      </Tr>
      <PillarColumns
        k={1}
        strongStyle={styles.yearNow}
        columns={years.map((year) => ({
          key: year.year,
          lines: [`${year.age}岁`, `${year.year}年`],
          gan: year.gan,
          zhi: year.zhi,
          on: year.isCurrentYear === 1,
          testID: `liunian_${year.year}`,
          pillarTestID: `liunian_pillar_${year.year}`,
        }))}
      />
    </ScrollView>
  );
}

const styles = sheetOnRead({
  headRow: { justifyContent: 'flex-end' },
  label: { fontSize: 14, textAlign: 'center', color: theme.common },
  bold: { fontWeight: 'bold' },
  big: { fontSize: 20, fontWeight: 'bold' },
  small: { fontSize: 12 },
  yearNow: { fontWeight: 'bold', fontSize: 14 },
});
