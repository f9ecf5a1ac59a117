// Texts and charts of a birth moment. A birth moment is a millisecond timestamp whose local
// fields are a lunar date when the owning record says isLunar 1, and Gregorian otherwise.
import { Lunar, Solar, type EightChar } from '../engine';

import { TF } from './enums';
import { ymdHms } from './format';

/** The lunar moment of a birth and its eight characters. */
export interface BirthEight {
  l: Lunar;
  eight: EightChar;
}

// The local fields of a timestamp taken as a lunar date and hour; lunar months from the
// birth-moment picker are never leap months.
function lunarOf(birthday: number, minute: number, second: number): Lunar {
  const d = new Date(birthday);
  return Lunar.fromYmdHms(
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    minute,
    second,
  );
}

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
    isLunar === TF.YES ? lunarOf(birthday, 30, 30) : Solar.fromDate(new Date(birthday)).getLunar();
  return { l, eight: l.getEightChar() };
}

/**
 * The birth moment's local fields as "YYYY-MM-DD HH:MM:SS", whatever isLunar says: the server
 * reads the fields by the record's own isLunar.
 */
export function getUserYmdHms(birthday: number, _isLunar?: number): string {
  return ymdHms(new Date(birthday));
}

/**
 * The day stem (or with `branch` the day branch) of the user's birth. The moment is read as
 * getEight reads it, so a lunar birthday gives the stem of that lunar day.
 */
export function getUserRiGan(user: { birthday: number; isLunar: number }, branch = false): string {
  const { l } = getEight(user.birthday, user.isLunar);
  return branch ? l.getDayZhi() : l.getDayGan();
}
