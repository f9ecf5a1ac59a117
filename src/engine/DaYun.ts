import { LiuNian } from './LiuNian';
import type { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';
import { XiaoYun } from './XiaoYun';
import type { Yun } from './Yun';

/** A ten-year luck period; period 0 is the stretch from birth until luck starts. */
export class DaYun {
  private readonly startYear: number;
  private readonly endYear: number;
  private readonly startAge: number;
  private readonly endAge: number;
  private readonly index: number;
  private readonly yun: Yun;
  private readonly lunar: Lunar;

  constructor(yun: Yun, index: number) {
    this.yun = yun;
    this.lunar = yun.getLunar();
    this.index = index;
    const birthYear = this.lunar.getSolar().getYear();
    const startYear = yun.getStartSolar().getYear();
    if (index < 1) {
      this.startYear = birthYear;
      this.startAge = 1;
      this.endYear = startYear - 1;
      this.endAge = startYear - birthYear;
    } else {
      this.startYear = startYear + (index - 1) * 10;
      this.startAge = this.startYear - birthYear + 1;
      this.endYear = this.startYear + 9;
      this.endAge = this.startAge + 9;
    }
  }

  /** The Gregorian year in which the period begins. */
  getStartYear(): number {
    return this.startYear;
  }

  /**
   * The Gregorian year in which the period ends (the ninth after the start, or the year before luck
   * starts for period 0).
   */
  getEndYear(): number {
    return this.endYear;
  }

  /** The nominal age at which the period begins (1 for period 0). */
  getStartAge(): number {
    return this.startAge;
  }

  /** The nominal age at which the period ends. */
  getEndAge(): number {
    return this.endAge;
  }

  /** The period's number: 0 before luck starts, then 1, 2, …. */
  getIndex(): number {
    return this.index;
  }

  /** The luck that the period belongs to. */
  getYun(): Yun {
    return this.yun;
  }

  /** The birth moment. */
  getLunar(): Lunar {
    return this.lunar;
  }

  /** The month pillar moved one step per period, forward or backward; empty for period 0. */
  getGanZhi(): string {
    if (this.index < 1) return '';
    const base = LunarUtil.getJiaZiIndex(this.lunar.getMonthInGanZhiExact());
    const k = this.yun.isForward() ? base + this.index : base - this.index;
    return LunarUtil.JIA_ZI[((k % 60) + 60) % 60];
  }

  /** First pillar of the period pillar's ten-day cycle; period 0, without a pillar, gives 甲子. */
  getXun(): string {
    return LunarUtil.getXun(this.getGanZhi());
  }

  /** The two empty branches of the period pillar's ten-day cycle. */
  getXunKong(): string {
    return LunarUtil.getXunKong(this.getGanZhi());
  }

  /** Period 0 lists exactly its own years (possibly none) whatever the count. */
  private count(n: number): number {
    return this.index < 1 ? this.endYear - this.startYear + 1 : n;
  }

  /** The period's years in order: `n` of them (default 10); period 0 gives exactly its own years. */
  getLiuNian(n = 10): LiuNian[] {
    const list: LiuNian[] = [];
    for (let i = 0, j = this.count(n); i < j; i++) list.push(new LiuNian(this, i));
    return list;
  }

  /** The period's minor luck years: `n` of them (default 10); period 0 gives exactly its own. */
  getXiaoYun(n = 10): XiaoYun[] {
    const list: XiaoYun[] = [];
    const forward = this.yun.isForward();
    for (let i = 0, j = this.count(n); i < j; i++) list.push(new XiaoYun(this, i, forward));
    return list;
  }
}
