import { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';
import { TaoFestival } from './TaoFestival';
import { TaoUtil } from './TaoUtil';

const DONG_ZHI_FEAST = new TaoFestival('元始天尊圣诞');
const XIA_ZHI_FEAST = new TaoFestival('灵宝天尊圣诞');

/** A lunar day read as a day of the Taoist calendar, counted from the Yellow Emperor. */
export class Tao {
  /** Offset of the Taoist era: the lunar year -2697, year 1 of the Yellow Emperor. */
  static readonly BIRTH_YEAR = -2697;

  private readonly lunar: Lunar;

  constructor(lunar: Lunar) {
    this.lunar = lunar;
  }

  /** The Taoist-calendar reading of a lunar moment. */
  static fromLunar(lunar: Lunar): Tao {
    return new Tao(lunar);
  }

  /** `month` is signed as in `Lunar`: negative for a leap month. */
  static fromYmdHms(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
  ): Tao {
    return Tao.fromLunar(Lunar.fromYmdHms(year + Tao.BIRTH_YEAR, month, day, hour, minute, second));
  }

  /** The Taoist date of that year, lunar month (negative for a leap month) and day, at 00:00:00. */
  static fromYmd(year: number, month: number, day: number): Tao {
    return Tao.fromYmdHms(year, month, day, 0, 0, 0);
  }

  /** The lunar moment that the date reads. */
  getLunar(): Lunar {
    return this.lunar;
  }

  /** The Taoist year: the lunar year plus 2697. */
  getYear(): number {
    return this.lunar.getYear() - Tao.BIRTH_YEAR;
  }

  /** The lunar month, 1 to 12, negative for a leap month. */
  getMonth(): number {
    return this.lunar.getMonth();
  }

  /** The lunar day, 1 to 30. */
  getDay(): number {
    return this.lunar.getDay();
  }

  /** The Taoist year digit by digit in Chinese numerals, as "四七二一". */
  getYearInChinese(): string {
    return Array.from(String(this.getYear()), (d) => LunarUtil.NUMBER[Number(d)]).join('');
  }

  /** The lunar month word, as "正" or "闰二". */
  getMonthInChinese(): string {
    return this.lunar.getMonthInChinese();
  }

  /** The lunar day name, as "初一". */
  getDayInChinese(): string {
    return this.lunar.getDayInChinese();
  }

  private key(): string {
    return `${this.getMonth()}-${this.getDay()}`;
  }

  /** Feasts of the date, then of the day's solar term, then of the day's ganzhi. */
  getFestivals(): TaoFestival[] {
    const list = [...(TaoUtil.FESTIVAL.get(this.key()) ?? [])];
    const jq = this.lunar.getJieQi();
    if (jq === '冬至') list.push(DONG_ZHI_FEAST);
    else if (jq === '夏至') list.push(XIA_ZHI_FEAST);
    const baJie = TaoUtil.BA_JIE.get(jq);
    if (baJie !== undefined) list.push(new TaoFestival(baJie));
    const baHui = TaoUtil.BA_HUI.get(this.lunar.getDayInGanZhi());
    if (baHui !== undefined) list.push(new TaoFestival(baHui));
    return list;
  }

  /** True on a day of the three assemblies (三会): 1-7, 7-7 and 10-15. */
  isDaySanHui(): boolean {
    return TaoUtil.SAN_HUI.includes(this.key());
  }

  /** True on a day of the three primes (三元): 1-15, 7-15 and 10-15. */
  isDaySanYuan(): boolean {
    return TaoUtil.SAN_YUAN.includes(this.key());
  }

  /** True on a day of the five 腊: 1-1, 5-5, 7-7, 10-1 and 12-8. */
  isDayWuLa(): boolean {
    return TaoUtil.WU_LA.includes(this.key());
  }

  /** True on the day of one of the eight terms of the Taoist eight festivals, such as 立春. */
  isDayBaJie(): boolean {
    return TaoUtil.BA_JIE.containsKey(this.lunar.getJieQi());
  }

  /** True on a day of the eight assemblies (八会), read from the day pillar. */
  isDayBaHui(): boolean {
    return TaoUtil.BA_HUI.containsKey(this.lunar.getDayInGanZhi());
  }

  /** True on a 戊 day (明戊). */
  isDayMingWu(): boolean {
    return this.lunar.getDayGan() === '戊';
  }

  /** A leap month keeps its ordinary month's hidden 戊 branch. */
  isDayAnWu(): boolean {
    return this.lunar.getDayZhi() === TaoUtil.AN_WU[Math.abs(this.getMonth()) - 1];
  }

  /** True on a 戊 day or a hidden 戊 day (暗戊). */
  isDayWu(): boolean {
    return this.isDayMingWu() || this.isDayAnWu();
  }

  /** 天赦: the season's own day, by the branch of the month that turns on the day of each 节. */
  isDayTianShe(): boolean {
    const mz = this.lunar.getMonthZhi();
    const dgz = this.lunar.getDayInGanZhi();
    if (['寅', '卯', '辰'].includes(mz)) return dgz === '戊寅';
    if (['巳', '午', '未'].includes(mz)) return dgz === '甲午';
    if (['申', '酉', '戌'].includes(mz)) return dgz === '戊申';
    if (['亥', '子', '丑'].includes(mz)) return dgz === '甲子';
    return false;
  }

  /** Year, month and day in Chinese, as "四七二一年正月初一". */
  toString(): string {
    return `${this.getYearInChinese()}年${this.getMonthInChinese()}月${this.getDayInChinese()}`;
  }

  /** The Taoist year, the year, month and day pillars and the lunar date, in one sentence. */
  toFullString(): string {
    const l = this.lunar;
    return (
      `道歷${this.getYearInChinese()}年，天運${l.getYearInGanZhi()}年，${l.getMonthInGanZhi()}月，` +
      `${l.getDayInGanZhi()}日。${this.getMonthInChinese()}月${this.getDayInChinese()}日，` +
      `${l.getTimeZhi()}時。`
    );
  }
}
