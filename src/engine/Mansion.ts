import { LunarUtil } from './LunarUtil';

/**
 * The readings of a lunar mansion (宿) by its name. The lunar day and the Buddhist day name their
 * mansion each in its own way; what a mansion means is the same for both.
 */
export class Mansion {
  private constructor() {}

  /** "吉" or "凶". */
  static luck(xiu: string): string {
    return LunarUtil.XIU_LUCK.get(xiu) ?? '';
  }

  /** The mansion's verse. */
  static song(xiu: string): string {
    return LunarUtil.XIU_SONG.get(xiu) ?? '';
  }

  /** The luminary (七政), such as "木". */
  static zheng(xiu: string): string {
    return LunarUtil.ZHENG.get(xiu) ?? '';
  }

  /** The animal, such as "蛟". */
  static animal(xiu: string): string {
    return LunarUtil.ANIMAL.get(xiu) ?? '';
  }

  /** The quarter of the sky: "东", "北", "西" or "南". */
  static gong(xiu: string): string {
    return LunarUtil.GONG.get(xiu) ?? '';
  }

  /** The beast of the mansion's quarter, such as "青龙". */
  static shou(xiu: string): string {
    return LunarUtil.SHOU.get(Mansion.gong(xiu)) ?? '';
  }
}
