// The person a reading is about, as the calendar engine sees them: the birth moment that the
// request's date text names (its fields read as a lunar date when isLunar is 1), its eight
// characters, and the day the reading is made for.
import { Lunar, Solar, type EightChar } from '../../src/engine';
import { fail, type Envelope } from '../envelope';
import { birthOf, isEnvelope } from '../routes/fixtures';

export interface Person {
  /** The birth moment as the engine's lunar value. */
  lunar: Lunar;
  eight: EightChar;
  /** 1 man, 0 woman. */
  gender: number;
}

/**
 * The birth moment of a date text's fields. A lunar date that its year does not have (a 30th
 * of a short month) is the caller's mistake, told as such rather than thrown.
 */
function birthLunar(fields: number[], isLunar: number): Lunar | undefined {
  const [y, mo, d, h, mi, s] = fields;
  if (isLunar !== 1) {
    const day = new Date(Date.UTC(y, mo - 1, d));
    if (day.getUTCMonth() !== mo - 1 || h > 23 || mi > 59 || s > 59) return undefined;
    return Solar.fromYmdHms(y, mo, d, h, mi, s).getLunar();
  }
  try {
    return Lunar.fromYmdHms(y, mo, d, h, mi, s);
  } catch {
    return undefined;
  }
}

/** The person of a request body with `date`, `gender` and `isLunar`, or what is wrong with it. */
export function personOf(json: unknown): Person | Envelope {
  const birth = birthOf(json);
  if (isEnvelope(birth)) return birth;
  const fields = birth.date.split(/[- :]/).map(Number);
  const lunar = birthLunar(fields, birth.isLunar);
  if (!lunar) return fail('1104', birth.isLunar === 1 ? '农历日期不存在' : '出生日期不存在');
  return { lunar, eight: lunar.getEightChar(), gender: birth.gender };
}

/** The lunar value of a day at noon, the moment a day's readings are taken at. */
export function dayLunar(day: Date): Lunar {
  return Solar.fromYmdHms(
    day.getFullYear(),
    day.getMonth() + 1,
    day.getDate(),
    12,
    0,
    0,
  ).getLunar();
}

/** A Date at local midnight of a "YYYY-MM-DD..." text, or undefined for text that is no date. */
export function dayOfText(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!m) return undefined;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return day.getDate() === Number(m[3]) ? day : undefined;
}
