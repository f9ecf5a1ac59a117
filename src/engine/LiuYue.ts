import type { LiuNian } from './LiuNian';
import { LunarUtil } from './LunarUtil';

// Stem index of the 寅 month by the year's stem (the five-tiger rule).
const FIRST_MONTH_GAN: Readonly<Record<string, number>> = {
  甲: 2,
  己: 2,
  乙: 4,
  庚: 4,
  丙: 6,
  辛: 6,
  丁: 8,
  壬: 8,
};

/** One month of a yearly luck; index 0 is the 寅 month. */
export class LiuYue {
  private readonly index: number;
  private readonly liuNian: LiuNian;

  constructor(liuNian: LiuNian, index: number) {
    this.liuNian = liuNian;
    this.index = index;
  }

  /** The month's place in the luck year, 0 for the 寅 month to 11 for the 丑 month. */
  getIndex(): number {
    return this.index;
  }

  /** The luck year that the month belongs to. */
  getLiuNian(): LiuNian {
    return this.liuNian;
  }

  /** The month word, "正" for the 寅 month to "腊". */
  getMonthInChinese(): string {
    return LunarUtil.MONTH[this.index + 1];
  }

  /** The month's stem and branch, its stem following the year's by the five-tiger rule, as "丙寅". */
  getGanZhi(): string {
    const s = FIRST_MONTH_GAN[this.liuNian.getGanZhi().charAt(0)] ?? 0;
    const gan = LunarUtil.GAN[((this.index + s) % 10) + 1];
    const zhi = LunarUtil.ZHI[((this.index + LunarUtil.BASE_MONTH_ZHI_INDEX) % 12) + 1];
    return gan + zhi;
  }

  /** First pillar of the month pillar's ten-day cycle, such as "甲子". */
  getXun(): string {
    return LunarUtil.getXun(this.getGanZhi());
  }

  /** The two empty branches of the month pillar's ten-day cycle, such as "戌亥". */
  getXunKong(): string {
    return LunarUtil.getXunKong(this.getGanZhi());
  }
}
