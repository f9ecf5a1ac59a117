import type { FotoFestival } from './FotoFestival';
import { FotoUtil } from './FotoUtil';
import { Lunar } from './Lunar';
import { LunarMonth } from './LunarMonth';
import { LunarUtil } from './LunarUtil';
import { Mansion } from './Mansion';

/** A lunar day read as a day of the Buddhist calendar, counted from the Buddha's parinirvana. */
export class Foto {
  /** Offset of the Buddhist era: the Gregorian year of the parinirvana, -543. */
  static readonly DEAD_YEAR = -543;

  private readonly lunar: Lunar;

  constructor(lunar: Lunar) {
    this.lunar = lunar;
  }

  /** The Buddhist-calendar reading of a lunar moment. */
  static fromLunar(lunar: Lunar): Foto {
    return new Foto(lunar);
  }

  /** `month` is signed as in `Lunar`: negative for a leap month. */
  static fromYmdHms(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
  ): Foto {
    return Foto.fromLunar(
      Lunar.fromYmdHms(year + Foto.DEAD_YEAR - 1, month, day, hour, minute, second),
    );
  }

  /**
   * The Buddhist date of that year, lunar month (negative for a leap month) and day, at 00:00:00.
   */
  static fromYmd(year: number, month: number, day: number): Foto {
    return Foto.fromYmdHms(year, month, day, 0, 0, 0);
  }

  /** The lunar moment that the date reads. */
  getLunar(): Lunar {
    return this.lunar;
  }

  /** Gregorian year + 543, plus one once the lunar year has caught up with it. */
  getYear(): number {
    const sy = this.lunar.getSolar().getYear();
    let y = sy - Foto.DEAD_YEAR;
    if (sy === this.lunar.getYear()) y++;
    return y;
  }

  /** The lunar month, 1 to 12, negative for a leap month. */
  getMonth(): number {
    return this.lunar.getMonth();
  }

  /** The lunar day, 1 to 30. */
  getDay(): number {
    return this.lunar.getDay();
  }

  /** The Buddhist year digit by digit in Chinese numerals, such as "二五六八". */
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

  /** A new list of the day's Buddhist observances; empty for a leap month. */
  getFestivals(): FotoFestival[] {
    return [...(FotoUtil.FESTIVAL.get(this.key()) ?? [])];
  }

  /** The three long fasting months; a leap month never counts. */
  isMonthZhai(): boolean {
    const m = this.getMonth();
    return m === 1 || m === 5 || m === 9;
  }

  /** True on the 1st and 15th, the fasting days of new and full moon. */
  isDayZhaiShuoWang(): boolean {
    const d = this.getDay();
    return d === 1 || d === 15;
  }

  /** Six fasting days a month; a short month fasts on its 28th in place of the missing 30th. */
  isDayZhaiSix(): boolean {
    const d = this.getDay();
    if (d === 8 || d === 14 || d === 15 || d === 23 || d === 29 || d === 30) return true;
    if (d === 28) {
      const m = LunarMonth.fromYm(this.lunar.getYear(), this.getMonth());
      return m !== null && m.getDayCount() !== 30;
    }
    return false;
  }

  /** True on the ten fasting days of a month (1, 8, 14, 15, 18, 23, 24, 28, 29, 30). */
  isDayZhaiTen(): boolean {
    return [1, 8, 14, 15, 18, 23, 24, 28, 29, 30].includes(this.getDay());
  }

  /** True on a fasting day of 观音. */
  isDayZhaiGuanYin(): boolean {
    return FotoUtil.DAY_ZHAI_GUAN_YIN.includes(this.key());
  }

  /** True on a 杨公忌 day. */
  isDayYangGong(): boolean {
    return this.getFestivals().some((f) => f.getName() === '杨公忌');
  }

  /** The day's mansion among the twenty-seven of the Buddhist calendar, such as "角". */
  getXiu(): string {
    return FotoUtil.getXiu(this.getMonth(), this.getDay());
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

  /** Year, month and day in Chinese, as "二五六八年正月初一" (year digit by digit). */
  toString(): string {
    return `${this.getYearInChinese()}年${this.getMonthInChinese()}月${this.getDayInChinese()}`;
  }

  /** The date text followed by each observance in brackets. */
  toFullString(): string {
    let s = this.toString();
    for (const f of this.getFestivals()) s += ` (${f.getName()})`;
    return s;
  }
}
