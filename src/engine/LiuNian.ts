import type { DaYun } from './DaYun';
import { LiuYue } from './LiuYue';
import type { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';

/** One Gregorian year of a luck period. */
export class LiuNian {
  private readonly index: number;
  private readonly daYun: DaYun;
  private readonly lunar: Lunar;
  private readonly year: number;
  private readonly age: number;

  constructor(daYun: DaYun, index: number) {
    this.daYun = daYun;
    this.lunar = daYun.getLunar();
    this.index = index;
    this.year = daYun.getStartYear() + index;
    this.age = daYun.getStartAge() + index;
  }

  /** The year's place in its luck period, from 0. */
  getIndex(): number {
    return this.index;
  }

  /** The Gregorian year. */
  getYear(): number {
    return this.year;
  }

  /** The nominal age in that year (the year of birth counts 1). */
  getAge(): number {
    return this.age;
  }

  /** The luck period that the year belongs to. */
  getDaYun(): DaYun {
    return this.daYun;
  }

  /** The birth moment. */
  getLunar(): Lunar {
    return this.lunar;
  }

  /**
   * The ganzhi of the Gregorian year this entry names. It is counted from the year itself rather
   * than from the birth value's term table: a January birth entered by lunar fields carries the
   * previous year's table, which would shift every yearly pillar back by one.
   */
  getGanZhi(): string {
    return LunarUtil.JIA_ZI[(((this.year - 4) % 60) + 60) % 60];
  }

  /** First pillar of the year pillar's ten-day cycle. */
  getXun(): string {
    return LunarUtil.getXun(this.getGanZhi());
  }

  /** The two empty branches of the year pillar's ten-day cycle. */
  getXunKong(): string {
    return LunarUtil.getXunKong(this.getGanZhi());
  }

  /** The twelve months from 寅 to 丑. */
  getLiuYue(): LiuYue[] {
    const list: LiuYue[] = [];
    for (let i = 0; i < 12; i++) list.push(new LiuYue(this, i));
    return list;
  }
}
