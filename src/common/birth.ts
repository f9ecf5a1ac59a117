// Texts and charts of a birth moment. A birth moment is a millisecond timestamp whose fields on
// China's clock are a lunar date when the owning record says isLunar 1, and Gregorian otherwise.
// They are the fields the user picked, on a phone in any zone.
import { Lunar, Solar, type EightChar } from '../engine';

import { birthFormat, chinaFields, type ClockFields } from './chinaClock';
import { TF } from './enums';

/** The lunar moment of a birth and its eight characters. */
export interface BirthEight {
  l: Lunar;
  eight: EightChar;
}

// The fields of a birth moment taken as a lunar date and hour; lunar months from the
// birth-moment picker are never leap months.
function lunarOf(birthday: number, minute: number, second: number): Lunar {
  const d = chinaFields(birthday);
  return Lunar.fromYmdHms(d.year, d.month, d.day, d.hour, minute, second);
}

const solarOf = (d: ClockFields): Solar =>
  Solar.fromYmdHms(d.year, d.month, d.day, d.hour, d.minute, d.second);

/**
 * The lunar text of a birth moment, e.g. 1990年冬月初八子时. A number is a lunar birth moment; a
 * date-time is Gregorian and is converted. A lunar day that does not exist throws the engine's
 * message.
 */
export function lunarFormat(moment: number | Date): string {
  const l = typeof moment === 'number' ? lunarOf(moment, 6, 6) : Lunar.fromDate(moment);
  return `${l.getYear()}年${l.getMonthInChinese()}月${l.getDayInChinese()}${l.getTimeZhi()}时`;
}

export function getEight(birthday: number, isLunar: number): BirthEight {
  const l =
    isLunar === TF.YES ? lunarOf(birthday, 30, 30) : solarOf(chinaFields(birthday)).getLunar();
  return { l, eight: l.getEightChar() };
}

/**
 * The birth moment's fields as "YYYY-MM-DD HH:MM:SS", whatever isLunar says: the server reads
 * the fields by the record's own isLunar.
 */
export function getUserYmdHms(birthday: number, _isLunar?: number): string {
  return birthFormat(birthday, 'YYYY-mm-dd HH:MM:SS');
}

/**
 * The day stem (or with `branch` the day branch) of the user's birth. The moment is read as
 * getEight reads it, so a lunar birthday gives the stem of that lunar day.
 */
export function getUserRiGan(user: { birthday: number; isLunar: number }, branch = false): string {
  const { l } = getEight(user.birthday, user.isLunar);
  return branch ? l.getDayZhi() : l.getDayGan();
}
