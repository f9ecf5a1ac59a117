import type { FotoFestival } from './FotoFestival';
import { FotoUtil } from './FotoUtil';
import { Lunar } from './Lunar';
import { LunarMonth } from './LunarMonth';
import { LunarUtil } from './LunarUtil';

/** A lunar day read as a day of the Buddhist calendar, counted from the Buddha's parinirvana. */
export class Foto {
  static readonly DEAD_YEAR = -543;

  private readonly lunar: Lunar;

  constructor(lunar: Lunar) {
    this.lunar = lunar;
  }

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

  static fromYmd(year: number, month: number, day: number): Foto {
    return Foto.fromYmdHms(year, month, day, 0, 0, 0);
  }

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

  getFestivals(): FotoFestival[] {
    return [...(FotoUtil.FESTIVAL.get(this.key()) ?? [])];
  }

  /** The three long fasting months; a leap month never counts. */
  isMonthZhai(): boolean {
    const m = this.getMonth();
    return m === 1 || m === 5 || m === 9;
  }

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

  isDayZhaiTen(): boolean {
    return [1, 8, 14, 15, 18, 23, 24, 28, 29, 30].includes(this.getDay());
  }

  isDayZhaiGuanYin(): boolean {
    return FotoUtil.DAY_ZHAI_GUAN_YIN.includes(this.key());
  }

  isDayYangGong(): boolean {
    return this.getFestivals().some((f) => f.getName() === '杨公忌');
  }

  getXiu(): string {
    return FotoUtil.getXiu(this.getMonth(), this.getDay());
  }

  getXiuLuck(): string {
    return LunarUtil.XIU_LUCK.get(this.getXiu()) ?? '';
  }

  getXiuSong(): string {
    return LunarUtil.XIU_SONG.get(this.getXiu()) ?? '';
  }

  getZheng(): string {
    return LunarUtil.ZHENG.get(this.getXiu()) ?? '';
  }

  getAnimal(): string {
    return LunarUtil.ANIMAL.get(this.getXiu()) ?? '';
  }

  getGong(): string {
    return LunarUtil.GONG.get(this.getXiu()) ?? '';
  }

  getShou(): string {
    return LunarUtil.SHOU.get(this.getGong()) ?? '';
  }

  toString(): string {
    return `${this.getYearInChinese()}年${this.getMonthInChinese()}月${this.getDayInChinese()}`;
  }

  toFullString(): string {
    let s = this.toString();
    for (const f of this.getFestivals()) s += ` (${f.getName()})`;
    return s;
  }
}
