// The server's clock texts ("2000-06-06 12:30:00") are what a phone in China shows: the
// Asia/Shanghai zone with its summer times, wherever the stand-in runs, so they are read and
// written without the host's zone. The server is not the app: it keeps its own reading of the
// zone rather than the app's, and a test holds the two to the same answers.
import { FMT_TEXT, isServedDay } from './routes/fixtures';

interface ClockFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const CHINA = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hour12: false,
});

function fieldsAt(ms: number): ClockFields {
  const f: Record<string, number> = {};
  for (const part of CHINA.formatToParts(ms)) f[part.type] = Number(part.value);
  // Midnight may be written as 24 without a twelve-hour clock.
  return { ...(f as unknown as ClockFields), hour: f.hour % 24 };
}

// Set apart from Date.UTC, which reads the years 0 to 99 as 1900 to 1999.
function asUtc(f: ClockFields): number {
  const t = new Date(0);
  t.setUTCFullYear(f.year, f.month - 1, f.day);
  return t.setUTCHours(f.hour, f.minute, f.second);
}

/**
 * The moment that a clock text names in China, or undefined for text that is no date. A time
 * that China's clock skipped when summer time began is read an hour later, as a phone reads it;
 * a time shown twice when it ended is the later of the two.
 */
export function msOfChinaText(text: string): number | undefined {
  const m = FMT_TEXT.exec(text);
  if (!m) return undefined;
  const [, year, month, day, hour, minute, second] = m.map(Number);
  const fields = { year, month, day, hour, minute, second };
  if (!isServedDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  const wanted = asUtc(fields);
  let ms = wanted - 8 * 3_600_000;
  // The offset at the first guess is at most an hour off; a second pass settles a guess that
  // fell across a change of offset.
  for (let pass = 0; pass < 2; pass++) ms += wanted - asUtc(fieldsAt(ms));
  return ms;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** A moment as a clock text in China. */
export function chinaTextOfMs(ms: number): string {
  const f = fieldsAt(ms);
  return `${pad(f.year, 4)}-${pad(f.month)}-${pad(f.day)} ${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}`;
}

/**
 * The day it is in China at `ms`, as a Date at that day's local midnight, so the fixtures
 * can count days with the ordinary local fields.
 */
export function chinaToday(ms = Date.now()): Date {
  const t = fieldsAt(ms);
  return new Date(t.year, t.month - 1, t.day);
}
