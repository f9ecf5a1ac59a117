import { Dictionary } from './Dictionary';
import { EightChar } from './EightChar';
import { FieldCheck } from './FieldCheck';
import { Foto } from './Foto';
import { Fu } from './Fu';
import { JieQi } from './JieQi';
import { LunarTime } from './LunarTime';
import { LunarUtil } from './LunarUtil';
import { LunarYear } from './LunarYear';
import { Mansion } from './Mansion';
import { NineStar } from './NineStar';
import { ShuJiu } from './ShuJiu';
import { Solar } from './Solar';
import { SolarUtil } from './SolarUtil';
import { StemPositions } from './StemPositions';
import { Tao } from './Tao';
import { Frozen } from './Frozen';

const mod = (a: number, n: number): number => ((a % n) + n) % n;
const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The Latin keys of a term table stand for the terms of the neighbouring years. */
const LATIN_JIE_QI: Readonly<Record<string, string>> = {
  DONG_ZHI: '冬至',
  DA_HAN: '大寒',
  XIAO_HAN: '小寒',
  LI_CHUN: '立春',
  DA_XUE: '大雪',
  YU_SHUI: '雨水',
  JING_ZHE: '惊蛰',
};

/** The day as the date texts name it: the stored 5th to 21st of October 1582 are the 15th to 31st. */
function displayDay(year: number, month: number, day: number): number {
  return year === 1582 && month === 10 && day >= 5 ? day + 10 : day;
}

/**
 * The whole Julian day of a date's noon: the Julian calendar before 1582-10-15, the Gregorian
 * calendar from that day on, as `getJulianDay` of `Solar` computes it.
 */
function noonJulianDay(year: number, month: number, day: number): number {
  let y = year;
  let m = month;
  const gregorian = y * 372 + m * 31 + day >= 588829;
  if (m <= 2) {
    m += 12;
    y--;
  }
  let b = 0;
  if (gregorian) {
    const c = Math.floor(y / 100);
    b = 2 - c + Math.floor(c / 4);
  }
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - 1524;
}

/** Whether the clock fields are the usual ones, for which the double-hour is plain arithmetic. */
function isPlainClock(hour: number, minute: number): boolean {
  return (
    Number.isInteger(hour) &&
    Number.isInteger(minute) &&
    hour >= 0 &&
    hour < 24 &&
    minute >= 0 &&
    minute < 60
  );
}

/**
 * A moment of the Chinese lunisolar calendar together with the Gregorian moment it falls on.
 * Construction fixes the date and every pillar; the solar-term table is built from the cached
 * year layout when it is first asked for.
 */
export class Lunar {
  /** The 24 term names from the winter solstice: principal terms at even, sectional at odd positions. */
  // prettier-ignore
  static readonly JIE_QI: readonly string[] = [
    '冬至', '小寒', '大寒', '立春', '雨水', '惊蛰', '春分', '清明', '谷雨', '立夏', '小满', '芒种',
    '夏至', '小暑', '大暑', '立秋', '处暑', '白露', '秋分', '寒露', '霜降', '立冬', '小雪', '大雪',
  ];

  /**
   * The 31 keys of a term table of year Y: the 大雪 and 冬至 of Y - 1, the terms of Y, and the
   * first terms of Y + 1. Sectional terms at even, principal terms at odd positions.
   */
  // prettier-ignore
  static readonly JIE_QI_IN_USE: readonly string[] = [
    'DA_XUE',
    '冬至', '小寒', '大寒', '立春', '雨水', '惊蛰', '春分', '清明', '谷雨', '立夏', '小满', '芒种',
    '夏至', '小暑', '大暑', '立秋', '处暑', '白露', '秋分', '寒露', '霜降', '立冬', '小雪', '大雪',
    'DONG_ZHI', 'XIAO_HAN', 'DA_HAN', 'LI_CHUN', 'YU_SHUI', 'JING_ZHE',
  ];

  private static readonly JIE_NAMES: readonly string[] = Lunar.JIE_QI_IN_USE.filter(
    (_, i) => i % 2 === 0,
  );
  private static readonly QI_NAMES: readonly string[] = Lunar.JIE_QI_IN_USE.filter(
    (_, i) => i % 2 === 1,
  );

  private readonly year: number;
  private readonly month: number;
  private readonly day: number;
  private readonly hour: number;
  private readonly minute: number;
  private readonly second: number;
  private readonly solar: Solar;
  /** The year layout whose term table this moment reads. */
  private readonly lunarYear: LunarYear;
  /** Ordering keys of the Gregorian date and of the moment, as their zero-padded texts order. */
  private readonly dayKey: number;
  private readonly timeKey: number;
  private readonly yearGanIndex: number;
  private readonly yearZhiIndex: number;
  private readonly yearGanIndexByLiChun: number;
  private readonly yearZhiIndexByLiChun: number;
  private readonly yearGanIndexExact: number;
  private readonly yearZhiIndexExact: number;
  private readonly monthGanIndex: number;
  private readonly monthZhiIndex: number;
  private readonly monthGanIndexExact: number;
  private readonly monthZhiIndexExact: number;
  /** The day changes at 00:00; the `Exact2` day is the same. */
  private readonly dayGanIndex: number;
  private readonly dayZhiIndex: number;
  /** The day changes at 23:00. */
  private readonly dayGanIndexExact: number;
  private readonly dayZhiIndexExact: number;
  private readonly timeGanIndex: number;
  private readonly timeZhiIndex: number;
  private _jieQi: Dictionary<Solar> | null = null;
  /** Built on first use: most values never have their chart read. */
  private _eightChar: EightChar | null = null;

  private constructor(
    lunarYear: number,
    lunarMonth: number,
    lunarDay: number,
    hour: number,
    minute: number,
    second: number,
    solar: Solar,
    year: LunarYear,
    noonDay: number,
  ) {
    this.year = lunarYear;
    this.month = lunarMonth;
    this.day = lunarDay;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
    this.solar = solar;
    this.lunarYear = year;

    const g = solar.getYear();
    const dayKey =
      g * 10000 + solar.getMonth() * 100 + displayDay(g, solar.getMonth(), solar.getDay());
    const timeKey =
      dayKey * 1000000 + solar.getHour() * 10000 + solar.getMinute() * 100 + solar.getSecond();
    this.dayKey = dayKey;
    this.timeKey = timeKey;
    const terms = year._getJieQiKeys();

    // Year: plain from the lunar new year, by the day and by the moment of 立春.
    const yearGan = mod(lunarYear - 4, 10);
    const yearZhi = mod(lunarYear - 4, 12);
    const liChun = Math.floor(terms[4].day / 10000) === g ? terms[4] : terms[28];
    let byDay = 0;
    let exact = 0;
    if (lunarYear === g) {
      if (dayKey < liChun.day) byDay = -1;
      if (timeKey < liChun.time) exact = -1;
    } else if (lunarYear < g) {
      if (dayKey >= liChun.day) byDay = 1;
      if (timeKey >= liChun.time) exact = 1;
    }
    this.yearGanIndex = yearGan;
    this.yearZhiIndex = yearZhi;
    this.yearGanIndexByLiChun = mod(yearGan + byDay, 10);
    this.yearZhiIndexByLiChun = mod(yearZhi + byDay, 12);
    this.yearGanIndexExact = mod(yearGan + exact, 10);
    this.yearZhiIndexExact = mod(yearZhi + exact, 12);

    // Month: months since the 寅 month, counted by the sectional terms already reached; -3 is
    // the month before the table's first 大雪.
    let m = -3;
    for (let i = 0; i < 31 && terms[i].day <= dayKey; i += 2) m++;
    let mExact = -3;
    for (let i = 0; i < 31 && terms[i].time <= timeKey; i += 2) mExact++;
    m = mod(m, 12);
    mExact = mod(mExact, 12);
    // The stem of the 寅 month follows the year stem: 甲 and 己 years begin with 丙寅.
    this.monthGanIndex = mod(((this.yearGanIndexByLiChun % 5) + 1) * 2 + m, 10);
    this.monthZhiIndex = (m + LunarUtil.BASE_MONTH_ZHI_INDEX) % 12;
    this.monthGanIndexExact = mod(((this.yearGanIndexExact % 5) + 1) * 2 + mExact, 10);
    this.monthZhiIndexExact = (mExact + LunarUtil.BASE_MONTH_ZHI_INDEX) % 12;

    // Day: 2000-01-01 (Julian day 2451545) is 戊午; from 23:00 the exact day is the next one.
    const dayGan = mod(noonDay - 11, 10);
    const dayZhi = mod(noonDay - 11, 12);
    let lateZi: boolean;
    let timeZhi: number;
    if (isPlainClock(hour, minute)) {
      lateZi = hour === 23;
      timeZhi = Math.floor((hour + 1) / 2) % 12;
    } else {
      const hm = pad2(hour) + ':' + pad2(minute);
      lateZi = hm >= '23:00' && hm <= '23:59';
      timeZhi = LunarUtil.getTimeZhiIndex(hm);
    }
    this.dayGanIndex = dayGan;
    this.dayZhiIndex = dayZhi;
    this.dayGanIndexExact = lateZi ? (dayGan + 1) % 10 : dayGan;
    this.dayZhiIndexExact = lateZi ? (dayZhi + 1) % 12 : dayZhi;

    // Hour: 甲 and 己 days begin with 甲子; the late 子 hour already takes the next day's stem.
    this.timeZhiIndex = timeZhi;
    this.timeGanIndex = ((this.dayGanIndexExact % 5) * 2 + timeZhi) % 10;
  }

  /**
   * The lunar moment at 00:00:00 of a lunar date; throws for a month or day that does not exist,
   * and a `RangeError` for a field that is no whole number or a date outside the served years.
   */
  static fromYmd(lunarYear: number, lunarMonth: number, lunarDay: number): Lunar {
    return Lunar.fromYmdHms(lunarYear, lunarMonth, lunarDay, 0, 0, 0);
  }

  /**
   * The lunar moment of a lunar date and clock; throws for a month or day that does not exist,
   * and a `RangeError` for a field that is no whole number or a date outside the served years.
   * The clock fields roll over as those of a `Solar` do.
   */
  static fromYmdHms(
    lunarYear: number,
    lunarMonth: number,
    lunarDay: number,
    hour: number,
    minute: number,
    second: number,
  ): Lunar {
    FieldCheck.lunarYear('lunarYear', lunarYear);
    FieldCheck.whole('lunarMonth', lunarMonth);
    FieldCheck.whole('lunarDay', lunarDay);
    FieldCheck.clock(hour, minute, second);
    const y = LunarYear._fromYear(lunarYear);
    const m = y.getMonth(lunarMonth);
    if (!m) throw new Error(`wrong lunar year ${lunarYear} month ${lunarMonth}`);
    if (lunarDay < 1) throw new Error('lunar day must bigger than 0');
    const days = m.getDayCount();
    if (lunarDay > days) {
      throw new Error(`only ${days} days in lunar year ${lunarYear} month ${lunarMonth}`);
    }
    const noonDay = m.getFirstJulianDay() + lunarDay - 1;
    const noon = Solar._fromJulianDay(noonDay);
    const g = noon.getYear();
    if (g < FieldCheck.MIN_YEAR || g > FieldCheck.MAX_YEAR) {
      throw new RangeError(
        `lunar date ${lunarYear}-${lunarMonth}-${lunarDay} falls in the year ${g}, outside ` +
          `${FieldCheck.MIN_YEAR} to ${FieldCheck.MAX_YEAR}`,
      );
    }
    // The real day number, so that the stored days of October 1582 are not shifted twice.
    const solar = Solar.fromYmdHms(
      noon.getYear(),
      noon.getMonth(),
      displayDay(noon.getYear(), noon.getMonth(), noon.getDay()),
      hour,
      minute,
      second,
    );
    return new Lunar(lunarYear, lunarMonth, lunarDay, hour, minute, second, solar, y, noonDay);
  }

  /** The lunar moment of a platform date-time's local fields. */
  static fromDate(date: Date): Lunar {
    return Lunar._fromSolar(Solar.fromDate(date));
  }

  /**
   * The lunar moment of a `Solar`, with the term table of its Gregorian year. A `Solar` whose
   * fields lie outside their ranges is read through its rolled-over calendar value.
   */
  static _fromSolar(given: Solar): Lunar {
    const solar = Lunar._isPlainSolar(given) ? given : Solar._fromCivil(given._getCivilTime());
    const g = solar.getYear();
    const gm = solar.getMonth();
    const gd = solar.getDay();
    // The engine's own values near the ends of the served years (term moments, first days of
    // weeks) may lie just outside them; their layouts are made all the same.
    const year = LunarYear._fromYear(g);
    const noonDay = noonJulianDay(g, gm, displayDay(g, gm, gd));
    const months = year._getMonthList();
    for (const m of months) {
      let days: number;
      if (g >= 1583) {
        days = noonDay - m.getFirstJulianDay();
      } else {
        // Before 1583 the day counts follow the civil arithmetic of the engine's dates, which
        // mixes the two calendars; stay with it rather than with the Julian days.
        const first = Solar._fromJulianDay(m.getFirstJulianDay());
        const fy = first.getYear();
        const fm = first.getMonth();
        days = SolarUtil.getDaysBetween(
          fy,
          fm,
          displayDay(fy, fm, first.getDay()),
          g,
          gm,
          displayDay(g, gm, gd),
        );
      }
      if (days < m.getDayCount()) {
        return new Lunar(
          m.getYear(),
          m.getMonth(),
          days + 1,
          solar.getHour(),
          solar.getMinute(),
          solar.getSecond(),
          solar,
          year,
          noonDay,
        );
      }
    }
    // The fifteen months always reach past the end of the Gregorian year.
    throw new Error(`no lunar month holds ${solar.toYmd()}`);
  }

  /** Whether every field of a `Solar` lies in its range, so no roll-over is needed. */
  private static _isPlainSolar(solar: Solar): boolean {
    const m = solar.getMonth();
    const d = solar.getDay();
    const h = solar.getHour();
    const mi = solar.getMinute();
    const s = solar.getSecond();
    return (
      m >= 1 &&
      m <= 12 &&
      d >= 1 &&
      d <= SolarUtil.getDaysOfMonth(solar.getYear(), m) &&
      h >= 0 &&
      h < 24 &&
      mi >= 0 &&
      mi < 60 &&
      s >= 0 &&
      s < 60
    );
  }

  /** The Latin keys of the term table turned into their Chinese names. */
  private static _convertJieQi(name: string): string {
    return LATIN_JIE_QI[name] ?? name;
  }

  /** The lunar year number: the Gregorian year in which its new year falls. */
  getYear(): number {
    return this.year;
  }

  /** 1 to 12, negative for a leap month. */
  getMonth(): number {
    return this.month;
  }

  /** The lunar day, 1 to 30. */
  getDay(): number {
    return this.day;
  }

  /** The hour of the moment, 0 to 23. */
  getHour(): number {
    return this.hour;
  }

  /** The minute, 0 to 59. */
  getMinute(): number {
    return this.minute;
  }

  /** The second, 0 to 59. */
  getSecond(): number {
    return this.second;
  }

  /** The Gregorian moment of the same instant. */
  getSolar(): Solar {
    return this.solar;
  }

  /** Weekday of the Gregorian date, 0 (Sunday) to 6. */
  getWeek(): number {
    return this.solar.getWeek();
  }

  /** The weekday in Chinese, "日" for Sunday to "六". */
  getWeekInChinese(): string {
    return SolarUtil.WEEK[this.getWeek()];
  }

  /** The same as `getYearGan`. */
  getGan(): string {
    return this.getYearGan();
  }

  /** The same as `getYearZhi`. */
  getZhi(): string {
    return this.getYearZhi();
  }

  /** Stem index 0-9 (甲 is 0) of the year pillar from the lunar new year. */
  getYearGanIndex(): number {
    return this.yearGanIndex;
  }

  /** Branch index 0-11 (子 is 0) of the year pillar from the lunar new year. */
  getYearZhiIndex(): number {
    return this.yearZhiIndex;
  }

  /** Stem of the year pillar from the lunar new year, such as "甲". */
  getYearGan(): string {
    return LunarUtil.GAN[this.yearGanIndex + 1];
  }

  /** Branch of the year pillar from the lunar new year, such as "辰". */
  getYearZhi(): string {
    return LunarUtil.ZHI[this.yearZhiIndex + 1];
  }

  /** The year pillar from the lunar new year, such as "甲辰". */
  getYearInGanZhi(): string {
    return this.getYearGan() + this.getYearZhi();
  }

  /** Stem index 0-9 (甲 is 0) of the year pillar turning on the day of 立春. */
  getYearGanIndexByLiChun(): number {
    return this.yearGanIndexByLiChun;
  }

  /** Branch index 0-11 (子 is 0) of the year pillar turning on the day of 立春. */
  getYearZhiIndexByLiChun(): number {
    return this.yearZhiIndexByLiChun;
  }

  /** Stem of the year pillar turning on the day of 立春, such as "甲". */
  getYearGanByLiChun(): string {
    return LunarUtil.GAN[this.yearGanIndexByLiChun + 1];
  }

  /** Branch of the year pillar turning on the day of 立春, such as "辰". */
  getYearZhiByLiChun(): string {
    return LunarUtil.ZHI[this.yearZhiIndexByLiChun + 1];
  }

  /** The year pillar turning on the day of 立春, such as "甲辰". */
  getYearInGanZhiByLiChun(): string {
    return this.getYearGanByLiChun() + this.getYearZhiByLiChun();
  }

  /** Stem index 0-9 (甲 is 0) of the year pillar turning at the moment of 立春. */
  getYearGanIndexExact(): number {
    return this.yearGanIndexExact;
  }

  /** Branch index 0-11 (子 is 0) of the year pillar turning at the moment of 立春. */
  getYearZhiIndexExact(): number {
    return this.yearZhiIndexExact;
  }

  /** Stem of the year pillar turning at the moment of 立春, such as "甲". */
  getYearGanExact(): string {
    return LunarUtil.GAN[this.yearGanIndexExact + 1];
  }

  /** Branch of the year pillar turning at the moment of 立春, such as "辰". */
  getYearZhiExact(): string {
    return LunarUtil.ZHI[this.yearZhiIndexExact + 1];
  }

  /** The year pillar turning at the moment of 立春, such as "甲辰". */
  getYearInGanZhiExact(): string {
    return this.getYearGanExact() + this.getYearZhiExact();
  }

  /** Stem index 0-9 (甲 is 0) of the month pillar turning on the day of each 节. */
  getMonthGanIndex(): number {
    return this.monthGanIndex;
  }

  /** Branch index 0-11 (子 is 0) of the month pillar turning on the day of each 节. */
  getMonthZhiIndex(): number {
    return this.monthZhiIndex;
  }

  /** Stem of the month pillar turning on the day of each 节, such as "甲". */
  getMonthGan(): string {
    return LunarUtil.GAN[this.monthGanIndex + 1];
  }

  /** Branch of the month pillar turning on the day of each 节, such as "辰". */
  getMonthZhi(): string {
    return LunarUtil.ZHI[this.monthZhiIndex + 1];
  }

  /** The month pillar turning on the day of each 节, such as "甲辰". */
  getMonthInGanZhi(): string {
    return this.getMonthGan() + this.getMonthZhi();
  }

  /** Stem index 0-9 (甲 is 0) of the month pillar turning at the moment of each 节. */
  getMonthGanIndexExact(): number {
    return this.monthGanIndexExact;
  }

  /** Branch index 0-11 (子 is 0) of the month pillar turning at the moment of each 节. */
  getMonthZhiIndexExact(): number {
    return this.monthZhiIndexExact;
  }

  /** Stem of the month pillar turning at the moment of each 节, such as "甲". */
  getMonthGanExact(): string {
    return LunarUtil.GAN[this.monthGanIndexExact + 1];
  }

  /** Branch of the month pillar turning at the moment of each 节, such as "辰". */
  getMonthZhiExact(): string {
    return LunarUtil.ZHI[this.monthZhiIndexExact + 1];
  }

  /** The month pillar turning at the moment of each 节, such as "甲辰". */
  getMonthInGanZhiExact(): string {
    return this.getMonthGanExact() + this.getMonthZhiExact();
  }

  /** Stem index 0-9 (甲 is 0) of the day pillar turning at 00:00. */
  getDayGanIndex(): number {
    return this.dayGanIndex;
  }

  /** Branch index 0-11 (子 is 0) of the day pillar turning at 00:00. */
  getDayZhiIndex(): number {
    return this.dayZhiIndex;
  }

  /** Stem of the day pillar turning at 00:00, such as "甲". */
  getDayGan(): string {
    return LunarUtil.GAN[this.dayGanIndex + 1];
  }

  /** Branch of the day pillar turning at 00:00, such as "辰". */
  getDayZhi(): string {
    return LunarUtil.ZHI[this.dayZhiIndex + 1];
  }

  /** The day pillar turning at 00:00, such as "甲辰". */
  getDayInGanZhi(): string {
    return this.getDayGan() + this.getDayZhi();
  }

  /** Stem index 0-9 (甲 is 0) of the day pillar turning at 23:00. */
  getDayGanIndexExact(): number {
    return this.dayGanIndexExact;
  }

  /** Branch index 0-11 (子 is 0) of the day pillar turning at 23:00. */
  getDayZhiIndexExact(): number {
    return this.dayZhiIndexExact;
  }

  /** Stem of the day pillar turning at 23:00, such as "甲". */
  getDayGanExact(): string {
    return LunarUtil.GAN[this.dayGanIndexExact + 1];
  }

  /** Branch of the day pillar turning at 23:00, such as "辰". */
  getDayZhiExact(): string {
    return LunarUtil.ZHI[this.dayZhiIndexExact + 1];
  }

  /** The day pillar turning at 23:00, such as "甲辰". */
  getDayInGanZhiExact(): string {
    return this.getDayGanExact() + this.getDayZhiExact();
  }

  /** Stem index 0-9 (甲 is 0) of the day pillar turning at 00:00, as the default chart reads it. */
  getDayGanIndexExact2(): number {
    return this.dayGanIndex;
  }

  /**
   * Branch index 0-11 (子 is 0) of the day pillar turning at 00:00, as the default chart reads it.
   */
  getDayZhiIndexExact2(): number {
    return this.dayZhiIndex;
  }

  /** Stem of the day pillar turning at 00:00, as the default chart reads it, such as "甲". */
  getDayGanExact2(): string {
    return LunarUtil.GAN[this.dayGanIndex + 1];
  }

  /** Branch of the day pillar turning at 00:00, as the default chart reads it, such as "辰". */
  getDayZhiExact2(): string {
    return LunarUtil.ZHI[this.dayZhiIndex + 1];
  }

  /** The day pillar turning at 00:00, as the default chart reads it, such as "甲辰". */
  getDayInGanZhiExact2(): string {
    return this.getDayGanExact2() + this.getDayZhiExact2();
  }

  /** Stem index 0-9 (甲 is 0) of the hour pillar of the double-hour. */
  getTimeGanIndex(): number {
    return this.timeGanIndex;
  }

  /** Branch index 0-11 (子 is 0) of the hour pillar of the double-hour. */
  getTimeZhiIndex(): number {
    return this.timeZhiIndex;
  }

  /** Stem of the hour pillar of the double-hour, such as "甲". */
  getTimeGan(): string {
    return LunarUtil.GAN[this.timeGanIndex + 1];
  }

  /** Branch of the hour pillar of the double-hour, such as "辰". */
  getTimeZhi(): string {
    return LunarUtil.ZHI[this.timeZhiIndex + 1];
  }

  /** The hour pillar of the double-hour, such as "甲辰". */
  getTimeInGanZhi(): string {
    return this.getTimeGan() + this.getTimeZhi();
  }

  /** Each decimal digit of the lunar year as a numeral: 1900 is 一九〇〇. */
  getYearInChinese(): string {
    let s = '';
    for (const c of String(this.year)) {
      const d = c.charCodeAt(0) - 48;
      s += d >= 0 && d <= 9 ? LunarUtil.NUMBER[d] : c;
    }
    return s;
  }

  /** The month word, "闰" first for a leap month, as "正" or "闰二". */
  getMonthInChinese(): string {
    return (this.month < 0 ? '闰' : '') + LunarUtil.MONTH[Math.abs(this.month)];
  }

  /** The day name, as "初一" or "廿九". */
  getDayInChinese(): string {
    return LunarUtil.DAY[this.day];
  }

  /** Year, month and day in Chinese, as "二〇二四年正月初一". */
  toString(): string {
    return `${this.getYearInChinese()}年${this.getMonthInChinese()}月${this.getDayInChinese()}`;
  }

  /** The moment that many days later (earlier when negative), at the same clock time. */
  next(days: number): Lunar {
    return Lunar._fromSolar(this.solar.next(days));
  }

  /** The term table: the 31 keys of `JIE_QI_IN_USE` to each term's moment. Read only. */
  getJieQiTable(): Dictionary<Solar> {
    if (!this._jieQi) {
      const solars = this.lunarYear._getJieQiSolars();
      this._jieQi = new Dictionary<Solar>(
        Lunar.JIE_QI_IN_USE.map((key, i): [string, Solar] => [key, solars[i]]),
      ).freeze();
    }
    return this._jieQi;
  }

  /** The 31 keys of the term table in order, the Latin ones unconverted. */
  getJieQiList(): readonly string[] {
    return Lunar.JIE_QI_IN_USE;
  }

  /** The moment of a key of the term table, or null for any other text. */
  getJieQiSolar(key: string): Solar | null {
    return this.getJieQiTable().get(key) ?? null;
  }

  /** First table position from `start` on, in steps of `step`, whose term falls on this date. */
  private _termOnDate(start: number, step: number): number {
    const terms = this.lunarYear._getJieQiKeys();
    for (let i = start; i < 31; i += step) {
      if (terms[i].day === this.dayKey) return i;
    }
    return -1;
  }

  private _termName(start: number, step: number): string {
    const i = this._termOnDate(start, step);
    return i < 0 ? '' : Lunar._convertJieQi(Lunar.JIE_QI_IN_USE[i]);
  }

  private _currentTerm(start: number, step: number): JieQi | null {
    const i = this._termOnDate(start, step);
    if (i < 0) return null;
    return new JieQi(
      Lunar._convertJieQi(Lunar.JIE_QI_IN_USE[i]),
      this.lunarYear._getJieQiSolars()[i],
    );
  }

  /** Name of the term that falls on this Gregorian date, or the empty text. */
  getJieQi(): string {
    return this._termName(0, 1);
  }

  /** Name of the sectional term that falls on this date, or the empty text. */
  getJie(): string {
    return this._termName(0, 2);
  }

  /** Name of the principal term that falls on this date, or the empty text. */
  getQi(): string {
    return this._termName(1, 2);
  }

  /** The solar term that falls on this Gregorian date, or null. */
  getCurrentJieQi(): JieQi | null {
    return this._currentTerm(0, 1);
  }

  /** The sectional term (节) that falls on this date, or null. */
  getCurrentJie(): JieQi | null {
    return this._currentTerm(0, 2);
  }

  /** The principal term (气) that falls on this date, or null. */
  getCurrentQi(): JieQi | null {
    return this._currentTerm(1, 2);
  }

  /**
   * The nearest term at or after (forward) or at or before this date or moment, among the terms
   * whose Chinese name is in `names` (all terms when it is empty). A term exactly at the
   * reference is both the previous and the next. No term gives a `JieQi` with the empty name.
   */
  getNearJieQi(forward: boolean, names?: readonly string[] | null, byDay = false): JieQi {
    const filter = names && names.length > 0 ? new Set(names) : null;
    const terms = this.lunarYear._getJieQiKeys();
    const ref = byDay ? this.dayKey : this.timeKey;
    let found = -1;
    for (let i = 0; i < 31; i++) {
      if (filter && !filter.has(Lunar._convertJieQi(Lunar.JIE_QI_IN_USE[i]))) continue;
      const key = byDay ? terms[i].day : terms[i].time;
      if (forward) {
        if (key >= ref) {
          found = i;
          break;
        }
      } else if (key <= ref) {
        found = i;
      }
    }
    if (found < 0) return new JieQi('', null);
    return new JieQi(
      Lunar._convertJieQi(Lunar.JIE_QI_IN_USE[found]),
      this.lunarYear._getJieQiSolars()[found],
    );
  }

  /** The first term at or after this moment (by day when `byDay`, else by the exact moment). */
  getNextJieQi(byDay = false): JieQi {
    return this.getNearJieQi(true, null, byDay);
  }

  /** The last term at or before this moment (by day when `byDay`, else by the exact moment). */
  getPrevJieQi(byDay = false): JieQi {
    return this.getNearJieQi(false, null, byDay);
  }

  /** The first sectional term (节) at or after this moment. */
  getNextJie(byDay = false): JieQi {
    return this.getNearJieQi(true, Lunar.JIE_NAMES, byDay);
  }

  /** The last sectional term (节) at or before this moment. */
  getPrevJie(byDay = false): JieQi {
    return this.getNearJieQi(false, Lunar.JIE_NAMES, byDay);
  }

  /** The first principal term (气) at or after this moment. */
  getNextQi(byDay = false): JieQi {
    return this.getNearJieQi(true, Lunar.QI_NAMES, byDay);
  }

  /** The last principal term (气) at or before this moment. */
  getPrevQi(byDay = false): JieQi {
    return this.getNearJieQi(false, Lunar.QI_NAMES, byDay);
  }

  /** The birth chart of this moment, built on first use; a sect set on it stays for every reader. */
  getEightChar(): EightChar {
    if (!this._eightChar) this._eightChar = new EightChar(this);
    return this._eightChar;
  }

  /** The four pillars of the chart: year, month, day, hour. */
  getBaZi(): string[] {
    const e = this.getEightChar();
    return [e.getYear(), e.getMonth(), e.getDay(), e.getTime()];
  }

  /** The elements of the four pillars, as ["木土", …]. */
  getBaZiWuXing(): string[] {
    const e = this.getEightChar();
    return [e.getYearWuXing(), e.getMonthWuXing(), e.getDayWuXing(), e.getTimeWuXing()];
  }

  /** The nayin of the four pillars. */
  getBaZiNaYin(): string[] {
    const e = this.getEightChar();
    return [e.getYearNaYin(), e.getMonthNaYin(), e.getDayNaYin(), e.getTimeNaYin()];
  }

  /** The ten gods of the four stems seen from the day stem; the day's is "日主". */
  getBaZiShiShenGan(): string[] {
    const e = this.getEightChar();
    return [
      e.getYearShiShenGan(),
      e.getMonthShiShenGan(),
      e.getDayShiShenGan(),
      e.getTimeShiShenGan(),
    ];
  }

  /** The ten god of each pillar's main hidden stem. */
  getBaZiShiShenZhi(): string[] {
    return [
      this.getBaZiShiShenYearZhi(),
      this.getBaZiShiShenMonthZhi(),
      this.getBaZiShiShenDayZhi(),
      this.getBaZiShiShenTimeZhi(),
    ].map((gods) => gods[0] ?? '');
  }

  /** The ten gods of the year branch's hidden stems. */
  getBaZiShiShenYearZhi(): string[] {
    return this.getEightChar().getYearShiShenZhi();
  }

  /** The ten gods of the month branch's hidden stems. */
  getBaZiShiShenMonthZhi(): string[] {
    return this.getEightChar().getMonthShiShenZhi();
  }

  /** The ten gods of the day branch's hidden stems. */
  getBaZiShiShenDayZhi(): string[] {
    return this.getEightChar().getDayShiShenZhi();
  }

  /** The ten gods of the hour branch's hidden stems. */
  getBaZiShiShenTimeZhi(): string[] {
    return this.getEightChar().getTimeShiShenZhi();
  }

  /** This day in the Buddhist calendar. */
  getFoto(): Foto {
    return Foto.fromLunar(this);
  }

  /** This day in the Taoist calendar. */
  getTao(): Tao {
    return Tao.fromLunar(this);
  }

  /** Star of a year pillar; a pillar one step off the plain one belongs to the neighbouring year. */
  private _getYearNineStar(yearInGanZhi: string): NineStar {
    const index = LunarUtil.getJiaZiIndex(yearInGanZhi);
    const plain = LunarUtil.getJiaZiIndex(this.getYearInGanZhi());
    let y = this.year;
    if (index === (plain + 59) % 60) y--;
    else if (index === (plain + 1) % 60) y++;
    const yuan = Math.floor((y + 2696) / 60) % 3;
    let v = (62 + 3 * yuan - (index + 1)) % 9;
    if (v === 0) v = 9;
    return NineStar.fromIndex(v - 1);
  }

  /** Sect 1 reads the plain year, 3 the exact one, anything else the year by the day of 立春. */
  getYearNineStar(sect = 2): NineStar {
    if (sect === 1) return this._getYearNineStar(this.getYearInGanZhi());
    if (sect === 3) return this._getYearNineStar(this.getYearInGanZhiExact());
    return this._getYearNineStar(this.getYearInGanZhiByLiChun());
  }

  private _getMonthNineStar(yearZhiIndex: number, monthZhiIndex: number): NineStar {
    let s = 27 - 3 * (yearZhiIndex % 3);
    // 子 and 丑 months still belong to the year that began with the previous 寅.
    if (monthZhiIndex < LunarUtil.BASE_MONTH_ZHI_INDEX) s -= 3;
    return NineStar.fromIndex((s - monthZhiIndex) % 9);
  }

  /**
   * The month's flying star: sect 2 (default) by 立春 day, 1 by the plain year, 3 by the exact
   * moments.
   */
  getMonthNineStar(sect = 2): NineStar {
    if (sect === 1) return this._getMonthNineStar(this.getYearZhiIndex(), this.getMonthZhiIndex());
    if (sect === 3) {
      return this._getMonthNineStar(this.getYearZhiIndexExact(), this.getMonthZhiIndexExact());
    }
    return this._getMonthNineStar(this.getYearZhiIndexByLiChun(), this.getMonthZhiIndex());
  }

  /** Whole civil days from a moment's date to this moment's date. */
  private _daysFrom(solar: Solar): number {
    const s = this.solar;
    return SolarUtil.getDaysBetween(
      solar.getYear(),
      solar.getMonth(),
      solar.getDay(),
      s.getYear(),
      s.getMonth(),
      s.getDay(),
    );
  }

  /** The 甲子 day nearest to a solstice; from a 甲午 day, 30 days either way, it goes forward. */
  private static _nearestJiaZi(solstice: Solar): Solar {
    const j = LunarUtil.getJiaZiIndex(Lunar._fromSolar(solstice).getDayInGanZhi());
    return solstice._shift(j <= 29 ? -j : 60 - j);
  }

  /** Day star: rising from the 甲子 nearest the winter solstice, falling from the summer one. */
  getDayNineStar(): NineStar {
    const table = this.getJieQiTable();
    const a = Lunar._nearestJiaZi(table.get('冬至') as Solar);
    const b = Lunar._nearestJiaZi(table.get('夏至') as Solar);
    const c = Lunar._nearestJiaZi(table.get('DONG_ZHI') as Solar);
    const t = this.solar.toYmd();
    let index: number;
    if (t >= a.toYmd() && t < b.toYmd()) index = this._daysFrom(a) % 9;
    else if (t >= b.toYmd() && t < c.toYmd()) index = 8 - (this._daysFrom(b) % 9);
    else if (t >= c.toYmd()) index = this._daysFrom(c) % 9;
    else index = (8 - this._daysFrom(a)) % 9;
    return NineStar.fromIndex(index);
  }

  /** Hour star: rising between the winter and the summer solstice, by the day's branch group. */
  getTimeNineStar(): NineStar {
    const table = this.getJieQiTable();
    const t = this.solar.toYmd();
    const dongZhi = (table.get('冬至') as Solar).toYmd();
    const xiaZhi = (table.get('夏至') as Solar).toYmd();
    const nextDongZhi = (table.get('DONG_ZHI') as Solar).toYmd();
    const rising = (t >= dongZhi && t < xiaZhi) || t >= nextDongZhi;
    const group = this.getDayZhiIndex() % 3; // 0: 子午卯酉, 1: 丑辰未戌, 2: 寅巳申亥
    const start = rising ? [0, 3, 6][group] : [8, 5, 2][group];
    const h = this.getTimeZhiIndex();
    return NineStar.fromIndex(rising ? (start + h) % 9 : (start + 9 - h) % 9);
  }

  /** 数九: the nine nine-day periods from the winter solstice, or null outside the 81 days. */
  getShuJiu(): ShuJiu | null {
    const table = this.getJieQiTable();
    const t = this.solar.toYmd();
    let w = table.get('DONG_ZHI') as Solar;
    if (t < w.toYmd()) w = table.get('冬至') as Solar;
    if (t < w.toYmd()) return null;
    const d = this._daysFrom(w);
    if (d >= 81) return null;
    return new ShuJiu(LunarUtil.NUMBER[Math.floor(d / 9) + 1] + '九', (d % 9) + 1);
  }

  /** 三伏: from the third 庚 day after the summer solstice; 末伏 waits for the first 庚 after 立秋. */
  getFu(): Fu | null {
    const table = this.getJieQiTable();
    const xiaZhi = table.get('夏至') as Solar;
    const liQiu = (table.get('立秋') as Solar).toYmd();
    const g = (((6 - Lunar._fromSolar(xiaZhi).getDayGanIndex()) % 10) + 10) % 10;
    let start = xiaZhi._shift(g + 20);
    if (this.solar.toYmd() < start.toYmd()) return null;
    let d = this._daysFrom(start);
    if (d < 10) return new Fu('初伏', d + 1);
    start = start._shift(10);
    d = this._daysFrom(start);
    if (d < 10) return new Fu('中伏', d + 1);
    start = start._shift(10);
    d = this._daysFrom(start);
    if (liQiu <= start.toYmd()) return d < 10 ? new Fu('末伏', d + 1) : null;
    // 立秋 after the fifth 庚 day: 中伏 runs twenty days.
    if (d < 10) return new Fu('中伏', d + 11);
    start = start._shift(10);
    d = this._daysFrom(start);
    return d < 10 ? new Fu('末伏', d + 1) : null;
  }

  /** The pentad (物候) of the day, three to a term; a term's 16th day opens the next term's. */
  getWuHou(): string {
    const jq = this.getPrevJieQi(true);
    const d = this._daysFrom(jq.getSolar() as Solar);
    const k = Lunar.JIE_QI.indexOf(jq.getName());
    return LunarUtil.WU_HOU[(3 * k + Math.floor(d / 5)) % 72];
  }

  /** The current term and which of its three 候 the day is in. */
  getHou(): string {
    const jq = this.getPrevJieQi(true);
    const d = this._daysFrom(jq.getSolar() as Solar);
    return `${jq.getName()} ${LunarUtil.HOU[Math.floor(d / 5) % 3]}`;
  }

  // --- almanac readings -----------------------------------------------------------------------

  /** Zodiac animal of the branch of the year pillar from the lunar new year, such as "龙". */
  getYearShengXiao(): string {
    return LunarUtil.SHENGXIAO[this.yearZhiIndex + 1];
  }

  /** Zodiac animal of the branch of the year pillar turning on the day of 立春, such as "龙". */
  getYearShengXiaoByLiChun(): string {
    return LunarUtil.SHENGXIAO[this.yearZhiIndexByLiChun + 1];
  }

  /** Zodiac animal of the branch of the year pillar turning at the moment of 立春, such as "龙". */
  getYearShengXiaoExact(): string {
    return LunarUtil.SHENGXIAO[this.yearZhiIndexExact + 1];
  }

  /** Zodiac animal of the branch of the month pillar turning on the day of each 节, such as "龙". */
  getMonthShengXiao(): string {
    return LunarUtil.SHENGXIAO[this.monthZhiIndex + 1];
  }

  /**
   * Zodiac animal of the branch of the month pillar turning at the moment of each 节, such as "龙".
   */
  getMonthShengXiaoExact(): string {
    return LunarUtil.SHENGXIAO[this.monthZhiIndexExact + 1];
  }

  /** Zodiac animal of the branch of the day pillar turning at 00:00, such as "龙". */
  getDayShengXiao(): string {
    return LunarUtil.SHENGXIAO[this.dayZhiIndex + 1];
  }

  /** Zodiac animal of the branch of the hour pillar of the double-hour, such as "龙". */
  getTimeShengXiao(): string {
    return LunarUtil.SHENGXIAO[this.timeZhiIndex + 1];
  }

  /** Same as `getYearShengXiao`. */
  getShengxiao(): string {
    return this.getYearShengXiao();
  }

  /** Nayin of the plain year pillar, such as "海中金". */
  getYearNaYin(): string {
    return LunarUtil.NAYIN.get(this.getYearInGanZhi()) ?? '';
  }

  /** Nayin of the plain month pillar, such as "海中金". */
  getMonthNaYin(): string {
    return LunarUtil.NAYIN.get(this.getMonthInGanZhi()) ?? '';
  }

  /** Nayin of the plain day pillar, such as "海中金". */
  getDayNaYin(): string {
    return LunarUtil.NAYIN.get(this.getDayInGanZhi()) ?? '';
  }

  /** Nayin of the plain hour pillar, such as "海中金". */
  getTimeNaYin(): string {
    return LunarUtil.NAYIN.get(this.getTimeInGanZhi()) ?? '';
  }

  /** First pillar of the ten-day cycle of the year pillar from the lunar new year. */
  getYearXun(): string {
    return LunarUtil.getXun(this.getYearInGanZhi());
  }

  /** First pillar of the ten-day cycle of the year pillar turning on the day of 立春. */
  getYearXunByLiChun(): string {
    return LunarUtil.getXun(this.getYearInGanZhiByLiChun());
  }

  /** First pillar of the ten-day cycle of the year pillar turning at the moment of 立春. */
  getYearXunExact(): string {
    return LunarUtil.getXun(this.getYearInGanZhiExact());
  }

  /** First pillar of the ten-day cycle of the month pillar turning on the day of each 节. */
  getMonthXun(): string {
    return LunarUtil.getXun(this.getMonthInGanZhi());
  }

  /** First pillar of the ten-day cycle of the month pillar turning at the moment of each 节. */
  getMonthXunExact(): string {
    return LunarUtil.getXun(this.getMonthInGanZhiExact());
  }

  /** First pillar of the ten-day cycle of the day pillar turning at 00:00. */
  getDayXun(): string {
    return LunarUtil.getXun(this.getDayInGanZhi());
  }

  /** First pillar of the ten-day cycle of the day pillar turning at 23:00. */
  getDayXunExact(): string {
    return LunarUtil.getXun(this.getDayInGanZhiExact());
  }

  /**
   * First pillar of the ten-day cycle of the day pillar turning at 00:00, as the default chart
   * reads it.
   */
  getDayXunExact2(): string {
    return LunarUtil.getXun(this.getDayInGanZhiExact2());
  }

  /** First pillar of the ten-day cycle of the hour pillar of the double-hour. */
  getTimeXun(): string {
    return LunarUtil.getXun(this.getTimeInGanZhi());
  }

  /**
   * The two empty branches of the ten-day cycle of the year pillar from the lunar new year, such as
   * "戌亥".
   */
  getYearXunKong(): string {
    return LunarUtil.getXunKong(this.getYearInGanZhi());
  }

  /**
   * The two empty branches of the ten-day cycle of the year pillar turning on the day of 立春, such
   * as "戌亥".
   */
  getYearXunKongByLiChun(): string {
    return LunarUtil.getXunKong(this.getYearInGanZhiByLiChun());
  }

  /**
   * The two empty branches of the ten-day cycle of the year pillar turning at the moment of 立春,
   * such as "戌亥".
   */
  getYearXunKongExact(): string {
    return LunarUtil.getXunKong(this.getYearInGanZhiExact());
  }

  /**
   * The two empty branches of the ten-day cycle of the month pillar turning on the day of each 节,
   * such as "戌亥".
   */
  getMonthXunKong(): string {
    return LunarUtil.getXunKong(this.getMonthInGanZhi());
  }

  /**
   * The two empty branches of the ten-day cycle of the month pillar turning at the moment of each
   * 节, such as "戌亥".
   */
  getMonthXunKongExact(): string {
    return LunarUtil.getXunKong(this.getMonthInGanZhiExact());
  }

  /**
   * The two empty branches of the ten-day cycle of the day pillar turning at 00:00, such as "戌亥".
   */
  getDayXunKong(): string {
    return LunarUtil.getXunKong(this.getDayInGanZhi());
  }

  /**
   * The two empty branches of the ten-day cycle of the day pillar turning at 23:00, such as "戌亥".
   */
  getDayXunKongExact(): string {
    return LunarUtil.getXunKong(this.getDayInGanZhiExact());
  }

  /**
   * The two empty branches of the ten-day cycle of the day pillar turning at 00:00, as the default
   * chart reads it, such as "戌亥".
   */
  getDayXunKongExact2(): string {
    return LunarUtil.getXunKong(this.getDayInGanZhiExact2());
  }

  /**
   * The two empty branches of the ten-day cycle of the hour pillar of the double-hour, such as
   * "戌亥".
   */
  getTimeXunKong(): string {
    return LunarUtil.getXunKong(this.getTimeInGanZhi());
  }

  /** 彭祖百忌 saying of the day stem, such as "甲不开仓财物耗散". */
  getPengZuGan(): string {
    return LunarUtil.PENGZU_GAN[this.dayGanIndex + 1];
  }

  /** 彭祖百忌 saying of the day branch. */
  getPengZuZhi(): string {
    return LunarUtil.PENGZU_ZHI[this.dayZhiIndex + 1];
  }

  /** Season of the lunar month, such as "孟春"; a leap month reads its month. */
  getSeason(): string {
    return LunarUtil.SEASON[Math.abs(this.month)];
  }

  /** Moon-phase name of the lunar day, such as "朔" or "望". */
  getYueXiang(): string {
    return LunarUtil.YUE_XIANG[this.day];
  }

  /** The six-day label of the date, one of "先胜" "友引" "先负" "佛灭" "大安" "赤口". */
  getLiuYao(): string {
    return LunarUtil.LIU_YAO[(Math.abs(this.month) + this.day - 2) % 6];
  }

  /** 禄 of the day: the stem's 禄 branch, and the stems whose 禄 the day branch is. */
  getDayLu(): string {
    let lu = (LunarUtil.LU.get(this.getDayGan()) ?? '') + '命互禄';
    const byBranch = LunarUtil.LU.get(this.getDayZhi());
    if (byBranch !== undefined) lu += ' ' + byBranch + '命进禄';
    return lu;
  }

  /** Trigram of the god of joy by the day stem, such as "艮". */
  getDayPositionXi(): string {
    return StemPositions.xi(this.dayGanIndex);
  }

  /** Direction of the god of joy by the day stem, such as "东北". */
  getDayPositionXiDesc(): string {
    return StemPositions.desc(this.getDayPositionXi());
  }

  /** Trigram of the yang noble by the day stem, such as "艮". */
  getDayPositionYangGui(): string {
    return StemPositions.yangGui(this.dayGanIndex);
  }

  /** Direction of the yang noble by the day stem, such as "东北". */
  getDayPositionYangGuiDesc(): string {
    return StemPositions.desc(this.getDayPositionYangGui());
  }

  /** Trigram of the yin noble by the day stem, such as "艮". */
  getDayPositionYinGui(): string {
    return StemPositions.yinGui(this.dayGanIndex);
  }

  /** Direction of the yin noble by the day stem, such as "东北". */
  getDayPositionYinGuiDesc(): string {
    return StemPositions.desc(this.getDayPositionYinGui());
  }

  /** God of fortune of the day: `sect` 1 reads the first tradition, anything else the second. */
  getDayPositionFu(sect = 2): string {
    return StemPositions.fu(this.dayGanIndex, sect);
  }

  /** Direction of the god of fortune by the day stem, by sect (default 2). */
  getDayPositionFuDesc(sect = 2): string {
    return StemPositions.desc(this.getDayPositionFu(sect));
  }

  /** Trigram of the god of wealth by the day stem, such as "艮". */
  getDayPositionCai(): string {
    return StemPositions.cai(this.dayGanIndex);
  }

  /** Direction of the god of wealth by the day stem, such as "东北". */
  getDayPositionCaiDesc(): string {
    return StemPositions.desc(this.getDayPositionCai());
  }

  /** Trigram of the god of joy by the double-hour stem, such as "艮". */
  getTimePositionXi(): string {
    return StemPositions.xi(this.timeGanIndex);
  }

  /** Direction of the god of joy by the double-hour stem, such as "东北". */
  getTimePositionXiDesc(): string {
    return StemPositions.desc(this.getTimePositionXi());
  }

  /** Trigram of the yang noble by the double-hour stem, such as "艮". */
  getTimePositionYangGui(): string {
    return StemPositions.yangGui(this.timeGanIndex);
  }

  /** Direction of the yang noble by the double-hour stem, such as "东北". */
  getTimePositionYangGuiDesc(): string {
    return StemPositions.desc(this.getTimePositionYangGui());
  }

  /** Trigram of the yin noble by the double-hour stem, such as "艮". */
  getTimePositionYinGui(): string {
    return StemPositions.yinGui(this.timeGanIndex);
  }

  /** Direction of the yin noble by the double-hour stem, such as "东北". */
  getTimePositionYinGuiDesc(): string {
    return StemPositions.desc(this.getTimePositionYinGui());
  }

  /**
   * Trigram of the god of fortune by the double-hour stem: sect 2 (the default) or the sect 1
   * tradition.
   */
  getTimePositionFu(sect = 2): string {
    return StemPositions.fu(this.timeGanIndex, sect);
  }

  /** Direction of the god of fortune by the double-hour stem, by sect (default 2). */
  getTimePositionFuDesc(sect = 2): string {
    return StemPositions.desc(this.getTimePositionFu(sect));
  }

  /** Trigram of the god of wealth by the double-hour stem, such as "艮". */
  getTimePositionCai(): string {
    return StemPositions.cai(this.timeGanIndex);
  }

  /** Direction of the god of wealth by the double-hour stem, such as "东北". */
  getTimePositionCaiDesc(): string {
    return StemPositions.desc(this.getTimePositionCai());
  }

  /** Same as `getDayPositionXi`. */
  getPositionXi(): string {
    return this.getDayPositionXi();
  }

  /** Same as `getDayPositionXiDesc`. */
  getPositionXiDesc(): string {
    return this.getDayPositionXiDesc();
  }

  /** Same as `getDayPositionYangGui`. */
  getPositionYangGui(): string {
    return this.getDayPositionYangGui();
  }

  /** Same as `getDayPositionYangGuiDesc`. */
  getPositionYangGuiDesc(): string {
    return this.getDayPositionYangGuiDesc();
  }

  /** Same as `getDayPositionYinGui`. */
  getPositionYinGui(): string {
    return this.getDayPositionYinGui();
  }

  /** Same as `getDayPositionYinGuiDesc`. */
  getPositionYinGuiDesc(): string {
    return this.getDayPositionYinGuiDesc();
  }

  /** Same as `getDayPositionFu` (sect default 2). */
  getPositionFu(sect = 2): string {
    return this.getDayPositionFu(sect);
  }

  /** Same as `getDayPositionFuDesc` (sect default 2). */
  getPositionFuDesc(sect = 2): string {
    return this.getDayPositionFuDesc(sect);
  }

  /** Same as `getDayPositionCai`. */
  getPositionCai(): string {
    return this.getDayPositionCai();
  }

  /** Same as `getDayPositionCaiDesc`. */
  getPositionCaiDesc(): string {
    return this.getDayPositionCaiDesc();
  }

  /** Tai-sui of the year: `sect` 1 the plain year, 3 the exact year, else the year by 立春. */
  getYearPositionTaiSui(sect = 2): string {
    const zhi =
      sect === 1
        ? this.yearZhiIndex
        : sect === 3
          ? this.yearZhiIndexExact
          : this.yearZhiIndexByLiChun;
    return LunarUtil.POSITION_TAI_SUI_YEAR[zhi];
  }

  /** Direction of the year's Tai Sui, by sect (default 2). */
  getYearPositionTaiSuiDesc(sect = 2): string {
    return StemPositions.desc(this.getYearPositionTaiSui(sect));
  }

  /** Tai-sui of the month: `sect` 3 the exact month, else the plain month. */
  getMonthPositionTaiSui(sect = 2): string {
    return sect === 3
      ? Lunar._monthPositionTaiSui(this.monthZhiIndexExact, this.monthGanIndexExact)
      : Lunar._monthPositionTaiSui(this.monthZhiIndex, this.monthGanIndex);
  }

  /** Direction of the month's Tai Sui, by sect (default 2). */
  getMonthPositionTaiSuiDesc(sect = 2): string {
    return StemPositions.desc(this.getMonthPositionTaiSui(sect));
  }

  /**
   * Tai-sui of the day: `sect` 1 the plain day and plain year, 3 the plain day and exact year,
   * else the day that changes at midnight and the year by 立春.
   */
  getDayPositionTaiSui(sect = 2): string {
    if (sect === 1) return Lunar._dayPositionTaiSui(this.getDayInGanZhi(), this.yearZhiIndex);
    if (sect === 3) return Lunar._dayPositionTaiSui(this.getDayInGanZhi(), this.yearZhiIndexExact);
    return Lunar._dayPositionTaiSui(this.getDayInGanZhiExact2(), this.yearZhiIndexByLiChun);
  }

  /** Direction of the day's Tai Sui, by sect (default 2). */
  getDayPositionTaiSuiDesc(sect = 2): string {
    return StemPositions.desc(this.getDayPositionTaiSui(sect));
  }

  // The five six-day runs from a 子 day to the next 巳 day, by the stem of their 子 day.
  private static readonly TAI_SUI_DAY_RUNS: readonly (readonly [number, string])[] = [
    [0, '震'],
    [12, '离'],
    [24, '中'],
    [36, '兑'],
    [48, '坎'],
  ];

  private static _dayPositionTaiSui(dayGanZhi: string, yearZhiIndex: number): string {
    const k = LunarUtil.getJiaZiIndex(dayGanZhi);
    for (const [first, trigram] of Lunar.TAI_SUI_DAY_RUNS) {
      if (k >= first && k < first + 6) return trigram;
    }
    return LunarUtil.POSITION_TAI_SUI_YEAR[yearZhiIndex];
  }

  private static _monthPositionTaiSui(monthZhiIndex: number, monthGanIndex: number): string {
    const r = (((monthZhiIndex - LunarUtil.BASE_MONTH_ZHI_INDEX) % 12) + 12) % 12;
    switch (r % 4) {
      case 0:
        return '艮';
      case 2:
        return '坤';
      case 3:
        return '巽';
      default:
        return LunarUtil.POSITION_GAN[monthGanIndex];
    }
  }

  /** Place of the fetus god (胎神) on the day, as "占门碓 外东南". */
  getDayPositionTai(): string {
    return LunarUtil.POSITION_TAI_DAY[LunarUtil.getJiaZiIndex(this.getDayInGanZhi())];
  }

  /** Place of the fetus god in the month; a leap month has none. */
  getMonthPositionTai(): string {
    return this.month < 0 ? '' : LunarUtil.POSITION_TAI_MONTH[this.month - 1];
  }

  /** The branch that clashes with the day branch. */
  getDayChong(): string {
    return LunarUtil.CHONG.get(this.getDayZhi()) ?? '';
  }

  /** The stem that clashes with the day stem. */
  getDayChongGan(): string {
    return LunarUtil.CHONG_GAN.get(this.getDayGan()) ?? '';
  }

  /** The clash stem that the almanac prints for the day. */
  getDayChongGanTie(): string {
    return LunarUtil.CHONG_GAN_TIE.get(this.getDayGan()) ?? '';
  }

  /** Zodiac animal of the branch that clashes with the day branch. */
  getDayChongShengXiao(): string {
    return Lunar._shengXiaoOf(this.getDayChong());
  }

  /** The day's clash as printed: "(" stem and branch ")" and the animal, as "(戊午)马". */
  getDayChongDesc(): string {
    return '(' + this.getDayChongGan() + this.getDayChong() + ')' + this.getDayChongShengXiao();
  }

  /** Direction of the sha of the day: "东", "南", "西" or "北". */
  getDaySha(): string {
    return LunarUtil.SHA.get(this.getDayZhi()) ?? '';
  }

  /** The branch that clashes with the double-hour branch. */
  getTimeChong(): string {
    return LunarUtil.CHONG.get(this.getTimeZhi()) ?? '';
  }

  /** The stem that clashes with the double-hour stem. */
  getTimeChongGan(): string {
    return LunarUtil.CHONG_GAN.get(this.getTimeGan()) ?? '';
  }

  /** The clash stem that the almanac prints for the double-hour. */
  getTimeChongGanTie(): string {
    return LunarUtil.CHONG_GAN_TIE.get(this.getTimeGan()) ?? '';
  }

  /** Zodiac animal of the branch that clashes with the double-hour branch. */
  getTimeChongShengXiao(): string {
    return Lunar._shengXiaoOf(this.getTimeChong());
  }

  /** The double-hour's clash as printed: "(" stem and branch ")" and the animal, as "(戊午)马". */
  getTimeChongDesc(): string {
    return '(' + this.getTimeChongGan() + this.getTimeChong() + ')' + this.getTimeChongShengXiao();
  }

  /** Direction of the sha of the double-hour: "东", "南", "西" or "北". */
  getTimeSha(): string {
    return LunarUtil.SHA.get(this.getTimeZhi()) ?? '';
  }

  /** Same as `getDayChong`. */
  getChong(): string {
    return this.getDayChong();
  }

  /** Same as `getDayChongGan`. */
  getChongGan(): string {
    return this.getDayChongGan();
  }

  /** Same as `getDayChongGanTie`. */
  getChongGanTie(): string {
    return this.getDayChongGanTie();
  }

  /** Same as `getDayChongShengXiao`. */
  getChongShengXiao(): string {
    return this.getDayChongShengXiao();
  }

  /** Same as `getDayChongDesc`. */
  getChongDesc(): string {
    return this.getDayChongDesc();
  }

  /** Same as `getDaySha`. */
  getSha(): string {
    return this.getDaySha();
  }

  private static _shengXiaoOf(zhi: string): string {
    const at = zhi ? LunarUtil.ZHI.indexOf(zhi) : -1;
    return at > 0 ? LunarUtil.SHENGXIAO[at] : '';
  }

  /** Lunar mansion of the day, by the day branch and the weekday. */
  getXiu(): string {
    return LunarUtil.XIU.get(this.getDayZhi() + this.getWeek()) ?? '';
  }

  /** Luck of the day's mansion, "吉" or "凶". */
  getXiuLuck(): string {
    return Mansion.luck(this.getXiu());
  }

  /** The verse of the day's mansion. */
  getXiuSong(): string {
    return Mansion.song(this.getXiu());
  }

  /** The luminary (七政) of the day's mansion, such as "木". */
  getZheng(): string {
    return Mansion.zheng(this.getXiu());
  }

  /** The animal of the day's mansion, such as "蛟". */
  getAnimal(): string {
    return Mansion.animal(this.getXiu());
  }

  /** The quarter of the sky of the day's mansion: "东", "北", "西" or "南". */
  getGong(): string {
    return Mansion.gong(this.getXiu());
  }

  /** The beast of that quarter, such as "青龙". */
  getShou(): string {
    return Mansion.shou(this.getXiu());
  }

  /** Officer of the day (建除), from the plain day and month branches. */
  getZhiXing(): string {
    return LunarUtil.ZHI_XING[((((this.dayZhiIndex - this.monthZhiIndex) % 12) + 12) % 12) + 1];
  }

  /** God of the day among the twelve, counted from the plain month branch. */
  getDayTianShen(): string {
    return Lunar._dayTianShen(this.monthZhiIndex, this.dayZhiIndex);
  }

  private static _dayTianShen(monthZhiIndex: number, dayZhiIndex: number): string {
    const offset = LunarUtil.ZHI_TIAN_SHEN_OFFSET.get(LunarUtil.ZHI[monthZhiIndex + 1]);
    return offset === undefined ? '' : LunarUtil.TIAN_SHEN[((dayZhiIndex + offset) % 12) + 1];
  }

  private static _tianShenLuck(tianShen: string): string {
    return LunarUtil.TIAN_SHEN_TYPE_LUCK.get(LunarUtil.TIAN_SHEN_TYPE.get(tianShen) ?? '') ?? '';
  }

  /**
   * `getDayTianShenLuck` of `fromDate(date)`, without laying out the lunar year: the day's god
   * needs only the day's branch and the last sectional term reached, so this computes one or
   * two term moments where a whole year takes 31 and 16 new moons.
   */
  static dayTianShenLuckOf(date: Date): string {
    const given = Solar.fromDate(date);
    const solar = Lunar._isPlainSolar(given) ? given : Solar._fromCivil(given._getCivilTime());
    const g = solar.getYear();
    const gm = solar.getMonth();
    const gd = displayDay(g, gm, solar.getDay());
    const dayKey = g * 10000 + gm * 100 + gd;
    // The sectional terms are the even entries of the year's table, in time order; the one of
    // the Gregorian month (entry 2 × month) is the usual last one reached, but in the far past
    // of the Julian calendar the terms drift by weeks, so the search walks on from there.
    const reached = (k: number): boolean => LunarYear._termKeys(g, k).day <= dayKey;
    let k = Math.min(2 * gm, 30);
    if (reached(k)) {
      while (k + 2 <= 30 && reached(k + 2)) k += 2;
    } else {
      k -= 2;
      while (k >= 0 && !reached(k)) k -= 2;
    }
    // As in the constructor: -3 plus the sectional terms reached is the month counted from 寅.
    const m = mod(-3 + (k + 2) / 2, 12);
    const monthZhi = (m + LunarUtil.BASE_MONTH_ZHI_INDEX) % 12;
    const dayZhi = mod(noonJulianDay(g, gm, gd) - 11, 12);
    return Lunar._tianShenLuck(Lunar._dayTianShen(monthZhi, dayZhi));
  }

  /** God of the hour, counted from the day branch with the day change at 23:00. */
  getTimeTianShen(): string {
    const offset = LunarUtil.ZHI_TIAN_SHEN_OFFSET.get(this.getDayZhiExact());
    return offset === undefined ? '' : LunarUtil.TIAN_SHEN[((this.timeZhiIndex + offset) % 12) + 1];
  }

  /** "黄道" or "黑道": the path of the day's god. */
  getDayTianShenType(): string {
    return LunarUtil.TIAN_SHEN_TYPE.get(this.getDayTianShen()) ?? '';
  }

  /** "黄道" or "黑道": the path of the double-hour's god. */
  getTimeTianShenType(): string {
    return LunarUtil.TIAN_SHEN_TYPE.get(this.getTimeTianShen()) ?? '';
  }

  /** "吉" or "凶", by the path of the day's god. */
  getDayTianShenLuck(): string {
    return Lunar._tianShenLuck(this.getDayTianShen());
  }

  /** "吉" or "凶", by the path of the double-hour's god. */
  getTimeTianShenLuck(): string {
    return Lunar._tianShenLuck(this.getTimeTianShen());
  }

  /** 宜 of the day: by the month pillar of the exact term moment and the plain day. */
  getDayYi(): string[] {
    return LunarUtil.getDayYi(this.getMonthInGanZhiExact(), this.getDayInGanZhi());
  }

  /** 忌 of the day, by the exact month pillar and the plain day; ["无"] when there are none. */
  getDayJi(): string[] {
    return LunarUtil.getDayJi(this.getMonthInGanZhiExact(), this.getDayInGanZhi());
  }

  /** 吉神 of the day, by the month of 月建 (as 建除 counts it) and the plain day pillar. */
  getDayJiShen(): string[] {
    return LunarUtil.getDayJiShen(this.jianMonth(), this.getDayInGanZhi());
  }

  /** 凶煞 of the day, by the month of 月建 and the plain day pillar. */
  getDayXiongSha(): string[] {
    return LunarUtil.getDayXiongSha(this.jianMonth(), this.getDayInGanZhi());
  }

  /**
   * The month of 月建, 1 for the 寅 month to 12 for the 丑 month: the day's gods follow the
   * solar-term month, not the lunar one, and turn on the same day as 建除.
   */
  private jianMonth(): number {
    return ((this.monthZhiIndex - LunarUtil.BASE_MONTH_ZHI_INDEX + 12) % 12) + 1;
  }

  /** 宜 of the hour: by the day that changes at 23:00 and the hour pillar. */
  getTimeYi(): string[] {
    return LunarUtil.getTimeYi(this.getDayInGanZhiExact(), this.getTimeInGanZhi());
  }

  /**
   * 忌 of the double-hour, by the day turning at 23:00 and the hour pillar; ["无"] when there are
   * none.
   */
  getTimeJi(): string[] {
    return LunarUtil.getTimeJi(this.getDayInGanZhiExact(), this.getTimeInGanZhi());
  }

  /** Festivals of the lunar date; 除夕 on the last day of the lunar year. */
  getFestivals(): string[] {
    const out: string[] = [];
    const main = LunarUtil.FESTIVAL.get(this.month + '-' + this.day);
    if (main !== undefined) out.push(main);
    if (Math.abs(this.month) === 12 && this.day >= 29 && this.next(1).getYear() !== this.year) {
      out.push('除夕');
    }
    return out;
  }

  /** Further festivals of the lunar date; 寒食节 on the day before 清明. */
  getOtherFestivals(): string[] {
    const out = [...(LunarUtil.OTHER_FESTIVAL.get(this.month + '-' + this.day) ?? [])];
    const qingMing = this.getJieQiSolar('清明');
    if (qingMing && this.solar.toYmd() === qingMing._shift(-1).toYmd()) out.push('寒食节');
    return out;
  }

  // Early 子 hour, the hours 丑 to 亥 by their first clock hour, and the late 子 hour.
  private static readonly TIMES_HOURS: readonly number[] = [
    0, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23,
  ];

  /** The thirteen double-hours of the date: the early 子 hour, 丑 to 亥, and the late 子 hour. */
  getTimes(): LunarTime[] {
    const times: LunarTime[] = [];
    for (const h of Lunar.TIMES_HOURS) {
      times.push(LunarTime.fromYmdHms(this.year, this.month, this.day, h, 0, 0));
    }
    return times;
  }

  /** The long text of the date with its pillars, mansion, taboos, gods' directions and clash. */
  toFullString(): string {
    const parts: string[] = [this.toString()];
    parts.push(this.getYearInGanZhi() + '(' + this.getYearShengXiao() + ')年');
    parts.push(this.getMonthInGanZhi() + '(' + this.getMonthShengXiao() + ')月');
    parts.push(this.getDayInGanZhi() + '(' + this.getDayShengXiao() + ')日');
    parts.push(this.getTimeZhi() + '(' + this.getTimeShengXiao() + ')时');
    parts.push(
      '纳音[' +
        [this.getYearNaYin(), this.getMonthNaYin(), this.getDayNaYin(), this.getTimeNaYin()].join(
          ' ',
        ) +
        ']',
    );
    parts.push('星期' + this.getWeekInChinese());
    for (const f of this.getFestivals()) parts.push('(' + f + ')');
    for (const f of this.getOtherFestivals()) parts.push('(' + f + ')');
    const jieQi = this.getJieQi();
    if (jieQi.length > 0) parts.push('[' + jieQi + ']');
    parts.push(this.getGong() + '方' + this.getShou());
    parts.push(
      '星宿[' + this.getXiu() + this.getZheng() + this.getAnimal() + '](' + this.getXiuLuck() + ')',
    );
    parts.push('彭祖百忌[' + this.getPengZuGan() + ' ' + this.getPengZuZhi() + ']');
    const gods: [string, string, string][] = [
      ['喜神方位[', this.getDayPositionXi(), this.getDayPositionXiDesc()],
      ['阳贵神方位[', this.getDayPositionYangGui(), this.getDayPositionYangGuiDesc()],
      ['阴贵神方位[', this.getDayPositionYinGui(), this.getDayPositionYinGuiDesc()],
      ['福神方位[', this.getDayPositionFu(), this.getDayPositionFuDesc()],
      ['财神方位[', this.getDayPositionCai(), this.getDayPositionCaiDesc()],
    ];
    for (const [label, trigram, desc] of gods) parts.push(label + trigram + '](' + desc + ')');
    parts.push('冲[' + this.getDayChongDesc() + ']');
    parts.push('煞[' + this.getDaySha() + ']');
    return parts.join(' ');
  }
}

Frozen.tablesOf(Lunar);
