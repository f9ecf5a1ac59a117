import { Dictionary } from './Dictionary';
import { FieldCheck } from './FieldCheck';
import { LunarMonth } from './LunarMonth';
import { LunarUtil } from './LunarUtil';
import { NineStar } from './NineStar';
import { ShouXingUtil } from './ShouXingUtil';
import { Solar } from './Solar';
import { Frozen } from './Frozen';

/** The 31 term moments run from the 大雪 before the year's first winter solstice. */
const TERM_COUNT = 31;
/** Mean synodic month, the step between the new-moon guesses. */
const LUNATION = 29.5306;

const mod = (a: number, n: number): number => ((a % n) + n) % n;

/** Ordering keys of a moment that agree with its zero-padded date and date-time texts. */
export interface MomentKeys {
  /** year·10^4 + month·100 + day, as `toYmd` shows the day. */
  readonly day: number;
  /** day·10^6 + hour·10^4 + minute·100 + second. */
  readonly time: number;
}

/**
 * The keys of a `Solar`, ordered as its `toYmd` and `toYmdHms` texts are within the served years,
 * and by date before them, the sign of the year kept.
 */
export function momentKeys(solar: Solar): MomentKeys {
  // The text's day, which differs from the stored one in October 1582.
  const shownDay = Number(solar.toYmd().slice(-2));
  const day = solar.getYear() * 10000 + solar.getMonth() * 100 + shownDay;
  const time =
    day * 1000000 + solar.getHour() * 10000 + solar.getMinute() * 100 + solar.getSecond();
  return { day, time };
}

/**
 * One lunar year laid out from astronomy: the 31 solar terms around it and 15 lunar months from
 * the 11th month of the year before, with the leap month placed and every month numbered. Each
 * year is laid out once and kept for the life of the process.
 */
export class LunarYear {
  /** The three 元 words by index. */
  static readonly YUAN: readonly string[] = ['下', '上', '中'];
  /** The nine 运 numerals by index. */
  static readonly YUN: readonly string[] = ['七', '八', '九', '一', '二', '三', '四', '五', '六'];

  /**
   * Years whose 11th month is followed by a leap month. The year's own rule only looks between
   * two winter solstices, so these leaps, after the solstice, have to be listed.
   */
  private static readonly _LEAP_11: readonly number[] = [
    75, 94, 170, 238, 265, 322, 389, 469, 553, 583, 610, 678, 735, 754, 773, 849, 887, 936, 1050,
    1069, 1126, 1145, 1164, 1183, 1259, 1278, 1308, 1373, 1403, 1441, 1460, 1498, 1555, 1593, 1612,
    1631, 1642, 2033, 2128, 2147, 2242, 2614, 2728, 2910, 3062, 3244, 3339, 3616, 3711, 3730, 3825,
    4007, 4159, 4197, 4322, 4341, 4379, 4417, 4531, 4599, 4694, 4713, 4789, 4808, 4971, 5085, 5104,
    5161, 5180, 5199, 5294, 5305, 5476, 5677, 5696, 5772, 5791, 5848, 5886, 6049, 6068, 6144, 6163,
    6258, 6402, 6440, 6497, 6516, 6630, 6641, 6660, 6679, 6736, 6774, 6850, 6869, 6899, 6918, 6994,
    7013, 7032, 7051, 7070, 7089, 7108, 7127, 7146, 7222, 7271, 7290, 7309, 7366, 7385, 7404, 7442,
    7461, 7480, 7491, 7499, 7594, 7624, 7643, 7662, 7681, 7719, 7738, 7814, 7863, 7882, 7901, 7939,
    7958, 7977, 7996, 8034, 8053, 8072, 8091, 8121, 8159, 8186, 8216, 8235, 8254, 8273, 8311, 8330,
    8341, 8349, 8368, 8444, 8463, 8474, 8493, 8531, 8569, 8588, 8626, 8664, 8683, 8694, 8702, 8713,
    8721, 8751, 8789, 8808, 8816, 8827, 8846, 8884, 8903, 8922, 8941, 8971, 9036, 9066, 9085, 9104,
    9123, 9142, 9161, 9180, 9199, 9218, 9256, 9294, 9313, 9324, 9343, 9362, 9381, 9419, 9438, 9476,
    9514, 9533, 9544, 9552, 9563, 9571, 9582, 9601, 9639, 9658, 9666, 9677, 9696, 9734, 9753, 9772,
    9791, 9802, 9821, 9886, 9897, 9916, 9935, 9954, 9973, 9992,
  ];
  /** Years whose 12th month is followed by a leap month. */
  private static readonly _LEAP_12: readonly number[] = [
    37, 56, 113, 132, 151, 189, 208, 227, 246, 284, 303, 341, 360, 379, 417, 436, 458, 477, 496,
    515, 534, 572, 591, 629, 648, 667, 697, 716, 792, 811, 830, 868, 906, 925, 944, 963, 982, 1001,
    1020, 1039, 1058, 1088, 1153, 1202, 1221, 1240, 1297, 1335, 1392, 1411, 1422, 1430, 1517, 1525,
    1536, 1574, 3358, 3472, 3806, 3988, 4751, 4941, 5066, 5123, 5275, 5343, 5438, 5457, 5495, 5533,
    5552, 5715, 5810, 5829, 5905, 5924, 6421, 6535, 6793, 6812, 6888, 6907, 7002, 7184, 7260, 7279,
    7374, 7556, 7746, 7757, 7776, 7833, 7852, 7871, 7966, 8015, 8110, 8129, 8148, 8224, 8243, 8338,
    8406, 8425, 8482, 8501, 8520, 8558, 8596, 8607, 8615, 8645, 8740, 8778, 8835, 8865, 8930, 8960,
    8979, 8998, 9017, 9055, 9074, 9093, 9112, 9150, 9188, 9237, 9275, 9332, 9351, 9370, 9408, 9427,
    9446, 9457, 9465, 9495, 9560, 9590, 9628, 9647, 9685, 9715, 9742, 9780, 9810, 9818, 9829, 9848,
    9867, 9905, 9924, 9943, 9962, 10000,
  ];
  /** "_" + year to the list position of the year's listed leap month: 13 after 11, 14 after 12. */
  private static readonly _LEAP = new Dictionary<number>();
  private static readonly _CACHE = new Dictionary<LunarYear>();
  private static _last: LunarYear | null = null;

  private readonly _year: number;
  private readonly _ganIndex: number;
  private readonly _zhiIndex: number;
  private readonly _jieQiJulianDays: readonly number[];
  private readonly _months: readonly LunarMonth[];
  /** Frozen copies for callers, made on first request; the engine reads the arrays above. */
  private _sharedJieQiJulianDays: readonly number[] | null = null;
  private _sharedMonths: readonly LunarMonth[] | null = null;
  private _jieQiSolars: readonly Solar[] | null = null;
  private _jieQiKeys: readonly MomentKeys[] | null = null;

  /**
   * The cached layout of a year, built on first request. Throws a `RangeError` for a year that
   * is no whole number or lies outside the lunar years of the served days, 0 to 9999.
   */
  static fromYear(year: number): LunarYear {
    FieldCheck.lunarYear('year', year);
    return LunarYear._fromYear(year);
  }

  /** The same without the range check, for the engine's own values just outside it. */
  static _fromYear(year: number): LunarYear {
    // Consecutive conversions mostly ask for the same year: skip building its key.
    const last = LunarYear._last;
    if (last && last._year === year) return last;
    const key = '_' + year;
    let y = LunarYear._CACHE.get(key);
    if (!y) {
      y = new LunarYear(year);
      LunarYear._CACHE.set(key, y);
    }
    LunarYear._last = y;
    return y;
  }

  /**
   * Moment k (0 to 30) of a year's term table, in days from J2000 on the China Standard Time
   * clock: 0 is the 大雪 of the year before, each next one 15° of the sun further.
   */
  private static _termMoment(year: number, k: number): number {
    const offset = year - 2000;
    const t = 36525 * ShouXingUtil.saLonT(ShouXingUtil.PI_2 * (offset + (15 * (17 + k)) / 360));
    return t + ShouXingUtil.ONE_THIRD - ShouXingUtil.dtT(t);
  }

  /**
   * Ordering keys of term k of a year's table, computed alone: the same value as
   * `_getJieQiKeys()[k]` of that year, without laying the year out.
   * @internal
   */
  static _termKeys(year: number, k: number): MomentKeys {
    return momentKeys(Solar._fromJulianDay(LunarYear._termMoment(year, k) + Solar.J2000));
  }

  private static _initLeap(): void {
    for (const y of LunarYear._LEAP_11) LunarYear._LEAP.set('_' + y, 13);
    for (const y of LunarYear._LEAP_12) LunarYear._LEAP.set('_' + y, 14);
  }

  constructor(year: number) {
    if (LunarYear._LEAP.isEmpty()) LunarYear._initLeap();
    this._year = year;
    this._ganIndex = mod(year - 4, 10);
    this._zhiIndex = mod(year - 4, 12);
    const jieQi: number[] = [];
    const dayOf: number[] = [];
    for (let k = 0; k < TERM_COUNT; k++) {
      const moment = LunarYear._termMoment(year, k);
      jieQi.push(moment + Solar.J2000);
      // Days of the winter solstice of year - 1 (0), of each term after it, up to the solstice
      // of this year (24).
      if (k > 0 && k < 26) dayOf.push(Math.floor(moment + 0.5));
    }
    this._jieQiJulianDays = jieQi;

    let w = ShouXingUtil.calcShuo(dayOf[0]);
    if (w > dayOf[0]) w -= LUNATION;
    const shuo: number[] = [];
    for (let i = 0; i < 16; i++) shuo.push(ShouXingUtil.calcShuo(w + LUNATION * i));

    // Position of this year's own leap month in the list: a listed one, or else the first month
    // without a principal term when thirteen months lie between the two solstices.
    let ownLeap = LunarYear._LEAP.get('_' + year) ?? -1;
    if (ownLeap < 0 && shuo[13] <= dayOf[24]) {
      let i = 1;
      while (shuo[i + 1] > dayOf[2 * i] && i < 13) i++;
      ownLeap = i;
    }
    // A listed leap month of the year before follows its 11th (position 1) or 12th month (2).
    const before = LunarYear._LEAP.get('_' + (year - 1));
    const carriedLeap = before === 13 ? 1 : before === 14 ? 2 : -1;

    const isLeapAt = (y: number, i: number): boolean =>
      (y === year && i === ownLeap) || (y === year - 1 && i === carriedLeap);
    const months: LunarMonth[] = [];
    let y = year - 1;
    let m = 11;
    for (let i = 0; i < 15; i++) {
      const leap = isLeapAt(y, i);
      months.push(new LunarMonth(y, leap ? -m : m, shuo[i + 1] - shuo[i], shuo[i] + Solar.J2000));
      if (!isLeapAt(y, i + 1)) {
        m++;
        if (m === 13) {
          m = 1;
          y++;
        }
      }
    }
    this._months = months;
  }

  /** The lunar year number. */
  getYear(): number {
    return this._year;
  }

  /** Stem index 0-9 of the year (甲 is 0). */
  getGanIndex(): number {
    return this._ganIndex;
  }

  /** Branch index 0-11 of the year (子 is 0). */
  getZhiIndex(): number {
    return this._zhiIndex;
  }

  /** The year's stem, such as "甲". */
  getGan(): string {
    return LunarUtil.GAN[this._ganIndex + 1];
  }

  /** The year's branch, such as "辰". */
  getZhi(): string {
    return LunarUtil.ZHI[this._zhiIndex + 1];
  }

  /** The year's stem and branch, such as "甲辰". */
  getGanZhi(): string {
    return this.getGan() + this.getZhi();
  }

  /**
   * The 31 term moments, Julian days on the China Standard Time clock. Every caller gets the same
   * frozen copy: the cached year cannot be changed through it, and the engine's own loops keep
   * reading an unfrozen array, which the platform iterates faster.
   */
  getJieQiJulianDays(): readonly number[] {
    if (!this._sharedJieQiJulianDays) {
      this._sharedJieQiJulianDays = Object.freeze(this._jieQiJulianDays.slice());
    }
    return this._sharedJieQiJulianDays;
  }

  /** The 15 months in date order, as the same frozen copy for every caller. */
  getMonths(): readonly LunarMonth[] {
    if (!this._sharedMonths) this._sharedMonths = Object.freeze(this._months.slice());
    return this._sharedMonths;
  }

  /** The months themselves, for the engine's own conversions. */
  _getMonthList(): readonly LunarMonth[] {
    return this._months;
  }

  /** The month of this year with that signed number (negative for the leap month), if any. */
  getMonth(lunarMonth: number): LunarMonth | null {
    for (const m of this._months) {
      if (m.getYear() === this._year && m.getMonth() === lunarMonth) return m;
    }
    return null;
  }

  /** The number of this year's leap month, 0 when it has none. */
  getLeapMonth(): number {
    for (const m of this._months) {
      if (m.getYear() === this._year && m.isLeap()) return -m.getMonth();
    }
    return 0;
  }

  /**
   * The `Solar` of each term moment, made once per year. The values are immutable, so every
   * lunar moment of the year can hand out the same ones.
   * @internal
   */
  _getJieQiSolars(): readonly Solar[] {
    if (!this._jieQiSolars) {
      this._jieQiSolars = Object.freeze(this._jieQiJulianDays.map(Solar._fromJulianDay));
    }
    return this._jieQiSolars;
  }

  /**
   * Ordering keys of the term moments, for comparisons without building texts.
   * @internal
   */
  _getJieQiKeys(): readonly MomentKeys[] {
    if (!this._jieQiKeys) this._jieQiKeys = this._getJieQiSolars().map(momentKeys);
    return this._jieQiKeys;
  }

  /** The year number as text, as "2024". */
  toString(): string {
    return String(this._year);
  }

  /** The year in Chinese, as "2024年". */
  toFullString(): string {
    return this._year + '年';
  }

  private _getZaoByGan(index: number, name: string): string {
    const month = this.getMonth(1);
    if (!month) return '';
    const first = Solar._fromJulianDay(month.getFirstJulianDay()).getLunar();
    const offset = mod(index - first.getDayGanIndex(), 10);
    return name.replace('几', LunarUtil.NUMBER[offset + 1]);
  }

  private _getZaoByZhi(index: number, name: string): string {
    const month = this.getMonth(1);
    if (!month) return '';
    const first = Solar._fromJulianDay(month.getFirstJulianDay()).getLunar();
    const offset = mod(index - first.getDayZhiIndex(), 12);
    return name.replace('几', LunarUtil.NUMBER[offset + 1]);
  }

  /**
   * "几鼠偷粮" with 几 as the day (一 to 十二) of the first lunar month that first has the 子 branch; ""
   * without a first month.
   */
  getTouLiang(): string {
    return this._getZaoByZhi(0, '几鼠偷粮');
  }

  /**
   * "草子几分" with 几 as the day (一 to 十二) of the first lunar month that first has the 子 branch; ""
   * without a first month.
   */
  getCaoZi(): string {
    return this._getZaoByZhi(0, '草子几分');
  }

  /**
   * "几牛耕田" with 几 as the day (一 to 十二) of the first lunar month that first has the 丑 branch; ""
   * without a first month.
   */
  getGengTian(): string {
    return this._getZaoByZhi(1, '几牛耕田');
  }

  /**
   * "花收几分" with 几 as the day (一 to 十二) of the first lunar month that first has the 卯 branch; ""
   * without a first month.
   */
  getHuaShou(): string {
    return this._getZaoByZhi(3, '花收几分');
  }

  /**
   * "几龙治水" with 几 as the day (一 to 十二) of the first lunar month that first has the 辰 branch; ""
   * without a first month.
   */
  getZhiShui(): string {
    return this._getZaoByZhi(4, '几龙治水');
  }

  /**
   * "几马驮谷" with 几 as the day (一 to 十二) of the first lunar month that first has the 午 branch; ""
   * without a first month.
   */
  getTuoGu(): string {
    return this._getZaoByZhi(6, '几马驮谷');
  }

  /**
   * "几鸡抢米" with 几 as the day (一 to 十二) of the first lunar month that first has the 酉 branch; ""
   * without a first month.
   */
  getQiangMi(): string {
    return this._getZaoByZhi(9, '几鸡抢米');
  }

  /**
   * "几姑看蚕" with 几 as the day (一 to 十二) of the first lunar month that first has the 酉 branch; ""
   * without a first month.
   */
  getKanCan(): string {
    return this._getZaoByZhi(9, '几姑看蚕');
  }

  /**
   * "几屠共猪" with 几 as the day (一 to 十二) of the first lunar month that first has the 亥 branch; ""
   * without a first month.
   */
  getGongZhu(): string {
    return this._getZaoByZhi(11, '几屠共猪');
  }

  /**
   * "甲田几分" with 几 as the day (一 to 十二) of the first lunar month that first has the 甲 stem; ""
   * without a first month.
   */
  getJiaTian(): string {
    return this._getZaoByGan(0, '甲田几分');
  }

  /**
   * "几人分饼" with 几 as the day (一 to 十二) of the first lunar month that first has the 丙 stem; ""
   * without a first month.
   */
  getFenBing(): string {
    return this._getZaoByGan(2, '几人分饼');
  }

  /**
   * "几日得金" with 几 as the day (一 to 十二) of the first lunar month that first has the 辛 stem; ""
   * without a first month.
   */
  getDeJin(): string {
    return this._getZaoByGan(7, '几日得金');
  }

  /** "几人几丙" with the days of the first month that first have the 寅 branch and the 丙 stem. */
  getRenBing(): string {
    return this._getZaoByGan(2, this._getZaoByZhi(2, '几人几丙'));
  }

  /** "几人几锄" with the days of the first month that first have the 寅 branch and the 丁 stem. */
  getRenChu(): string {
    return this._getZaoByGan(3, this._getZaoByZhi(2, '几人几锄'));
  }

  private _getYuanIndex(): number {
    return mod(Math.floor((this._year + 2696) / 60), 3);
  }

  /** The year's third of the 180-year cycle: "上元", "中元" or "下元". */
  getYuan(): string {
    return LunarYear.YUAN[this._getYuanIndex()] + '元';
  }

  /** The year's twenty-year period of the nine, "一运" to "九运". */
  getYun(): string {
    return LunarYear.YUN[mod(Math.floor((this._year + 2696) / 20), 9)] + '运';
  }

  /** The year's flying star. */
  getNineStar(): NineStar {
    const j = LunarUtil.getJiaZiIndex(this.getGanZhi()) + 1;
    let q = mod(62 + 3 * this._getYuanIndex() - j, 9);
    if (q === 0) q = 9;
    return NineStar.fromIndex(q - 1);
  }

  /** Trigram of the year's god of joy, such as "艮". */
  getPositionXi(): string {
    return LunarUtil.POSITION_XI[this._ganIndex + 1];
  }

  /** Direction of the year's god of joy, such as "东北". */
  getPositionXiDesc(): string {
    return LunarUtil.POSITION_DESC.get(this.getPositionXi()) as string;
  }

  /** Trigram of the year's yang noble, such as "艮". */
  getPositionYangGui(): string {
    return LunarUtil.POSITION_YANG_GUI[this._ganIndex + 1];
  }

  /** Direction of the year's yang noble, such as "东北". */
  getPositionYangGuiDesc(): string {
    return LunarUtil.POSITION_DESC.get(this.getPositionYangGui()) as string;
  }

  /** Trigram of the year's yin noble, such as "艮". */
  getPositionYinGui(): string {
    return LunarUtil.POSITION_YIN_GUI[this._ganIndex + 1];
  }

  /** Direction of the year's yin noble, such as "东北". */
  getPositionYinGuiDesc(): string {
    return LunarUtil.POSITION_DESC.get(this.getPositionYinGui()) as string;
  }

  /** Trigram of the year's god of fortune: sect 2 (the default) or sect 1 tradition. */
  getPositionFu(sect = 2): string {
    return (sect === 1 ? LunarUtil.POSITION_FU : LunarUtil.POSITION_FU_2)[this._ganIndex + 1];
  }

  /** Direction of the year's god of fortune, by sect (default 2). */
  getPositionFuDesc(sect = 2): string {
    return LunarUtil.POSITION_DESC.get(this.getPositionFu(sect)) as string;
  }

  /** Trigram of the year's god of wealth, such as "艮". */
  getPositionCai(): string {
    return LunarUtil.POSITION_CAI[this._ganIndex + 1];
  }

  /** Direction of the year's god of wealth, such as "东北". */
  getPositionCaiDesc(): string {
    return LunarUtil.POSITION_DESC.get(this.getPositionCai()) as string;
  }

  /** Trigram of the year's Tai Sui, such as "艮". */
  getPositionTaiSui(): string {
    return LunarUtil.POSITION_TAI_SUI_YEAR[this._zhiIndex];
  }

  /** Direction of the year's Tai Sui, such as "东北". */
  getPositionTaiSuiDesc(): string {
    return LunarUtil.POSITION_DESC.get(this.getPositionTaiSui()) as string;
  }
}

Frozen.tablesOf(LunarYear);
