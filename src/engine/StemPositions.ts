import { LunarUtil } from './LunarUtil';

/**
 * Where the gods of joy, nobility, fortune and wealth stand by a stem (0 = 甲), as a trigram such
 * as "艮", and the direction a trigram points to, such as "东北". The day, the double-hour of a
 * day and a double-hour on its own all read them by their stem.
 */
export class StemPositions {
  private constructor() {}

  /** The god of joy. */
  static xi(ganIndex: number): string {
    return LunarUtil.POSITION_XI[ganIndex + 1];
  }

  /** The yang noble. */
  static yangGui(ganIndex: number): string {
    return LunarUtil.POSITION_YANG_GUI[ganIndex + 1];
  }

  /** The yin noble. */
  static yinGui(ganIndex: number): string {
    return LunarUtil.POSITION_YIN_GUI[ganIndex + 1];
  }

  /** The god of fortune: `sect` 1 reads the first tradition, anything else the second. */
  static fu(ganIndex: number, sect: number): string {
    return (sect === 1 ? LunarUtil.POSITION_FU : LunarUtil.POSITION_FU_2)[ganIndex + 1];
  }

  /** The god of wealth. */
  static cai(ganIndex: number): string {
    return LunarUtil.POSITION_CAI[ganIndex + 1];
  }

  /** The direction of a trigram, such as "东北"; empty for an unknown one. */
  static desc(trigram: string): string {
    return LunarUtil.POSITION_DESC.get(trigram) ?? '';
  }
}
