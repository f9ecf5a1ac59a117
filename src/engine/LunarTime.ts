import { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';
import { NineStar } from './NineStar';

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

  getGanIndex(): number {
    return this.ganIndex;
  }

  getZhiIndex(): number {
    return this.zhiIndex;
  }

  getGan(): string {
    return LunarUtil.GAN[this.ganIndex + 1];
  }

  getZhi(): string {
    return LunarUtil.ZHI[this.zhiIndex + 1];
  }

  getGanZhi(): string {
    return this.getGan() + this.getZhi();
  }

  toString(): string {
    return this.getGanZhi();
  }

  getShengXiao(): string {
    return LunarUtil.SHENGXIAO[this.zhiIndex + 1];
  }

  getNaYin(): string {
    return LunarUtil.NAYIN.get(this.getGanZhi()) ?? '';
  }

  getXun(): string {
    return LunarUtil.getXun(this.getGanZhi());
  }

  getXunKong(): string {
    return LunarUtil.getXunKong(this.getGanZhi());
  }

  getPositionXi(): string {
    return LunarUtil.POSITION_XI[this.ganIndex + 1];
  }

  getPositionXiDesc(): string {
    return LunarUtil.POSITION_DESC.get(this.getPositionXi()) ?? '';
  }

  getPositionYangGui(): string {
    return LunarUtil.POSITION_YANG_GUI[this.ganIndex + 1];
  }

  getPositionYangGuiDesc(): string {
    return LunarUtil.POSITION_DESC.get(this.getPositionYangGui()) ?? '';
  }

  getPositionYinGui(): string {
    return LunarUtil.POSITION_YIN_GUI[this.ganIndex + 1];
  }

  getPositionYinGuiDesc(): string {
    return LunarUtil.POSITION_DESC.get(this.getPositionYinGui()) ?? '';
  }

  /** God of fortune: `sect` 1 reads the first tradition, anything else the second. */
  getPositionFu(sect = 2): string {
    return (sect === 1 ? LunarUtil.POSITION_FU : LunarUtil.POSITION_FU_2)[this.ganIndex + 1];
  }

  getPositionFuDesc(sect = 2): string {
    return LunarUtil.POSITION_DESC.get(this.getPositionFu(sect)) ?? '';
  }

  getPositionCai(): string {
    return LunarUtil.POSITION_CAI[this.ganIndex + 1];
  }

  getPositionCaiDesc(): string {
    return LunarUtil.POSITION_DESC.get(this.getPositionCai()) ?? '';
  }

  /** The hour's god of the twelve, counted from the day branch with the day change at 23:00. */
  getTianShen(): string {
    const offset = LunarUtil.ZHI_TIAN_SHEN_OFFSET.get(this.lunar.getDayZhiExact());
    if (offset === undefined) return '';
    return LunarUtil.TIAN_SHEN[((this.zhiIndex + offset) % 12) + 1];
  }

  getTianShenType(): string {
    return LunarUtil.TIAN_SHEN_TYPE.get(this.getTianShen()) ?? '';
  }

  getTianShenLuck(): string {
    return LunarUtil.TIAN_SHEN_TYPE_LUCK.get(this.getTianShenType()) ?? '';
  }

  getChong(): string {
    return LunarUtil.CHONG.get(this.getZhi()) ?? '';
  }

  getSha(): string {
    return LunarUtil.SHA.get(this.getZhi()) ?? '';
  }

  getChongGan(): string {
    return LunarUtil.CHONG_GAN.get(this.getGan()) ?? '';
  }

  getChongGanTie(): string {
    return LunarUtil.CHONG_GAN_TIE.get(this.getGan()) ?? '';
  }

  getChongShengXiao(): string {
    const at = LunarUtil.ZHI.indexOf(this.getChong());
    return at > 0 ? LunarUtil.SHENGXIAO[at] : '';
  }

  getChongDesc(): string {
    return '(' + this.getChongGan() + this.getChong() + ')' + this.getChongShengXiao();
  }

  getYi(): string[] {
    return LunarUtil.getTimeYi(this.lunar.getDayInGanZhiExact(), this.getGanZhi());
  }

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
