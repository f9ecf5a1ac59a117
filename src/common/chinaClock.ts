// The clock of a phone in China, the Asia/Shanghai zone with its summer times (1919, 1940-1949,
// 1986-1991) and, before 1901, local mean time (+08:05:43). Birth moments are read and written
// on this clock on every phone: the server reads a birth text as China's clock shows it, so a
// phone in another zone that wrote its own clock would move the birthday at every save.
import { fieldsFormat } from './format';

/** The clock fields of a moment: month 1 to 12, hour 0 to 23. */
export interface ClockFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

// One formatter for all calls: building one is far slower than using it.
let formatter: Intl.DateTimeFormat | undefined;
const china = (): Intl.DateTimeFormat =>
  (formatter ??= new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hour12: false,
  }));

/** The fields that China's clock shows at the moment `ms`. */
export function chinaFields(ms: number): ClockFields {
  const f: Record<string, number> = {};
  for (const part of china().formatToParts(ms)) f[part.type] = Number(part.value);
  return {
    year: f.year,
    month: f.month,
    day: f.day,
    // Some engines write midnight as 24 without a twelve-hour clock.
    hour: f.hour % 24,
    minute: f.minute,
    second: f.second,
  };
}

const asUtc = (f: ClockFields): number =>
  Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second);

/**
 * The moment at which China's clock shows these fields. Fields past their range roll over as
 * Date's do. A time skipped when summer time began is taken an hour later, as a phone's own
 * clock takes it; a time shown twice when it ended is the later of the two.
 */
export function chinaMoment(fields: ClockFields): number {
  const wanted = asUtc(fields);
  let ms = wanted - 8 * 3_600_000;
  // The offset at the first guess is at most an hour off; a second pass settles a guess that
  // fell across a change of offset.
  for (let pass = 0; pass < 2; pass++) ms += wanted - asUtc(chinaFields(ms));
  return ms;
}

/** A birth moment's fields written into a `dateFormat` format; no number gives the empty text. */
export function birthFormat(birthday: number | undefined, format?: string): string {
  return Number.isFinite(birthday) ? fieldsFormat(chinaFields(birthday as number), format) : '';
}
