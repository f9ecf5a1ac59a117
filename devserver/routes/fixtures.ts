// Small helpers for the stand-in's plausible replies: stable picks from a request's own text,
// so that the same request always gets the same answer, and the reading of birth fields.
import { fail, type Envelope } from '../envelope';

/** A stable non-negative number from a text (FNV-1a). */
export function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export function pick<T>(list: readonly T[], seed: string): T {
  return list[hashOf(seed) % list.length];
}

/**
 * A JSON value read as a text only when it is one or a number: a value of any other type is
 * no field of the form, and turning an object into text would run whatever it names.
 */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** A whole number sent as a number or as its digits, or undefined. */
export function wholeOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*-?\d{1,16}\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The years the readings are made for: those of the calendar engine. */
export const FIRST_YEAR = 1;
export const LAST_YEAR = 9999;

/** Whether the fields name a Gregorian day of the served years. */
export function isServedDay(y: number, m: number, d: number): boolean {
  if (![y, m, d].every(Number.isSafeInteger) || y < FIRST_YEAR || y > LAST_YEAR) return false;
  // Set apart from the constructor, which reads the years 0 to 99 as 1900 to 1999.
  const day = new Date(0);
  day.setUTCFullYear(y, m - 1, d);
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

export const FMT_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

export interface BirthBody {
  date: string;
  gender: number;
  isLunar: number;
  year: number;
}

/** Reads the birth fields that most readings need, or says what is wrong with them. */
export function birthOf(json: unknown): BirthBody | Envelope {
  const body = (json ?? {}) as Record<string, unknown>;
  const match = typeof body.date === 'string' ? FMT_TEXT.exec(body.date) : null;
  if (!match) return fail('1101', '出生日期格式不正确');
  if (body.gender !== 0 && body.gender !== 1) return fail('1102', '请选择性别');
  if (body.isLunar !== 0 && body.isLunar !== 1) return fail('1103', '请选择历法');
  const year = Number(match[1]);
  if (year < FIRST_YEAR || year > LAST_YEAR) return fail('1105', '出生日期超出可测算的年份');
  return { date: body.date as string, gender: body.gender, isLunar: body.isLunar, year };
}

export const isEnvelope = (value: unknown): value is Envelope =>
  typeof value === 'object' && value !== null && 'code' in value;

export const record = (json: unknown): Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : {};

/** A page of a list, in the paging form the server uses. */
export function pageOf<T>(all: T[], pageNum: unknown, pageSize: unknown) {
  const size = Math.max(1, wholeOf(pageSize) || 10);
  const current = Math.max(1, wholeOf(pageNum) || 1);
  const records = all.slice((current - 1) * size, current * size);
  return { records, total: all.length, size, current, pages: Math.ceil(all.length / size) };
}
