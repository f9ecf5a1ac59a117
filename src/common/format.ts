// Date texts and small formatters. Everything here reads the device's local clock fields, the
// same fields that the calendar engine's `fromDate` reads, so no engine value is needed. Birth
// moments are read on China's clock instead (`birthFormat`).
import type { ClockFields } from './chinaClock';

/** What `dateFormat` reads: a date-time, a date text, or a timestamp in milliseconds. */
export type DateInput = Date | string | number;

const DATE_TEXT = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

// Date texts are read field by field, because how a JS engine parses "2024/01/05" on its own
// differs between engines.
function readText(text: string): Date {
  const slashed = text.replace(/-/g, '/').trim();
  const m = DATE_TEXT.exec(slashed);
  if (!m) return new Date(slashed);
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(y), Number(mo) - 1, Number(d));
  date.setHours(Number(h), Number(mi), Number(s), 0);
  return date;
}

function readDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return readText(value);
  // Every moment the app holds is in milliseconds; no reply gives one in seconds. (Births from
  // 1969-12-20 to 1970-04-26 have ten digits, so a digit count cannot tell the two apart.)
  if (typeof value === 'number') return new Date(value);
  return null;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

const DEFAULT_DATE_FORMAT = 'YYYY年mm月dd日HH时';

/**
 * The fields written into the format: the first run of each of Y, m, d, H, M and S is replaced
 * by the year, month, day, hour, minute and second, a run of two or more letters padding with
 * zeros to the run's length (a longer text is never cut).
 */
export function fieldsFormat(f: ClockFields, format = DEFAULT_DATE_FORMAT): string {
  const fields: [string, number][] = [
    ['Y', f.year],
    ['m', f.month],
    ['d', f.day],
    ['H', f.hour],
    ['M', f.minute],
    ['S', f.second],
  ];
  let out = format;
  for (const [letter, n] of fields) {
    out = out.replace(new RegExp(`${letter}+`), (run) =>
      run.length === 1 ? String(n) : String(n).padStart(run.length, '0'),
    );
  }
  return out;
}

/** The value's local fields written into the format (see `fieldsFormat`). */
export function dateFormat(value: unknown, format = DEFAULT_DATE_FORMAT): string {
  const date = readDate(value);
  if (!date || Number.isNaN(date.getTime())) return '';
  return fieldsFormat(
    {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    },
    format,
  );
}

/** The local date and time as "YYYY-MM-DD HH:MM:SS", the text of Solar's toYmdHms. */
export function ymdHms(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const ymd = `${y}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  return `${ymd} ${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

/** "2024-03-05" becomes "03.05". */
export function trimYear(text: string): string {
  return text.slice(5).replace('-', '.');
}

export interface Ymd {
  y: number;
  m: number;
  d: number;
}

export function desDate(date: Date): Ymd {
  return { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() };
}

const WEEK = '日一二三四五六';

/** "星期" and today's weekday character, Sunday 日. */
export function CNWeek(now: Date = new Date()): string {
  return `星期${WEEK[now.getDay()]}`;
}

/** Minutes and seconds as "MM:SS"; hours are dropped and fractions cut off. */
export function formatSecond(seconds: number): string {
  return `${pad2(Math.floor(seconds / 60) % 60)}:${pad2(Math.floor(seconds % 60))}`;
}

/** "01:00-02:59" gives ["01", "02"]. */
export function extractArr(text: string): string[] {
  return text.split('-').map((part) => part.split(':')[0]);
}

/** The whole numbers from first to last inclusive; empty when first > last. */
export function range(first: number, last: number): number[] {
  const out: number[] = [];
  for (let i = first; i <= last; i += 1) out.push(i);
  return out;
}

const LUNAR_DAYS = [
  ...['初一', '初二', '初三', '初四', '初五', '初六', '初七', '初八', '初九', '初十'],
  ...['十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十'],
  ...['廿一', '廿二', '廿三', '廿四', '廿五', '廿六', '廿七', '廿八', '廿九', '三十'],
];

/** The day labels of a day wheel: the thirty lunar day names, or 1日 to days日. */
export function swtichCols(lunar: boolean, days: number): string[] {
  return lunar ? [...LUNAR_DAYS] : range(1, days).map((d) => `${d}日`);
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A size with three significant digits and its unit: 1536 gives "1.50 KB". */
export function bytesToSize(bytes: number): string {
  if (bytes === 0) return '0 B';
  const k = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))));
  return `${(bytes / 1024 ** k).toPrecision(3)} ${UNITS[k]}`;
}

export interface NameScore {
  name: string;
  score: string;
}

/**
 * Splits names of the form "张三 (95)" into the name and the score text, on deep copies.
 * A name without a blank keeps all but its last character, which becomes the score.
 */
export function parseNameScore<T extends { name: string }>(list: T[]): (T & NameScore)[] {
  if (list.length === 0) return list as (T & NameScore)[];
  return list.map((entry) => {
    const copy = JSON.parse(JSON.stringify(entry)) as T & NameScore;
    const text = copy.name.replace(/[()]/g, '');
    const blank = text.indexOf(' ');
    copy.name = text.slice(0, blank).trim();
    copy.score = text.slice(blank).trim();
    return copy;
  });
}

/** The first three characters and "..." when the text is longer than max. */
export function formatName(max: number, text: string): string {
  return text.length > max ? `${text.slice(0, 3)}...` : text;
}

/** The scroll handler's test: the visible end has come within 50 of the content's end. */
export interface ScrollEndEvent {
  nativeEvent: {
    contentOffset: { y: number };
    layoutMeasurement: { height: number };
    contentSize: { height: number };
  };
}

export function onScrollEnd(event: ScrollEndEvent, callback: () => void): void {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 50) callback();
}
