import { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';
import { TaoFestival } from './TaoFestival';
import { TaoUtil } from './TaoUtil';

const DONG_ZHI_FEAST = new TaoFestival('元始天尊圣诞');
const XIA_ZHI_FEAST = new TaoFestival('灵宝天尊圣诞');

/** A lunar day read as a day of the Taoist calendar, counted from the Yellow Emperor. */
export class Tao {
  static readonly BIRTH_YEAR = -2697;

  private readonly lunar: Lunar;

  constructor(lunar: Lunar) {
    this.lunar = lunar;
  }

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

  static fromYmd(year: number, month: number, day: number): Tao {
    return Tao.fromYmdHms(year, month, day, 0, 0, 0);
  }

  getLunar(): Lunar {
    return this.lunar;
  }

  getYear(): number {
    return this.lunar.getYear() - Tao.BIRTH_YEAR;
  }

  getMonth(): number {
    return this.lunar.getMonth();
  }

  getDay(): number {
    return this.lunar.getDay();
  }

  getYearInChinese(): string {
    return Array.from(String(this.getYear()), (d) => LunarUtil.NUMBER[Number(d)]).join('');
  }

  getMonthInChinese(): string {
    return this.lunar.getMonthInChinese();
  }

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

  isDaySanHui(): boolean {
    return TaoUtil.SAN_HUI.includes(this.key());
  }

  isDaySanYuan(): boolean {
    return TaoUtil.SAN_YUAN.includes(this.key());
  }

  isDayWuLa(): boolean {
    return TaoUtil.WU_LA.includes(this.key());
  }

  isDayBaJie(): boolean {
    return TaoUtil.BA_JIE.containsKey(this.lunar.getJieQi());
  }

  isDayBaHui(): boolean {
    return TaoUtil.BA_HUI.containsKey(this.lunar.getDayInGanZhi());
  }

  isDayMingWu(): boolean {
    return this.lunar.getDayGan() === '戊';
  }

  /** A leap month keeps its ordinary month's hidden 戊 branch. */
  isDayAnWu(): boolean {
    return this.lunar.getDayZhi() === TaoUtil.AN_WU[Math.abs(this.getMonth()) - 1];
  }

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

  toString(): string {
    return `${this.getYearInChinese()}年${this.getMonthInChinese()}月${this.getDayInChinese()}`;
  }

  toFullString(): string {
    const l = this.lunar;
    return (
      `道歷${this.getYearInChinese()}年，天運${l.getYearInGanZhi()}年，${l.getMonthInGanZhi()}月，` +
      `${l.getDayInGanZhi()}日。${this.getMonthInChinese()}月${this.getDayInChinese()}日，` +
      `${l.getTimeZhi()}時。`
    );
  }
}
