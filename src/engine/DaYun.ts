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

  getStartYear(): number {
    return this.startYear;
  }

  getEndYear(): number {
    return this.endYear;
  }

  getStartAge(): number {
    return this.startAge;
  }

  getEndAge(): number {
    return this.endAge;
  }

  getIndex(): number {
    return this.index;
  }

  getYun(): Yun {
    return this.yun;
  }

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

  getXun(): string {
    return LunarUtil.getXun(this.getGanZhi());
  }

  getXunKong(): string {
    return LunarUtil.getXunKong(this.getGanZhi());
  }

  /** Period 0 lists exactly its own years (possibly none) whatever the count. */
  private count(n: number): number {
    return this.index < 1 ? this.endYear - this.startYear + 1 : n;
  }

  getLiuNian(n = 10): LiuNian[] {
    const list: LiuNian[] = [];
    for (let i = 0, j = this.count(n); i < j; i++) list.push(new LiuNian(this, i));
    return list;
  }

  getXiaoYun(n = 10): XiaoYun[] {
    const list: XiaoYun[] = [];
    const forward = this.yun.isForward();
    for (let i = 0, j = this.count(n); i < j; i++) list.push(new XiaoYun(this, i, forward));
    return list;
  }
}
