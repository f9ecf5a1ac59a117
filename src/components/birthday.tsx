/*
 * Turns a birthday value into display text, in the lunar or solar calendar as `isLunar` says.
 * `birthdayLine` adds a calendar prefix and handles missing and hidden values, while `FmtBirthday`
 * shows the bare date with neither.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { lunarFormat } from '../common/birth';
import { birthFormat } from '../common/chinaClock';

const LUNAR_MASK = '农历：****年**月**日**时';

/** The one-line birthday text, masked when `hide` is set. */
export function birthdayLine(
  birthday: number | null | undefined,
  isLunar: unknown,
  hide: unknown,
): string {
  let text: string;
  if (birthday)
    text = isLunar ? `农历：${lunarFormat(birthday)}` : `公历: ${birthFormat(birthday)}`;
  else text = '生辰：未填写';
  if (!hide) return text;
  // The lunar mask is fixed text, used even when no birthday is filled in; solar text keeps its
  // punctuation and loses only its digits.
  return isLunar ? LUNAR_MASK : text.replace(/[0-9]/g, '*');
}

export function UxUserBirthdayCmp({
  birthday,
  isLunar,
  hide,
  style,
}: {
  birthday?: number | null;
  isLunar?: number | boolean;
  hide?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={style}>{birthdayLine(birthday, isLunar, hide)}</Text>;
}

export function FmtBirthday({
  b,
  isLunar,
  style,
}: {
  b: number;
  isLunar?: number | boolean;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={style}>{isLunar ? lunarFormat(b) : birthFormat(b)}</Text>;
}
