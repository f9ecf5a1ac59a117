import { FieldCheck } from './FieldCheck';
import { LunarUtil } from './LunarUtil';
import { LunarYear } from './LunarYear';
import { NineStar } from './NineStar';
import { Solar } from './Solar';

/** One month of a lunar year's layout: its year, signed number, length and first day. */
export class LunarMonth {
  private readonly _year: number;
  private readonly _month: number;
  private readonly _dayCount: number;
  private readonly _firstJulianDay: number;

  /** Only a year layout makes months; callers use `fromYm`. */
  constructor(lunarYear: number, lunarMonth: number, dayCount: number, firstJulianDay: number) {
    this._year = lunarYear;
    this._month = lunarMonth;
    this._dayCount = dayCount;
    this._firstJulianDay = firstJulianDay;
  }

  /** The month of that lunar year with that signed number (negative for a leap month), if any. */
  static fromYm(lunarYear: number, lunarMonth: number): LunarMonth | null {
    FieldCheck.whole('lunarMonth', lunarMonth);
    return LunarYear.fromYear(lunarYear).getMonth(lunarMonth);
  }

  /** The lunar year that the month belongs to. */
  getYear(): number {
    return this._year;
  }

  /** 1 to 12, negative for the leap month that follows the month of that number. */
  getMonth(): number {
    return this._month;
  }

  /** Days in the month: 29 or 30. */
  getDayCount(): number {
    return this._dayCount;
  }

  /** The Julian day of the first day's noon, China Standard Time. */
  getFirstJulianDay(): number {
    return this._firstJulianDay;
  }

  /** True for a leap month. */
  isLeap(): boolean {
    return this._month < 0;
  }

  /** Trigram of the month's Tai Sui, such as "坤". */
  getPositionTaiSui(): string {
    switch (Math.abs(this._month)) {
      case 1:
      case 5:
      case 9:
        return '艮';
      case 3:
      case 7:
      case 11:
        return '坤';
      case 4:
      case 8:
      case 12:
        return '巽';
      default: {
        const first = Solar._fromJulianDay(this._firstJulianDay).getLunar();
        return LunarUtil.POSITION_GAN[first.getMonthGanIndex()];
      }
    }
  }

  /** Direction of the month's Tai Sui, such as "西南". */
  getPositionTaiSuiDesc(): string {
    return LunarUtil.POSITION_DESC.get(this.getPositionTaiSui()) as string;
  }

  /** The month's flying star; a leap month has the star of the month whose number it carries. */
  getNineStar(): NineStar {
    const yearZhi = LunarYear._fromYear(this._year).getZhiIndex() % 3;
    const zhi = (13 + Math.abs(this._month)) % 12;
    let s = 27 - yearZhi * 3;
    if (zhi < LunarUtil.BASE_MONTH_ZHI_INDEX) s -= 3;
    return NineStar.fromIndex((s - zhi) % 9);
  }

  /** Year, leap mark, month word and length, as "2004年闰二月(29)天". */
  toString(): string {
    return (
      this._year +
      '年' +
      (this.isLeap() ? '闰' : '') +
      LunarUtil.MONTH[Math.abs(this._month)] +
      '月(' +
      this._dayCount +
      ')天'
    );
  }
}
