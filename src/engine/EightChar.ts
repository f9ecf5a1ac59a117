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
  static readonly MONTH_ZHI: readonly string[] = [
    '',
    '寅',
    '卯',
    '辰',
    '巳',
    '午',
    '未',
    '申',
    '酉',
    '戌',
    '亥',
    '子',
    '丑',
  ];

  static readonly CHANG_SHENG: readonly string[] = [
    '长生',
    '沐浴',
    '冠带',
    '临官',
    '帝旺',
    '衰',
    '病',
    '死',
    '墓',
    '绝',
    '胎',
    '养',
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

  static fromLunar(lunar: Lunar): EightChar {
    return new EightChar(lunar);
  }

  getSect(): EightCharSect {
    return this.sect;
  }

  /** Any value other than 1 means the default sect 2. */
  setSect(sect: number): void {
    this.sect = sect === 1 ? 1 : 2;
  }

  getLunar(): Lunar {
    return this.lunar;
  }

  getDayGanIndex(): number {
    return this.sect === 2 ? this.lunar.getDayGanIndexExact2() : this.lunar.getDayGanIndexExact();
  }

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
  getYear(): string {
    return this.lunar.getYearInGanZhiExact();
  }

  getYearGan(): string {
    return this.lunar.getYearGanExact();
  }

  getYearZhi(): string {
    return this.lunar.getYearZhiExact();
  }

  getYearHideGan(): readonly string[] {
    return this.hideGan(this.getYearZhi());
  }

  getYearWuXing(): string {
    return this.wuXing(this.getYearGan(), this.getYearZhi());
  }

  getYearNaYin(): string {
    return this.naYin(this.getYear());
  }

  getYearShiShenGan(): string {
    return this.shiShenGan(this.getYearGan());
  }

  getYearShiShenZhi(): string[] {
    return this.shiShenZhi(this.getYearZhi());
  }

  getYearDiShi(): string {
    return this.getDiShi(this.lunar.getYearZhiIndexExact());
  }

  getYearXun(): string {
    return LunarUtil.getXun(this.getYear());
  }

  getYearXunKong(): string {
    return LunarUtil.getXunKong(this.getYear());
  }

  // Month pillar: turns at the exact moment of each 节.
  getMonth(): string {
    return this.lunar.getMonthInGanZhiExact();
  }

  getMonthGan(): string {
    return this.lunar.getMonthGanExact();
  }

  getMonthZhi(): string {
    return this.lunar.getMonthZhiExact();
  }

  getMonthHideGan(): readonly string[] {
    return this.hideGan(this.getMonthZhi());
  }

  getMonthWuXing(): string {
    return this.wuXing(this.getMonthGan(), this.getMonthZhi());
  }

  getMonthNaYin(): string {
    return this.naYin(this.getMonth());
  }

  getMonthShiShenGan(): string {
    return this.shiShenGan(this.getMonthGan());
  }

  getMonthShiShenZhi(): string[] {
    return this.shiShenZhi(this.getMonthZhi());
  }

  getMonthDiShi(): string {
    return this.getDiShi(this.lunar.getMonthZhiIndexExact());
  }

  getMonthXun(): string {
    return LunarUtil.getXun(this.getMonth());
  }

  getMonthXunKong(): string {
    return LunarUtil.getXunKong(this.getMonth());
  }

  // Day pillar: follows the sect.
  getDay(): string {
    return this.sect === 2 ? this.lunar.getDayInGanZhiExact2() : this.lunar.getDayInGanZhiExact();
  }

  getDayGan(): string {
    return this.sect === 2 ? this.lunar.getDayGanExact2() : this.lunar.getDayGanExact();
  }

  getDayZhi(): string {
    return this.sect === 2 ? this.lunar.getDayZhiExact2() : this.lunar.getDayZhiExact();
  }

  getDayHideGan(): readonly string[] {
    return this.hideGan(this.getDayZhi());
  }

  getDayWuXing(): string {
    return this.wuXing(this.getDayGan(), this.getDayZhi());
  }

  getDayNaYin(): string {
    return this.naYin(this.getDay());
  }

  getDayShiShenGan(): string {
    return '日主';
  }

  getDayShiShenZhi(): string[] {
    return this.shiShenZhi(this.getDayZhi());
  }

  getDayDiShi(): string {
    return this.getDiShi(this.getDayZhiIndex());
  }

  getDayXun(): string {
    return LunarUtil.getXun(this.getDay());
  }

  getDayXunKong(): string {
    return LunarUtil.getXunKong(this.getDay());
  }

  // Hour pillar: the same in both sects; its stem already follows the 23:00 day.
  getTime(): string {
    return this.lunar.getTimeInGanZhi();
  }

  getTimeGan(): string {
    return this.lunar.getTimeGan();
  }

  getTimeZhi(): string {
    return this.lunar.getTimeZhi();
  }

  getTimeHideGan(): readonly string[] {
    return this.hideGan(this.getTimeZhi());
  }

  getTimeWuXing(): string {
    return this.wuXing(this.getTimeGan(), this.getTimeZhi());
  }

  getTimeNaYin(): string {
    return this.naYin(this.getTime());
  }

  getTimeShiShenGan(): string {
    return this.shiShenGan(this.getTimeGan());
  }

  getTimeShiShenZhi(): string[] {
    return this.shiShenZhi(this.getTimeZhi());
  }

  getTimeDiShi(): string {
    return this.getDiShi(this.lunar.getTimeZhiIndex());
  }

  getTimeXun(): string {
    return LunarUtil.getXun(this.getTime());
  }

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

  getMingGongNaYin(): string {
    return this.naYin(this.getMingGong());
  }

  /** 身宫: position 0 lies one whole round before 12, so it is not folded into 1-12. */
  getShenGong(): string {
    const [m, h] = this.monthPositions();
    return this.palace((2 + m + h) % 12, m);
  }

  getShenGongNaYin(): string {
    return this.naYin(this.getShenGong());
  }

  /** Luck cycles for a gender (1 male, anything else female); the sect does not reach them. */
  getYun(gender: number): Yun {
    return new Yun(this.lunar, gender);
  }

  toString(): string {
    return `${this.getYear()} ${this.getMonth()} ${this.getDay()} ${this.getTime()}`;
  }
}

Frozen.tablesOf(EightChar);
