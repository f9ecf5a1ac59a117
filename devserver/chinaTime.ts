// The server's clock texts ("2000-06-06 12:30:00") are what a phone in China shows: the
// Asia/Shanghai zone with its summer times, wherever the stand-in runs, so they are read and
// written without the host's zone.
import { chinaFields, chinaMoment, type ClockFields } from '../src/common/chinaClock';
import { fieldsFormat } from '../src/common/format';

import { FMT_TEXT } from './routes/fixtures';

// Date.UTC rolls over out-of-range fields (month 13, 25 o'clock); such a text is no date.
function inRange(f: ClockFields): boolean {
  const t = new Date(Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second));
  return (
    t.getUTCFullYear() === f.year &&
    t.getUTCMonth() === f.month - 1 &&
    t.getUTCDate() === f.day &&
    t.getUTCHours() === f.hour &&
    t.getUTCMinutes() === f.minute &&
    t.getUTCSeconds() === f.second
  );
}

/**
 * The moment that a clock text names in China, or undefined for text that is no date. A time
 * that China's clock skipped when summer time began is read an hour later, as a phone reads it.
 */
export function msOfChinaText(text: string): number | undefined {
  const m = FMT_TEXT.exec(text);
  if (!m) return undefined;
  const [, year, month, day, hour, minute, second] = m.map(Number);
  const fields = { year, month, day, hour, minute, second };
  return inRange(fields) ? chinaMoment(fields) : undefined;
}

/** A moment as a clock text in China. */
export function chinaTextOfMs(ms: number): string {
  return fieldsFormat(chinaFields(ms), 'YYYY-mm-dd HH:MM:SS');
}

/**
 * The day it is in China at `ms`, as a Date at that day's local midnight, so the fixtures
 * can count days with the ordinary local fields.
 */
export function chinaToday(ms = Date.now()): Date {
  const t = chinaFields(ms);
  return new Date(t.year, t.month - 1, t.day);
}
