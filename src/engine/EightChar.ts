import type { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';
import { Yun } from './Yun';
import { Frozen } from './Frozen';

/** Sect 1 turns the day at 23:00, sect 2 at midnight. */
export type EightCharSect = 1 | 2;

/**
 * The four-pillar chart of one lunar moment. It keeps nothing but its moment and its sect; every
 * reading is derived on request, so building one costs two field writes.
 */
export class EightChar {
  /** Branches in month order from 寅, padded: a branch's place here is its month position. */
  // prettier-ignore
  static readonly MONTH_ZHI: readonly string[] = [
    '', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥', '子', '丑',
  ];

  /** The twelve life phases (十二长生) in their order, from 长生 to 养. */
  // prettier-ignore
  static readonly CHANG_SHENG: readonly string[] = [
    '长生', '沐浴', '冠带', '临官', '帝旺', '衰', '病', '死', '墓', '绝', '胎', '养',
  ];

  /** Where each stem's twelve phases start, counted in branch indices. */
  static readonly CHANG_SHENG_OFFSET: Readonly<Record<string, number>> = {
    甲: 1,
    乙: 6,
    丙: 10,
    丁: 9,
    戊: 10,
    己: 9,
    庚: 7,
    辛: 0,
    壬: 4,
    癸: 3,
  };

  private sect: EightCharSect = 2;
  private readonly lunar: Lunar;

  constructor(lunar: Lunar) {
    this.lunar = lunar;
  }

  /** The chart of a lunar moment; `Lunar.getEightChar` hands out the one that the moment keeps. */
  static fromLunar(lunar: Lunar): EightChar {
    return new EightChar(lunar);
  }

  /** Which day the chart reads: 2 (the default) turns the day at 00:00, 1 at 23:00. */
  getSect(): EightCharSect {
    return this.sect;
  }

  /** Any value other than 1 means the default sect 2. */
  setSect(sect: number): void {
    this.sect = sect === 1 ? 1 : 2;
  }

  /** The moment of the chart. */
  getLunar(): Lunar {
    return this.lunar;
  }

  /** Stem index 0-9 of the chart's day, by its sect. */
  getDayGanIndex(): number {
    return this.sect === 2 ? this.lunar.getDayGanIndexExact2() : this.lunar.getDayGanIndexExact();
  }

  /** Branch index 0-11 of the chart's day, by its sect. */
  getDayZhiIndex(): number {
    return this.sect === 2 ? this.lunar.getDayZhiIndexExact2() : this.lunar.getDayZhiIndexExact();
  }

  private hideGan(zhi: string): readonly string[] {
    return LunarUtil.ZHI_HIDE_GAN.get(zhi) ?? [];
  }

  private wuXing(gan: string, zhi: string): string {
    const g = LunarUtil.WU_XING_GAN.get(gan);
    const z = LunarUtil.WU_XING_ZHI.get(zhi);
    return g !== undefined && z !== undefined ? g + z : '';
  }

  private naYin(ganZhi: string): string {
    return LunarUtil.NAYIN.get(ganZhi) ?? '';
  }

  private shiShenGan(gan: string): string {
    return LunarUtil.SHI_SHEN_GAN.get(this.getDayGan() + gan) ?? '';
  }

  private shiShenZhi(zhi: string): string[] {
    const dayGan = this.getDayGan();
    const out: string[] = [];
    for (const gan of this.hideGan(zhi)) {
      const god = LunarUtil.SHI_SHEN_ZHI.get(dayGan + zhi + gan);
      if (god !== undefined) out.push(god);
    }
    return out;
  }

  /** The life phase of the day stem at a branch: yang stems run forward, yin stems backward. */
  getDiShi(zhiIndex: number): string {
    const offset = EightChar.CHANG_SHENG_OFFSET[this.getDayGan()];
    if (offset === undefined) return '';
    let u = this.getDayGanIndex() % 2 === 0 ? offset + zhiIndex : offset - zhiIndex;
    if (u >= 12) u -= 12;
    else if (u < 0) u += 12;
    return EightChar.CHANG_SHENG[u];
  }

  // Year pillar: turns at the exact moment of 立春.
  /** The year pillar of the chart, such as "甲辰": by the exact moment of 立春. */
  getYear(): string {
    return this.lunar.getYearInGanZhiExact();
  }

  /** Stem of the year pillar. */
  getYearGan(): string {
    return this.lunar.getYearGanExact();
  }

  /** Branch of the year pillar. */
  getYearZhi(): string {
    return this.lunar.getYearZhiExact();
  }

  /** Hidden stems of the year branch, the main stem first (one to three). */
  getYearHideGan(): readonly string[] {
    return this.hideGan(this.getYearZhi());
  }

  /** Elements of the year stem and branch, as "木土". */
  getYearWuXing(): string {
    return this.wuXing(this.getYearGan(), this.getYearZhi());
  }

  /** Nayin of the year pillar, such as "海中金". */
  getYearNaYin(): string {
    return this.naYin(this.getYear());
  }

  /** Ten god of the year stem seen from the day stem, such as "七杀". */
  getYearShiShenGan(): string {
    return this.shiShenGan(this.getYearGan());
  }

  /** Ten gods of the year branch's hidden stems seen from the day stem, the main one first. */
  getYearShiShenZhi(): string[] {
    return this.shiShenZhi(this.getYearZhi());
  }

  /** Life phase (十二长生) of the day stem in the year branch, such as "长生". */
  getYearDiShi(): string {
    return this.getDiShi(this.lunar.getYearZhiIndexExact());
  }

  /** First pillar of the year pillar's ten-day cycle. */
  getYearXun(): string {
    return LunarUtil.getXun(this.getYear());
  }

  /** The two empty branches of the year pillar's ten-day cycle. */
  getYearXunKong(): string {
    return LunarUtil.getXunKong(this.getYear());
  }

  // Month pillar: turns at the exact moment of each 节.
  /** The month pillar of the chart, such as "甲辰": by the exact moment of the 节. */
  getMonth(): string {
    return this.lunar.getMonthInGanZhiExact();
  }

  /** Stem of the month pillar. */
  getMonthGan(): string {
    return this.lunar.getMonthGanExact();
  }

  /** Branch of the month pillar. */
  getMonthZhi(): string {
    return this.lunar.getMonthZhiExact();
  }

  /** Hidden stems of the month branch, the main stem first (one to three). */
  getMonthHideGan(): readonly string[] {
    return this.hideGan(this.getMonthZhi());
  }

  /** Elements of the month stem and branch, as "木土". */
  getMonthWuXing(): string {
    return this.wuXing(this.getMonthGan(), this.getMonthZhi());
  }

  /** Nayin of the month pillar, such as "海中金". */
  getMonthNaYin(): string {
    return this.naYin(this.getMonth());
  }

  /** Ten god of the month stem seen from the day stem, such as "七杀". */
  getMonthShiShenGan(): string {
    return this.shiShenGan(this.getMonthGan());
  }

  /** Ten gods of the month branch's hidden stems seen from the day stem, the main one first. */
  getMonthShiShenZhi(): string[] {
    return this.shiShenZhi(this.getMonthZhi());
  }

  /** Life phase (十二长生) of the day stem in the month branch, such as "长生". */
  getMonthDiShi(): string {
    return this.getDiShi(this.lunar.getMonthZhiIndexExact());
  }

  /** First pillar of the month pillar's ten-day cycle. */
  getMonthXun(): string {
    return LunarUtil.getXun(this.getMonth());
  }

  /** The two empty branches of the month pillar's ten-day cycle. */
  getMonthXunKong(): string {
    return LunarUtil.getXunKong(this.getMonth());
  }

  // Day pillar: follows the sect.
  /**
   * The day pillar of the chart, such as "甲辰": its day turning at 00:00 with sect 2 (the default)
   * and at 23:00 with sect 1.
   */
  getDay(): string {
    return this.sect === 2 ? this.lunar.getDayInGanZhiExact2() : this.lunar.getDayInGanZhiExact();
  }

  /** Stem of the day pillar. */
  getDayGan(): string {
    return this.sect === 2 ? this.lunar.getDayGanExact2() : this.lunar.getDayGanExact();
  }

  /** Branch of the day pillar. */
  getDayZhi(): string {
    return this.sect === 2 ? this.lunar.getDayZhiExact2() : this.lunar.getDayZhiExact();
  }

  /** Hidden stems of the day branch, the main stem first (one to three). */
  getDayHideGan(): readonly string[] {
    return this.hideGan(this.getDayZhi());
  }

  /** Elements of the day stem and branch, as "木土". */
  getDayWuXing(): string {
    return this.wuXing(this.getDayGan(), this.getDayZhi());
  }

  /** Nayin of the day pillar, such as "海中金". */
  getDayNaYin(): string {
    return this.naYin(this.getDay());
  }

  /** Always "日主": the day stem is the chart's own. */
  getDayShiShenGan(): string {
    return '日主';
  }

  /** Ten gods of the day branch's hidden stems seen from the day stem, the main one first. */
  getDayShiShenZhi(): string[] {
    return this.shiShenZhi(this.getDayZhi());
  }

  /** Life phase (十二长生) of the day stem in the day branch, such as "长生". */
  getDayDiShi(): string {
    return this.getDiShi(this.getDayZhiIndex());
  }

  /** First pillar of the day pillar's ten-day cycle. */
  getDayXun(): string {
    return LunarUtil.getXun(this.getDay());
  }

  /** The two empty branches of the day pillar's ten-day cycle. */
  getDayXunKong(): string {
    return LunarUtil.getXunKong(this.getDay());
  }

  // Hour pillar: the same in both sects; its stem already follows the 23:00 day.
  /** The hour pillar of the chart, such as "甲辰": the double-hour of the moment. */
  getTime(): string {
    return this.lunar.getTimeInGanZhi();
  }

  /** Stem of the hour pillar. */
  getTimeGan(): string {
    return this.lunar.getTimeGan();
  }

  /** Branch of the hour pillar. */
  getTimeZhi(): string {
    return this.lunar.getTimeZhi();
  }

  /** Hidden stems of the hour branch, the main stem first (one to three). */
  getTimeHideGan(): readonly string[] {
    return this.hideGan(this.getTimeZhi());
  }

  /** Elements of the hour stem and branch, as "木土". */
  getTimeWuXing(): string {
    return this.wuXing(this.getTimeGan(), this.getTimeZhi());
  }

  /** Nayin of the hour pillar, such as "海中金". */
  getTimeNaYin(): string {
    return this.naYin(this.getTime());
  }

  /** Ten god of the hour stem seen from the day stem, such as "七杀". */
  getTimeShiShenGan(): string {
    return this.shiShenGan(this.getTimeGan());
  }

  /** Ten gods of the hour branch's hidden stems seen from the day stem, the main one first. */
  getTimeShiShenZhi(): string[] {
    return this.shiShenZhi(this.getTimeZhi());
  }

  /** Life phase (十二长生) of the day stem in the hour branch, such as "长生". */
  getTimeDiShi(): string {
    return this.getDiShi(this.lunar.getTimeZhiIndex());
  }

  /** First pillar of the hour pillar's ten-day cycle. */
  getTimeXun(): string {
    return LunarUtil.getXun(this.getTime());
  }

  /** The two empty branches of the hour pillar's ten-day cycle. */
  getTimeXunKong(): string {
    return LunarUtil.getXunKong(this.getTime());
  }

  /** 胎元: the month after next of conception, one stem and three branches on from the month. */
  getTaiYuan(): string {
    let gan = this.lunar.getMonthGanIndexExact() + 1;
    if (gan >= 10) gan -= 10;
    let zhi = this.lunar.getMonthZhiIndexExact() + 3;
    if (zhi >= 12) zhi -= 12;
    return LunarUtil.GAN[gan + 1] + LunarUtil.ZHI[zhi + 1];
  }

  /** Nayin of the tai-yuan pillar. */
  getTaiYuanNaYin(): string {
    return this.naYin(this.getTaiYuan());
  }

  /** Moves the exact month pillar through the sixty-cycle to a palace position. */
  private palace(position: number, m: number): string {
    let k = LunarUtil.getJiaZiIndex(this.getMonth()) - (m - position);
    if (k >= 60) k -= 60;
    else if (k < 0) k += 60;
    return LunarUtil.JIA_ZI[k];
  }

  private monthPositions(): [number, number] {
    return [
      EightChar.MONTH_ZHI.indexOf(this.lunar.getMonthZhiExact()),
      EightChar.MONTH_ZHI.indexOf(this.lunar.getTimeZhi()),
    ];
  }

  /** 命宫 */
  getMingGong(): string {
    const [m, h] = this.monthPositions();
    let position = 26 - (m + h);
    if (position > 12) position -= 12;
    return this.palace(position, m);
  }

  /** Nayin of the life palace pillar. */
  getMingGongNaYin(): string {
    return this.naYin(this.getMingGong());
  }

  /** 身宫: position 0 lies one whole round before 12, so it is not folded into 1-12. */
  getShenGong(): string {
    const [m, h] = this.monthPositions();
    return this.palace((2 + m + h) % 12, m);
  }

  /** Nayin of the body palace pillar. */
  getShenGongNaYin(): string {
    return this.naYin(this.getShenGong());
  }

  /** Luck cycles for a gender (1 male, anything else female); the sect does not reach them. */
  getYun(gender: number): Yun {
    return new Yun(this.lunar, gender);
  }

  /** The four pillars joined by blanks, as "甲辰 丙寅 甲子 庚午". */
  toString(): string {
    return `${this.getYear()} ${this.getMonth()} ${this.getDay()} ${this.getTime()}`;
  }
}

Frozen.tablesOf(EightChar);
