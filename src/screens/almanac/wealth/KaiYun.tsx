// The lucky-direction panel: for one stem and branch, the wealth direction, the lucky number,
// the auspicious colour and the three-killings direction, each with its advice.
import { Text, View } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { theme, font_small } from '../../../common/theme';
import {
  getCaiWei,
  getShafang,
  luckyColor,
  luckyNum,
  type FortuneLine,
} from '../../../common/fortune';
import { B, Content } from '../../../components/layout';
import { TPanel } from '../../../components/TPanel';
import type { GanZhi } from './wealth';
import { wealthImages } from './wealthImages';

export interface KaiYunProps {
  title: string;
  gz: GanZhi;
}

/** The four items in their order: a label and the line of the stem or the branch. */
export function kaiYunItems([gan, zhi]: GanZhi): [string, FortuneLine<string | number>][] {
  return [
    ['财运位：', getCaiWei(gan)],
    ['幸运数字：', luckyNum(gan)],
    ['吉祥色：', luckyColor(gan)],
    ['三煞方：', getShafang(zhi)],
  ];
}

export function KaiYun({ title, gz }: KaiYunProps) {
  return (
    <TPanel icon={wealthImages.luck1} title={title} bottom={wealthImages.luck}>
      <View testID="kai_yun">
        {kaiYunItems(gz).map(([label, [value, sentence]], i) => (
          <View key={label}>
            <B style={[styles.label, i > 0 && styles.later]}>
              {label}
              <Text style={styles.value}>{value}</Text>
            </B>
            <Content>{sentence}</Content>
          </View>
        ))}
      </View>
    </TPanel>
  );
}

const styles = sheetOnRead({
  label: { fontSize: font_small, marginBottom: 5, color: theme.common },
  later: { marginTop: 8 },
  value: { color: '#C78749' },
});
