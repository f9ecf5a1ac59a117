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

  getIndex(): number {
    return this.index;
  }

  getYear(): number {
    return this.year;
  }

  getAge(): number {
    return this.age;
  }

  getDaYun(): DaYun {
    return this.daYun;
  }

  getLunar(): Lunar {
    return this.lunar;
  }

  isForward(): boolean {
    return this.forward;
  }

  getGanZhi(): string {
    const base = LunarUtil.getJiaZiIndex(this.lunar.getTimeInGanZhi());
    // The number of steps always equals the nominal age.
    const k = this.forward ? base + this.age : base - this.age;
    return LunarUtil.JIA_ZI[((k % 60) + 60) % 60];
  }

  getXun(): string {
    return LunarUtil.getXun(this.getGanZhi());
  }

  getXunKong(): string {
    return LunarUtil.getXunKong(this.getGanZhi());
  }
}
