import { LunarUtil } from './LunarUtil';
import { Frozen } from './Frozen';

/** One of the nine flying stars, index 0 to 8 (star n of the traditional count is n − 1). */
export class NineStar {
  /** Numerals of the nine stars, read at the star index 0-8. */
  // prettier-ignore
  static readonly NUMBER: readonly string[] = [
    '一', '二', '三', '四', '五', '六', '七', '八', '九',
  ];

  /** The colour of star 2 is written 黒 (U+9ED2), as the almanacs print it. */
  static readonly COLOR: readonly string[] = ['白', '黒', '碧', '绿', '黄', '白', '赤', '白', '紫'];

  /** Element of each star, read at the star index. */
  // prettier-ignore
  static readonly WU_XING: readonly string[] = [
    '水', '土', '木', '木', '土', '金', '金', '土', '火',
  ];

  /** Trigrams; LunarUtil.POSITION_DESC turns them into directions. */
  // prettier-ignore
  static readonly POSITION: readonly string[] = [
    '坎', '坤', '震', '巽', '中', '乾', '兑', '艮', '离',
  ];

  /** Northern Dipper name of each star, read at the star index. */
  // prettier-ignore
  static readonly NAME_BEI_DOU: readonly string[] = [
    '天枢', '天璇', '天玑', '天权', '玉衡', '开阳', '摇光', '洞明', '隐元',
  ];

  /** 玄空 name of each star, read at the star index. */
  // prettier-ignore
  static readonly NAME_XUAN_KONG: readonly string[] = [
    '贪狼', '巨门', '禄存', '文曲', '廉贞', '武曲', '破军', '左辅', '右弼',
  ];

  /** 玄空 luck of each star, "吉" or "凶", read at the star index. */
  // prettier-ignore
  static readonly LUCK_XUAN_KONG: readonly string[] = [
    '吉', '凶', '凶', '吉', '凶', '吉', '凶', '吉', '吉',
  ];

  /** 奇门 name of each star, read at the star index. */
  // prettier-ignore
  static readonly NAME_QI_MEN: readonly string[] = [
    '天蓬', '天芮', '天冲', '天辅', '天禽', '天心', '天柱', '天任', '天英',
  ];

  /** 奇门 luck of each star, read at the star index. */
  // prettier-ignore
  static readonly LUCK_QI_MEN: readonly string[] = [
    '大凶', '大凶', '小吉', '大吉', '大吉', '大吉', '小凶', '小吉', '小凶',
  ];

  /** The gate of each star; the central star 5 has none. */
  // prettier-ignore
  static readonly BA_MEN_QI_MEN: readonly string[] = [
    '休', '死', '伤', '杜', '', '开', '惊', '生', '景',
  ];

  /** 奇门 polarity of each star, "阳" or "阴", read at the star index. */
  // prettier-ignore
  static readonly YIN_YANG_QI_MEN: readonly string[] = [
    '阳', '阴', '阳', '阳', '阳', '阴', '阴', '阳', '阴',
  ];

  /** 太乙 name of each star, read at the star index. */
  // prettier-ignore
  static readonly NAME_TAI_YI: readonly string[] = [
    '太乙', '摄提', '轩辕', '招摇', '天符', '青龙', '咸池', '太阴', '天乙',
  ];

  /** 太乙 kind of each star, read at the star index. */
  // prettier-ignore
  static readonly TYPE_TAI_YI: readonly string[] = [
    '吉神', '凶神', '安神', '安神', '凶神', '吉神', '凶神', '吉神', '吉神',
  ];

  /** The Tai Yi verse of each star, in lines of five characters. */
  static readonly SONG_TAI_YI: readonly string[] = [
    '门中太乙明，星官号贪狼，赌彩财喜旺，婚姻大吉昌，出入无阻挡，参谒见贤良，此行三五里，黑衣别阴阳。',
    '门前见摄提，百事必忧疑，相生犹自可，相克祸必临，死门并相会，老妇哭悲啼，求谋并吉事，尽皆不相宜，只可藏隐遁，若动伤身疾。',
    '出入会轩辕，凡事必缠牵，相生全不美，相克更忧煎，远行多不利，博彩尽输钱，九天玄女法，句句不虚言。',
    '招摇号木星，当之事莫行，相克行人阻，阴人口舌迎，梦寐多惊惧，屋响斧自鸣，阴阳消息理，万法弗违情。',
    '五鬼为天符，当门阴女谋，相克无好事，行路阻中途，走失难寻觅，道逢有尼姑，此星当门值，万事有灾除。',
    '神光跃青龙，财气喜重重，投入有酒食，赌彩最兴隆，更逢相生旺，休言克破凶，见贵安营寨，万事总吉同。',
    '吾将为咸池，当之尽不宜，出入多不利，相克有灾情，赌彩全输尽，求财空手回，仙人真妙语，愚人莫与知，动用虚惊退，反复逆风吹。',
    '坐临太阴星，百祸不相侵，求谋悉成就，知交有觅寻，回风归来路，恐有殃伏起，密语中记取，慎乎莫轻行。',
    '迎来天乙星，相逢百事兴，运用和合庆，茶酒喜相迎，求谋并嫁娶，好合有天成，祸福如神验，吉凶甚分明。',
  ];

  private readonly index: number;

  private constructor(index: number) {
    this.index = index;
  }

  /** The star of an index 0 (一白) to 8 (九紫). */
  static fromIndex(index: number): NineStar {
    return new NineStar(index);
  }

  /** The star's index, 0 (一白) to 8 (九紫). */
  getIndex(): number {
    return this.index;
  }

  /** The star's numeral, "一" to "九". */
  getNumber(): string {
    return NineStar.NUMBER[this.index];
  }

  /** The star's colour, such as "白" or "紫". */
  getColor(): string {
    return NineStar.COLOR[this.index];
  }

  /** The star's element, such as "水". */
  getWuXing(): string {
    return NineStar.WU_XING[this.index];
  }

  /** The star's home trigram, such as "坎". */
  getPosition(): string {
    return NineStar.POSITION[this.index];
  }

  /** The direction of the star's home trigram, such as "正北". */
  getPositionDesc(): string {
    return LunarUtil.POSITION_DESC.get(this.getPosition()) ?? '';
  }

  /** The star's name among the Northern Dipper, such as "天枢". */
  getNameInBeiDou(): string {
    return NineStar.NAME_BEI_DOU[this.index];
  }

  /** The star's name in 玄空 feng shui, such as "贪狼". */
  getNameInXuanKong(): string {
    return NineStar.NAME_XUAN_KONG[this.index];
  }

  /** The star's luck in 玄空, "吉" or "凶". */
  getLuckInXuanKong(): string {
    return NineStar.LUCK_XUAN_KONG[this.index];
  }

  /** The star's name in 奇门遁甲, such as "天蓬". */
  getNameInQiMen(): string {
    return NineStar.NAME_QI_MEN[this.index];
  }

  /** The star's luck in 奇门, such as "大凶" or "小吉". */
  getLuckInQiMen(): string {
    return NineStar.LUCK_QI_MEN[this.index];
  }

  /** The star's gate among the eight gates of 奇门, such as "休"; the empty text for 五黄. */
  getBaMenInQiMen(): string {
    return NineStar.BA_MEN_QI_MEN[this.index];
  }

  /** The star's polarity in 奇门, "阳" or "阴". */
  getYinYangInQiMen(): string {
    return NineStar.YIN_YANG_QI_MEN[this.index];
  }

  /** The star's name in 太乙, such as "太乙". */
  getNameInTaiYi(): string {
    return NineStar.NAME_TAI_YI[this.index];
  }

  /** The star's kind in 太乙, such as "吉神" or "凶神". */
  getTypeInTaiYi(): string {
    return NineStar.TYPE_TAI_YI[this.index];
  }

  /** The star's verse in 太乙. */
  getSongInTaiYi(): string {
    return NineStar.SONG_TAI_YI[this.index];
  }

  /** Numeral, colour, element and Dipper name, as "一白水天枢". */
  toString(): string {
    return this.getNumber() + this.getColor() + this.getWuXing() + this.getNameInBeiDou();
  }

  /**
   * Every reading of the star on one line: numeral and colour, trigram and direction, and the 玄空,
   * 奇门 and 太乙 names.
   */
  toFullString(): string {
    let s = `${this.getNumber()}${this.getColor()}${this.getWuXing()}`;
    s += ` ${this.getPosition()}(${this.getPositionDesc()}) ${this.getNameInBeiDou()}`;
    s += ` 玄空[${this.getNameInXuanKong()} ${this.getLuckInXuanKong()}]`;
    s += ` 奇门[${this.getNameInQiMen()} ${this.getLuckInQiMen()}`;
    const gate = this.getBaMenInQiMen();
    if (gate.length > 0) s += ` ${gate}门`;
    s += ` ${this.getYinYangInQiMen()}]`;
    s += ` 太乙[${this.getNameInTaiYi()} ${this.getTypeInTaiYi()}]`;
    return s;
  }
}

Frozen.tablesOf(NineStar);
