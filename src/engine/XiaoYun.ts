import type { DaYun } from './DaYun';
import type { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';

/** The minor luck of one year: the hour pillar moved one step per year of age. */
export class XiaoYun {
  private readonly index: number;
  private readonly daYun: DaYun;
  private readonly lunar: Lunar;
  private readonly year: number;
  private readonly age: number;
  private readonly forward: boolean;

  constructor(daYun: DaYun, index: number, forward: boolean) {
    this.daYun = daYun;
    this.lunar = daYun.getLunar();
    this.index = index;
    this.year = daYun.getStartYear() + index;
    this.age = daYun.getStartAge() + index;
    this.forward = forward;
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

  /** True when the minor luck steps forward from the hour pillar. */
  isForward(): boolean {
    return this.forward;
  }

  /** The minor luck pillar: the birth hour pillar moved one step a year of age, as "丙寅". */
  getGanZhi(): string {
    const base = LunarUtil.getJiaZiIndex(this.lunar.getTimeInGanZhi());
    // The number of steps always equals the nominal age.
    const k = this.forward ? base + this.age : base - this.age;
    return LunarUtil.JIA_ZI[((k % 60) + 60) % 60];
  }

  /** First pillar of the minor luck pillar's ten-day cycle. */
  getXun(): string {
    return LunarUtil.getXun(this.getGanZhi());
  }

  /** The two empty branches of the minor luck pillar's ten-day cycle. */
  getXunKong(): string {
    return LunarUtil.getXunKong(this.getGanZhi());
  }
}
