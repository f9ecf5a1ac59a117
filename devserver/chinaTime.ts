// The server's clock texts ("2000-06-06 12:30:00") are China Standard Time (UTC+8, no daylight
// saving) wherever the stand-in runs, so they are read and written without the host's zone.
import { FMT_TEXT } from './routes/fixtures';

const CHINA_OFFSET_MS = 8 * 3600 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The moment that a clock text names in China time, or undefined for text that is no date. */
export function msOfChinaText(text: string): number | undefined {
  const m = FMT_TEXT.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  const ms = Date.UTC(y, mo - 1, d, h, mi, s) - CHINA_OFFSET_MS;
  // Date.UTC rolls over out-of-range fields (month 13, 25 o'clock); such a text is no date.
  return chinaTextOfMs(ms) === text ? ms : undefined;
}

/** A moment as a clock text in China time. */
export function chinaTextOfMs(ms: number): string {
  const t = new Date(ms + CHINA_OFFSET_MS);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

/**
 * The day it is in China at `ms`, as a Date at that day's local midnight, so the fixtures
 * can count days with the ordinary local fields.
 */
export function chinaToday(ms = Date.now()): Date {
  const t = new Date(ms + CHINA_OFFSET_MS);
  return new Date(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate());
}
