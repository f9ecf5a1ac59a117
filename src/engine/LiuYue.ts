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

  getIndex(): number {
    return this.index;
  }

  getLiuNian(): LiuNian {
    return this.liuNian;
  }

  getMonthInChinese(): string {
    return LunarUtil.MONTH[this.index + 1];
  }

  getGanZhi(): string {
    const s = FIRST_MONTH_GAN[this.liuNian.getGanZhi().charAt(0)] ?? 0;
    const gan = LunarUtil.GAN[((this.index + s) % 10) + 1];
    const zhi = LunarUtil.ZHI[((this.index + LunarUtil.BASE_MONTH_ZHI_INDEX) % 12) + 1];
    return gan + zhi;
  }

  getXun(): string {
    return LunarUtil.getXun(this.getGanZhi());
  }

  getXunKong(): string {
    return LunarUtil.getXunKong(this.getGanZhi());
  }
}
