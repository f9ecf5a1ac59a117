// The boy-or-girl form's choices and the result's folk signs.
import { range } from '../../../common/format';

export interface BirthChoice {
  /** Nominal age 17 to 46; 0 while none is chosen. */
  age: number;
  /** Lunar month of conception 1 to 12; 0 while none is chosen. */
  month: number;
}

export const AGE_ITEMS = [
  { label: '请选择虚岁年龄', value: 0 },
  ...range(17, 46).map((age) => ({ label: `${age}岁`, value: age })),
];

export const MONTH_ITEMS = [
  { label: '请选择怀孕月份', value: 0 },
  ...range(1, 12).map((month) => ({ label: `${month}月`, value: month })),
];

export const BIRTH_ALERT = '请正确输入年龄和月份';

export const canPredict = ({ age, month }: BirthChoice): boolean => age !== 0 && month !== 0;

export const FOLK_SIGNS_1 =
  '第一种民间说法：肚子尖的生男孩，肚子圆的生女孩；肚子小的生男孩，肚子大的生女孩；' +
  '孕吐轻的生男孩，孕吐重的生女孩；孕妇爱吃酸的生男孩，爱吃辣的生女孩；' +
  '孕妇变丑的生男孩，变漂亮的生女孩；孕妇脸上长斑的生男孩，不长斑的生女孩；' +
  '孕妇皮肤变黑的生男孩，肤色不变的生女孩；胎儿拳打脚踢的是男孩，整个身体翻转的是女孩；' +
  '提前出生的多是男孩，推迟出生的多是女孩；B超时脸朝外的是男孩，脸朝里的是女孩。';

export const FOLK_SIGNS_2 =
  '第二种民间说法：肚脐以上的妊娠线笔直、细长并延伸到两乳之间的生男孩，否则生女孩；' +
  '妊娠线偏左的生男孩，偏右的生女孩；胎动在左边的是男孩，在右边的是女孩；' +
  '胎心率在140左右的是男孩，150左右的是女孩；孕妇勤快的生男孩，孕妇懒惰的生女孩；' +
  '孕妇鼻子变大的生男孩。';
