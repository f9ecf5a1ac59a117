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
  return { date: body.date as string, gender: body.gender, isLunar: body.isLunar, year: +match[1] };
}

export const isEnvelope = (value: unknown): value is Envelope =>
  typeof value === 'object' && value !== null && 'code' in value;

export const record = (json: unknown): Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : {};

/** A page of a list, in the paging form the server uses. */
export function pageOf<T>(all: T[], pageNum: unknown, pageSize: unknown) {
  const size = Math.max(1, Number(pageSize) || 10);
  const current = Math.max(1, Number(pageNum) || 1);
  const records = all.slice((current - 1) * size, current * size);
  return { records, total: all.length, size, current, pages: Math.ceil(all.length / size) };
}
