import { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';
import { NineStar } from './NineStar';
import { StemPositions } from './StemPositions';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Start of the flying-star count by the day branch: [rising, falling], for 子午卯酉, 辰戌丑未, 寅申巳亥. */
const NINE_STAR_START: Readonly<Record<string, readonly [number, number]>> = {
  子: [1, 9],
  午: [1, 9],
  卯: [1, 9],
  酉: [1, 9],
  辰: [4, 6],
  戌: [4, 6],
  丑: [4, 6],
  未: [4, 6],
  寅: [7, 3],
  申: [7, 3],
  巳: [7, 3],
  亥: [7, 3],
};

/**
 * One double-hour of a lunar day with its own readings. From 23:00 the hour is the late 子 hour,
 * whose stem and gods follow the next day; from 00:00 to 00:59 it is the early 子 hour of the date.
 */
export class LunarTime {
  private readonly lunar: Lunar;
  private readonly ganIndex: number;
  private readonly zhiIndex: number;

  private constructor(
    lunarYear: number,
    lunarMonth: number,
    lunarDay: number,
    hour: number,
    minute: number,
    second: number,
  ) {
    this.lunar = Lunar.fromYmdHms(lunarYear, lunarMonth, lunarDay, hour, minute, second);
    this.zhiIndex = LunarUtil.getTimeZhiIndex(`${pad2(hour)}:${pad2(minute)}`);
    this.ganIndex = (2 * (this.lunar.getDayGanIndexExact() % 5) + this.zhiIndex) % 10;
  }

  /** The double-hour that holds a moment of a lunar date; errors of the date pass through. */
  static fromYmdHms(
    lunarYear: number,
    lunarMonth: number,
    lunarDay: number,
    hour: number,
    minute: number,
    second: number,
  ): LunarTime {
    return new LunarTime(lunarYear, lunarMonth, lunarDay, hour, minute, second);
  }

  /** Stem index 0-9 of the double-hour. */
  getGanIndex(): number {
    return this.ganIndex;
  }

  /** Branch index 0-11 of the double-hour (子 is 0). */
  getZhiIndex(): number {
    return this.zhiIndex;
  }

  /** The double-hour's stem. */
  getGan(): string {
    return LunarUtil.GAN[this.ganIndex + 1];
  }

  /** The double-hour's branch. */
  getZhi(): string {
    return LunarUtil.ZHI[this.zhiIndex + 1];
  }

  /** The double-hour's pillar, such as "甲子". */
  getGanZhi(): string {
    return this.getGan() + this.getZhi();
  }

  /** The double-hour's pillar. */
  toString(): string {
    return this.getGanZhi();
  }

  /** Zodiac animal of the double-hour's branch, such as "鼠". */
  getShengXiao(): string {
    return LunarUtil.SHENGXIAO[this.zhiIndex + 1];
  }

  /** Nayin of the double-hour's pillar. */
  getNaYin(): string {
    return LunarUtil.NAYIN.get(this.getGanZhi()) ?? '';
  }

  /** First pillar of the double-hour's ten-day cycle. */
  getXun(): string {
    return LunarUtil.getXun(this.getGanZhi());
  }

  /** The two empty branches of the double-hour's ten-day cycle. */
  getXunKong(): string {
    return LunarUtil.getXunKong(this.getGanZhi());
  }

  /** Trigram of the double-hour's god of joy, by its stem. */
  getPositionXi(): string {
    return StemPositions.xi(this.ganIndex);
  }

  /** Direction of the double-hour's god of joy, such as "东北". */
  getPositionXiDesc(): string {
    return StemPositions.desc(this.getPositionXi());
  }

  /** Trigram of the double-hour's yang noble, by its stem. */
  getPositionYangGui(): string {
    return StemPositions.yangGui(this.ganIndex);
  }

  /** Direction of the double-hour's yang noble, such as "东北". */
  getPositionYangGuiDesc(): string {
    return StemPositions.desc(this.getPositionYangGui());
  }

  /** Trigram of the double-hour's yin noble, by its stem. */
  getPositionYinGui(): string {
    return StemPositions.yinGui(this.ganIndex);
  }

  /** Direction of the double-hour's yin noble, such as "东北". */
  getPositionYinGuiDesc(): string {
    return StemPositions.desc(this.getPositionYinGui());
  }

  /** God of fortune: `sect` 1 reads the first tradition, anything else the second. */
  getPositionFu(sect = 2): string {
    return StemPositions.fu(this.ganIndex, sect);
  }

  /** Direction of the double-hour's god of fortune, by sect (default 2). */
  getPositionFuDesc(sect = 2): string {
    return StemPositions.desc(this.getPositionFu(sect));
  }

  /** Trigram of the double-hour's god of wealth, by its stem. */
  getPositionCai(): string {
    return StemPositions.cai(this.ganIndex);
  }

  /** Direction of the double-hour's god of wealth, such as "东北". */
  getPositionCaiDesc(): string {
    return StemPositions.desc(this.getPositionCai());
  }

  /** The hour's god of the twelve, counted from the day branch with the day change at 23:00. */
  getTianShen(): string {
    const offset = LunarUtil.ZHI_TIAN_SHEN_OFFSET.get(this.lunar.getDayZhiExact());
    if (offset === undefined) return '';
    return LunarUtil.TIAN_SHEN[((this.zhiIndex + offset) % 12) + 1];
  }

  /** "黄道" or "黑道": the path of the double-hour's god. */
  getTianShenType(): string {
    return LunarUtil.TIAN_SHEN_TYPE.get(this.getTianShen()) ?? '';
  }

  /** "吉" or "凶", by the path of the double-hour's god. */
  getTianShenLuck(): string {
    return LunarUtil.TIAN_SHEN_TYPE_LUCK.get(this.getTianShenType()) ?? '';
  }

  /** The branch that clashes with the double-hour's branch. */
  getChong(): string {
    return LunarUtil.CHONG.get(this.getZhi()) ?? '';
  }

  /** Direction of the sha of the double-hour, "东", "南", "西" or "北". */
  getSha(): string {
    return LunarUtil.SHA.get(this.getZhi()) ?? '';
  }

  /** The stem that clashes with the double-hour's stem. */
  getChongGan(): string {
    return LunarUtil.CHONG_GAN.get(this.getGan()) ?? '';
  }

  /** The clash stem that the almanac prints for the double-hour. */
  getChongGanTie(): string {
    return LunarUtil.CHONG_GAN_TIE.get(this.getGan()) ?? '';
  }

  /** Zodiac animal of the clashing branch. */
  getChongShengXiao(): string {
    const at = LunarUtil.ZHI.indexOf(this.getChong());
    return at > 0 ? LunarUtil.SHENGXIAO[at] : '';
  }

  /** The clash as printed: "(" clash stem and branch ")" and the animal, as "(戊午)马". */
  getChongDesc(): string {
    return '(' + this.getChongGan() + this.getChong() + ')' + this.getChongShengXiao();
  }

  /**
   * 宜 of the double-hour, from the day (turning at 23:00) and hour pillars; ["无"] when there are
   * none.
   */
  getYi(): string[] {
    return LunarUtil.getTimeYi(this.lunar.getDayInGanZhiExact(), this.getGanZhi());
  }

  /**
   * 忌 of the double-hour, from the day (turning at 23:00) and hour pillars; ["无"] when there are
   * none.
   */
  getJi(): string[] {
    return LunarUtil.getTimeJi(this.lunar.getDayInGanZhiExact(), this.getGanZhi());
  }

  /** The hour's flying star: rising from the winter solstice to the summer solstice, else falling. */
  getNineStar(): NineStar {
    const t = this.lunar.getSolar().toYmd();
    const ymd = (key: string): string => this.lunar.getJieQiSolar(key)?.toYmd() ?? '';
    const rising = (t >= ymd('冬至') && t < ymd('夏至')) || t >= ymd('DONG_ZHI');
    const [up, down] = NINE_STAR_START[this.lunar.getDayZhi()] ?? [1, 9];
    let index = rising ? up + this.zhiIndex - 1 : down - this.zhiIndex - 1;
    if (index > 8) index -= 9;
    if (index < 0) index += 9;
    return NineStar.fromIndex(index);
  }

  /** First minute of the double-hour, from the hour alone. */
  getMinHm(): string {
    const h = this.lunar.getHour();
    if (h < 1) return '00:00';
    if (h > 22) return '23:00';
    return pad2(h % 2 === 0 ? h - 1 : h) + ':00';
  }

  /** Last minute of the double-hour, from the hour alone. */
  getMaxHm(): string {
    const h = this.lunar.getHour();
    if (h < 1) return '00:59';
    if (h > 22) return '23:59';
    return pad2(h % 2 === 1 ? h + 1 : h) + ':59';
  }
}
