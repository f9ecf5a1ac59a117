import { Dictionary } from './Dictionary';
import { DAY_SHEN_SHA, DAY_YI_JI, TIME_YI_JI } from './data/almanacTables';
import { SHEN_SHA, YI_JI } from './data/almanacVocabulary';
import { Frozen } from './Frozen';

function dict<V>(pairs: [string, V][]): Dictionary<V> {
  return new Dictionary<V>(pairs);
}

// Upper bounds of the double-hour bands 丑 (01:00-02:59) to 亥 (21:00-22:59), compared as text.
const TIME_BAND_LOW: readonly string[] = [];
const TIME_BAND_HIGH: readonly string[] = [];
for (let k = 1; k < 12; k++) {
  (TIME_BAND_LOW as string[]).push(`${String(2 * k - 1).padStart(2, '0')}:00`);
  (TIME_BAND_HIGH as string[]).push(`${String(2 * k).padStart(2, '0')}:59`);
}

// Elements generate one another in this order; each controls the one two steps on.
const WU_XING_ORDER = '木火土金水';
const SHI_SHEN_NAMES: readonly (readonly [string, string])[] = [
  ['比肩', '劫财'],
  ['食神', '伤官'],
  ['偏财', '正财'],
  ['七杀', '正官'],
  ['偏印', '正印'],
];

/**
 * The vocabulary of the traditional almanac: read-only tables shared by every engine class, and
 * the few index functions that go with them. The tables are written one row a line (a ten-day
 * cycle, the twelve branches, the seven days of a mansion row), so the formatter leaves them be.
 */
export class LunarUtil {
  private constructor() {}

  /** Branch index of the first lunar month (寅). */
  static readonly BASE_MONTH_ZHI_INDEX = 2;

  /** Stems, padded: stem index i at entry i + 1. */
  // prettier-ignore
  static readonly GAN: readonly string[] = [
    '', '甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸',
  ];

  /** Branches, padded: branch index j at entry j + 1. */
  // prettier-ignore
  static readonly ZHI: readonly string[] = [
    '', '子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥',
  ];

  /** The sixty-cycle from 甲子, read at the cycle index. */
  // prettier-ignore
  static readonly JIA_ZI: readonly string[] = [
    '甲子', '乙丑', '丙寅', '丁卯', '戊辰', '己巳', '庚午', '辛未', '壬申', '癸酉',
    '甲戌', '乙亥', '丙子', '丁丑', '戊寅', '己卯', '庚辰', '辛巳', '壬午', '癸未',
    '甲申', '乙酉', '丙戌', '丁亥', '戊子', '己丑', '庚寅', '辛卯', '壬辰', '癸巳',
    '甲午', '乙未', '丙申', '丁酉', '戊戌', '己亥', '庚子', '辛丑', '壬寅', '癸卯',
    '甲辰', '乙巳', '丙午', '丁未', '戊申', '己酉', '庚戌', '辛亥', '壬子', '癸丑',
    '甲寅', '乙卯', '丙辰', '丁巳', '戊午', '己未', '庚申', '辛酉', '壬戌', '癸亥',
  ];

  /** Zodiac animals, padded like ZHI so a position found in ZHI reads here. */
  // prettier-ignore
  static readonly SHENGXIAO: readonly string[] = [
    '', '鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪',
  ];

  /** Numerals 0 to 12 at their own entry. */
  // prettier-ignore
  static readonly NUMBER: readonly string[] = [
    '〇', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二',
  ];

  /** Lunar month words, padded: month m at entry m. */
  // prettier-ignore
  static readonly MONTH: readonly string[] = [
    '', '正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊',
  ];

  /** Seasons of the lunar months, padded: month m at entry m. */
  // prettier-ignore
  static readonly SEASON: readonly string[] = [
    '', '孟春', '仲春', '季春', '孟夏', '仲夏', '季夏', '孟秋', '仲秋', '季秋', '孟冬', '仲冬', '季冬',
  ];

  /** Lunar day names, padded: day d at entry d. */
  // prettier-ignore
  static readonly DAY: readonly string[] = [
    '', '初一', '初二', '初三', '初四', '初五', '初六', '初七', '初八', '初九', '初十',
    '十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十',
    '廿一', '廿二', '廿三', '廿四', '廿五', '廿六', '廿七', '廿八', '廿九', '三十',
  ];

  /** Moon-phase names of the lunar days, padded: day d at entry d. */
  // prettier-ignore
  static readonly YUE_XIANG: readonly string[] = [
    '', '朔', '既朔', '蛾眉新', '蛾眉新', '蛾眉', '夕月', '上弦', '上弦', '九夜', '宵',
    '宵', '宵', '渐盈凸', '小望', '望', '既望', '立待', '居待', '寝待', '更待',
    '渐亏凸', '下弦', '下弦', '有明', '有明', '蛾眉残', '蛾眉残', '残', '晓', '晦',
  ];

  /** First name of each ten-day cycle. */
  static readonly XUN: readonly string[] = ['甲子', '甲戌', '甲申', '甲午', '甲辰', '甲寅'];

  /** The two empty branches of each ten-day cycle. */
  static readonly XUN_KONG: readonly string[] = ['戌亥', '申酉', '午未', '辰巳', '寅卯', '子丑'];

  /** Trigram of the god of joy by stem, padded. */
  // prettier-ignore
  static readonly POSITION_XI: readonly string[] = [
    '', '艮', '乾', '坤', '离', '巽', '艮', '乾', '坤', '离', '巽',
  ];

  /** Trigram of the yang noble by stem, padded. */
  // prettier-ignore
  static readonly POSITION_YANG_GUI: readonly string[] = [
    '', '坤', '坤', '兑', '乾', '艮', '坎', '离', '艮', '震', '巽',
  ];

  /** Trigram of the yin noble by stem, padded. */
  // prettier-ignore
  static readonly POSITION_YIN_GUI: readonly string[] = [
    '', '艮', '坎', '乾', '兑', '坤', '坤', '艮', '离', '巽', '震',
  ];

  /** Trigram of the god of fortune by stem (sect 1), padded. */
  // prettier-ignore
  static readonly POSITION_FU: readonly string[] = [
    '', '巽', '巽', '震', '震', '坎', '离', '坤', '坤', '乾', '兑',
  ];

  /** Trigram of the god of fortune by stem (sect 2, the default), padded. */
  // prettier-ignore
  static readonly POSITION_FU_2: readonly string[] = [
    '', '坎', '坤', '乾', '巽', '艮', '坎', '坤', '乾', '巽', '艮',
  ];

  /** Trigram of the god of wealth by stem, padded. */
  // prettier-ignore
  static readonly POSITION_CAI: readonly string[] = [
    '', '艮', '艮', '坤', '坤', '坎', '坎', '震', '震', '离', '离',
  ];

  /** Trigram of each stem, read at the stem index. */
  // prettier-ignore
  static readonly POSITION_GAN: readonly string[] = [
    '震', '震', '离', '离', '中', '中', '兑', '兑', '坎', '坎',
  ];

  /** Trigram of the year's Tai Sui, read at the branch index. */
  // prettier-ignore
  static readonly POSITION_TAI_SUI_YEAR: readonly string[] = [
    '坎', '艮', '艮', '震', '巽', '巽', '离', '坤', '坤', '兑', '坎', '坎',
  ];

  /** Trigram of each branch, read at the branch index. */
  // prettier-ignore
  static readonly POSITION_ZHI: readonly string[] = [
    '坎', '中', '震', '震', '中', '离', '离', '中', '兑', '兑', '中', '坎',
  ];

  /** Day-stem taboo sayings, padded. */
  // prettier-ignore
  static readonly PENGZU_GAN: readonly string[] = [
    '', '甲不开仓财物耗散', '乙不栽植千株不长', '丙不修灶必见灾殃', '丁不剃头头必生疮', '戊不受田田主不祥',
    '己不破券二比并亡', '庚不经络织机虚张', '辛不合酱主人不尝', '壬不泱水更难提防', '癸不词讼理弱敌强',
  ];

  /** Day-branch taboo sayings, padded. */
  // prettier-ignore
  static readonly PENGZU_ZHI: readonly string[] = [
    '', '子不问卜自惹祸殃', '丑不冠带主不还乡', '寅不祭祀神鬼不尝', '卯不穿井水泉不香', '辰不哭泣必主重丧',
    '巳不远行财物伏藏', '午不苫盖屋主更张', '未不服药毒气入肠', '申不安床鬼祟入房', '酉不会客醉坐颠狂',
    '戌不吃犬作怪上床', '亥不嫁娶不利新郎',
  ];

  /** The twelve day officers, padded. */
  // prettier-ignore
  static readonly ZHI_XING: readonly string[] = [
    '', '建', '除', '满', '平', '定', '执', '破', '危', '成', '收', '开', '闭',
  ];

  /** The twelve gods of days and hours in cycle order, padded. */
  // prettier-ignore
  static readonly TIAN_SHEN: readonly string[] = [
    '', '青龙', '明堂', '天刑', '朱雀', '金匮', '天德', '白虎', '玉堂', '天牢', '玄武', '司命', '勾陈',
  ];

  /** Place of the fetus god in lunar month m, read at entry m - 1. */
  // prettier-ignore
  static readonly POSITION_TAI_MONTH: readonly string[] = [
    '占房床', '占户窗', '占门堂', '占厨灶', '占房床', '占床仓',
    '占碓磨', '占厕户', '占门房', '占房床', '占灶炉', '占房床',
  ];

  /** Place of the fetus god on a day, read at the day's sixty-cycle index. */
  // prettier-ignore
  static readonly POSITION_TAI_DAY: readonly string[] = [
    '占门碓 外东南', '碓磨厕 外东南', '厨灶炉 外正南', '仓库门 外正南', '房床栖 外正南',
    '占门床 外正南', '占碓磨 外正南', '厕灶厨 外西南', '仓库炉 外西南', '房床门 外西南',
    '门鸡栖 外西南', '碓磨床 外西南', '厨灶碓 外西南', '仓库厕 外正西', '房床炉 外正西',
    '占大门 外正西', '碓磨栖 外正西', '厨灶床 外正西', '仓库碓 外西北', '房床厕 外西北',
    '占门炉 外西北', '门碓磨 外西北', '厨灶栖 外西北', '仓库床 外西北', '房床碓 外正北',
    '占门厕 外正北', '碓磨炉 外正北', '厨灶门 外正北', '仓库栖 外正北', '占房床 房内北',
    '占门碓 房内北', '碓磨厕 房内北', '厨灶炉 房内北', '门仓库 房内北', '床房栖 房内中',
    '占门床 房内中', '占碓磨 房内南', '厨灶厕 房内南', '仓库炉 房内南', '房床门 房内西',
    '门鸡栖 房内东', '碓磨床 房内东', '厨灶碓 房内东', '仓库厕 房内东', '房床炉 房内中',
    '占大门 外东北', '碓磨栖 外东北', '厨灶床 外东北', '仓库碓 外东北', '房床厕 外东北',
    '占门炉 外东北', '门碓磨 外正东', '厨灶栖 外正东', '仓库床 外正东', '房床碓 外正东',
    '占门厕 外正东', '碓磨炉 外东南', '厨灶门 外东南', '仓库栖 外东南', '占房床 外东南',
  ];

  /** The three pentads within a solar term. */
  static readonly HOU: readonly string[] = ['初候', '二候', '三候'];

  /** The seventy-two pentads; term t (counted from 冬至) owns entries 3t to 3t + 2. */
  // prettier-ignore
  static readonly WU_HOU: readonly string[] = [
    '蚯蚓结', '麋角解', '水泉动', '雁北乡', '鹊始巢', '雉始雊',
    '鸡始乳', '征鸟厉疾', '水泽腹坚', '东风解冻', '蛰虫始振', '鱼陟负冰',
    '獭祭鱼', '候雁北', '草木萌动', '桃始华', '仓庚鸣', '鹰化为鸠',
    '玄鸟至', '雷乃发声', '始电', '桐始华', '田鼠化为鴽', '虹始见',
    '萍始生', '鸣鸠拂奇羽', '戴胜降于桑', '蝼蝈鸣', '蚯蚓出', '王瓜生',
    '苦菜秀', '靡草死', '麦秋至', '螳螂生', '鵙始鸣', '反舌无声',
    '鹿角解', '蜩始鸣', '半夏生', '温风至', '蟋蟀居壁', '鹰始挚',
    '腐草为萤', '土润溽暑', '大雨行时', '凉风至', '白露降', '寒蝉鸣',
    '鹰乃祭鸟', '天地始肃', '禾乃登', '鸿雁来', '玄鸟归', '群鸟养羞',
    '雷始收声', '蛰虫坯户', '水始涸', '鸿雁来宾', '雀入大水为蛤', '菊有黄花',
    '豺乃祭兽', '草木黄落', '蛰虫咸俯', '水始冰', '地始冻', '雉入大水为蜃',
    '虹藏不见', '天气上升地气下降', '闭塞而成冬', '鹖鴠不鸣', '虎始交', '荔挺出',
  ];

  /** The six-day labels. */
  static readonly LIU_YAO: readonly string[] = ['先胜', '友引', '先负', '佛灭', '大安', '赤口'];

  /** Element of each stem. */
  // prettier-ignore
  static readonly WU_XING_GAN: Dictionary<string> = dict<string>([
    ['甲', '木'], ['乙', '木'], ['丙', '火'], ['丁', '火'], ['戊', '土'], ['己', '土'],
    ['庚', '金'], ['辛', '金'], ['壬', '水'], ['癸', '水'],
  ]);

  /** Element of each branch. */
  // prettier-ignore
  static readonly WU_XING_ZHI: Dictionary<string> = dict<string>([
    ['子', '水'], ['丑', '土'], ['寅', '木'], ['卯', '木'], ['辰', '土'], ['巳', '火'],
    ['午', '火'], ['未', '土'], ['申', '金'], ['酉', '金'], ['戌', '土'], ['亥', '水'],
  ]);

  /** Hidden stems of each branch, the main stem first. */
  // prettier-ignore
  static readonly ZHI_HIDE_GAN: Dictionary<readonly string[]> = dict<readonly string[]>([
    ['子', ['癸']], ['丑', ['己', '癸', '辛']], ['寅', ['甲', '丙', '戊']], ['卯', ['乙']],
    ['辰', ['戊', '乙', '癸']], ['巳', ['丙', '庚', '戊']], ['午', ['丁', '己']], ['未', ['己', '丁', '乙']],
    ['申', ['庚', '壬', '戊']], ['酉', ['辛']], ['戌', ['戊', '辛', '丁']], ['亥', ['壬', '甲']],
  ]);

  /** Clashing branch. */
  // prettier-ignore
  static readonly CHONG: Dictionary<string> = dict<string>([
    ['子', '午'], ['丑', '未'], ['寅', '申'], ['卯', '酉'], ['辰', '戌'], ['巳', '亥'],
    ['午', '子'], ['未', '丑'], ['申', '寅'], ['酉', '卯'], ['戌', '辰'], ['亥', '巳'],
  ]);

  /** Clashing stem. */
  // prettier-ignore
  static readonly CHONG_GAN: Dictionary<string> = dict<string>([
    ['甲', '戊'], ['乙', '己'], ['丙', '庚'], ['丁', '辛'], ['戊', '壬'], ['己', '癸'],
    ['庚', '甲'], ['辛', '乙'], ['壬', '丙'], ['癸', '丁'],
  ]);

  /** The clashes of 庚, 辛, 壬 and 癸. */
  // prettier-ignore
  static readonly CHONG_GAN_BAD: Dictionary<string> = dict<string>([
    ['庚', '甲'], ['辛', '乙'], ['壬', '丙'], ['癸', '丁'],
  ]);

  /** The stem that the clash getters of days and hours report. */
  // prettier-ignore
  static readonly CHONG_GAN_TIE: Dictionary<string> = dict<string>([
    ['甲', '己'], ['乙', '戊'], ['丙', '辛'], ['丁', '庚'], ['戊', '癸'], ['己', '壬'],
    ['庚', '乙'], ['辛', '甲'], ['壬', '丁'], ['癸', '丙'],
  ]);

  /** The entries of CHONG_GAN_TIE for the yang stems. */
  // prettier-ignore
  static readonly CHONG_GAN_TIE_GOOD: Dictionary<string> = dict<string>([
    ['甲', '己'], ['丙', '辛'], ['戊', '癸'], ['庚', '乙'], ['壬', '丁'],
  ]);

  /** Direction of the sha by branch. */
  // prettier-ignore
  static readonly SHA: Dictionary<string> = dict<string>([
    ['子', '南'], ['丑', '东'], ['寅', '北'], ['卯', '西'], ['辰', '南'], ['巳', '东'],
    ['午', '北'], ['未', '西'], ['申', '南'], ['酉', '东'], ['戌', '北'], ['亥', '西'],
  ]);

  /** Offset into TIAN_SHEN: by month branch for days, by day branch for hours. */
  // prettier-ignore
  static readonly ZHI_TIAN_SHEN_OFFSET: Dictionary<number> = dict<number>([
    ['子', 4], ['丑', 2], ['寅', 0], ['卯', 10], ['辰', 8], ['巳', 6],
    ['午', 4], ['未', 2], ['申', 0], ['酉', 10], ['戌', 8], ['亥', 6],
  ]);

  /** Branch of each stem's lu, and the stems (comma-joined) whose lu each branch is. */
  // prettier-ignore
  static readonly LU: Dictionary<string> = dict<string>([
    ['甲', '寅'], ['乙', '卯'], ['丙', '巳'], ['丁', '午'], ['戊', '巳'],
    ['己', '午'], ['庚', '申'], ['辛', '酉'], ['壬', '亥'], ['癸', '子'],
    ['子', '癸'], ['寅', '甲'], ['卯', '乙'], ['巳', '丙,戊'],
    ['午', '丁,己'], ['申', '庚'], ['酉', '辛'], ['亥', '壬'],
  ]);

  /** Nayin of each sixty-cycle name. */
  // prettier-ignore
  static readonly NAYIN: Dictionary<string> = dict<string>([
    ['甲子', '海中金'], ['乙丑', '海中金'], ['丙寅', '炉中火'], ['丁卯', '炉中火'], ['戊辰', '大林木'],
    ['己巳', '大林木'], ['庚午', '路旁土'], ['辛未', '路旁土'], ['壬申', '剑锋金'], ['癸酉', '剑锋金'],
    ['甲戌', '山头火'], ['乙亥', '山头火'], ['丙子', '涧下水'], ['丁丑', '涧下水'], ['戊寅', '城头土'],
    ['己卯', '城头土'], ['庚辰', '白蜡金'], ['辛巳', '白蜡金'], ['壬午', '杨柳木'], ['癸未', '杨柳木'],
    ['甲申', '泉中水'], ['乙酉', '泉中水'], ['丙戌', '屋上土'], ['丁亥', '屋上土'], ['戊子', '霹雳火'],
    ['己丑', '霹雳火'], ['庚寅', '松柏木'], ['辛卯', '松柏木'], ['壬辰', '长流水'], ['癸巳', '长流水'],
    ['甲午', '沙中金'], ['乙未', '沙中金'], ['丙申', '山下火'], ['丁酉', '山下火'], ['戊戌', '平地木'],
    ['己亥', '平地木'], ['庚子', '壁上土'], ['辛丑', '壁上土'], ['壬寅', '金箔金'], ['癸卯', '金箔金'],
    ['甲辰', '覆灯火'], ['乙巳', '覆灯火'], ['丙午', '天河水'], ['丁未', '天河水'], ['戊申', '大驿土'],
    ['己酉', '大驿土'], ['庚戌', '钗钏金'], ['辛亥', '钗钏金'], ['壬子', '桑柘木'], ['癸丑', '桑柘木'],
    ['甲寅', '大溪水'], ['乙卯', '大溪水'], ['丙辰', '沙中土'], ['丁巳', '沙中土'], ['戊午', '天上火'],
    ['己未', '天上火'], ['庚申', '石榴木'], ['辛酉', '石榴木'], ['壬戌', '大海水'], ['癸亥', '大海水'],
  ]);

  /** Path of each god of days and hours. */
  // prettier-ignore
  static readonly TIAN_SHEN_TYPE: Dictionary<string> = dict<string>([
    ['青龙', '黄道'], ['明堂', '黄道'], ['金匮', '黄道'], ['天德', '黄道'], ['玉堂', '黄道'], ['司命', '黄道'],
    ['天刑', '黑道'], ['朱雀', '黑道'], ['白虎', '黑道'], ['天牢', '黑道'], ['玄武', '黑道'], ['勾陈', '黑道'],
  ]);

  /** Luck of each path. */
  static readonly TIAN_SHEN_TYPE_LUCK: Dictionary<string> = dict<string>([
    ['黄道', '吉'],
    ['黑道', '凶'],
  ]);

  /** Direction text of each trigram. */
  // prettier-ignore
  static readonly POSITION_DESC: Dictionary<string> = dict<string>([
    ['坎', '正北'], ['艮', '东北'], ['震', '正东'], ['巽', '东南'], ['离', '正南'], ['坤', '西南'],
    ['兑', '正西'], ['乾', '西北'], ['中', '中宫'],
  ]);

  /** Mansion of a day, keyed by day branch and weekday digit (0 = Sunday). */
  // prettier-ignore
  static readonly XIU: Dictionary<string> = dict<string>([
    ['子0', '虚'], ['子1', '毕'], ['子2', '翼'], ['子3', '箕'], ['子4', '奎'], ['子5', '鬼'], ['子6', '氐'],
    ['丑0', '房'], ['丑1', '危'], ['丑2', '觜'], ['丑3', '轸'], ['丑4', '斗'], ['丑5', '娄'], ['丑6', '柳'],
    ['寅0', '星'], ['寅1', '心'], ['寅2', '室'], ['寅3', '参'], ['寅4', '角'], ['寅5', '牛'], ['寅6', '胃'],
    ['卯0', '昴'], ['卯1', '张'], ['卯2', '尾'], ['卯3', '壁'], ['卯4', '井'], ['卯5', '亢'], ['卯6', '女'],
    ['辰0', '虚'], ['辰1', '毕'], ['辰2', '翼'], ['辰3', '箕'], ['辰4', '奎'], ['辰5', '鬼'], ['辰6', '氐'],
    ['巳0', '房'], ['巳1', '危'], ['巳2', '觜'], ['巳3', '轸'], ['巳4', '斗'], ['巳5', '娄'], ['巳6', '柳'],
    ['午0', '星'], ['午1', '心'], ['午2', '室'], ['午3', '参'], ['午4', '角'], ['午5', '牛'], ['午6', '胃'],
    ['未0', '昴'], ['未1', '张'], ['未2', '尾'], ['未3', '壁'], ['未4', '井'], ['未5', '亢'], ['未6', '女'],
    ['申0', '虚'], ['申1', '毕'], ['申2', '翼'], ['申3', '箕'], ['申4', '奎'], ['申5', '鬼'], ['申6', '氐'],
    ['酉0', '房'], ['酉1', '危'], ['酉2', '觜'], ['酉3', '轸'], ['酉4', '斗'], ['酉5', '娄'], ['酉6', '柳'],
    ['戌0', '星'], ['戌1', '心'], ['戌2', '室'], ['戌3', '参'], ['戌4', '角'], ['戌5', '牛'], ['戌6', '胃'],
    ['亥0', '昴'], ['亥1', '张'], ['亥2', '尾'], ['亥3', '壁'], ['亥4', '井'], ['亥5', '亢'], ['亥6', '女'],
  ]);

  /** Luck of each mansion. */
  // prettier-ignore
  static readonly XIU_LUCK: Dictionary<string> = dict<string>([
    ['角', '吉'], ['亢', '凶'], ['氐', '凶'], ['房', '吉'], ['心', '凶'], ['尾', '吉'], ['箕', '吉'],
    ['斗', '吉'], ['牛', '凶'], ['女', '凶'], ['虚', '凶'], ['危', '凶'], ['室', '吉'], ['壁', '吉'],
    ['奎', '凶'], ['娄', '吉'], ['胃', '吉'], ['昴', '凶'], ['毕', '吉'], ['觜', '凶'], ['参', '吉'],
    ['井', '吉'], ['鬼', '凶'], ['柳', '凶'], ['星', '凶'], ['张', '吉'], ['翼', '凶'], ['轸', '吉'],
  ]);

  /** Luminary of each mansion. */
  // prettier-ignore
  static readonly ZHENG: Dictionary<string> = dict<string>([
    ['角', '木'], ['亢', '金'], ['氐', '土'], ['房', '日'], ['心', '月'], ['尾', '火'], ['箕', '水'],
    ['斗', '木'], ['牛', '金'], ['女', '土'], ['虚', '日'], ['危', '月'], ['室', '火'], ['壁', '水'],
    ['奎', '木'], ['娄', '金'], ['胃', '土'], ['昴', '日'], ['毕', '月'], ['觜', '火'], ['参', '水'],
    ['井', '木'], ['鬼', '金'], ['柳', '土'], ['星', '日'], ['张', '月'], ['翼', '火'], ['轸', '水'],
  ]);

  /** Animal of each mansion. */
  // prettier-ignore
  static readonly ANIMAL: Dictionary<string> = dict<string>([
    ['角', '蛟'], ['亢', '龙'], ['氐', '貉'], ['房', '兔'], ['心', '狐'], ['尾', '虎'], ['箕', '豹'],
    ['斗', '獬'], ['牛', '牛'], ['女', '蝠'], ['虚', '鼠'], ['危', '燕'], ['室', '猪'], ['壁', '獝'],
    ['奎', '狼'], ['娄', '狗'], ['胃', '彘'], ['昴', '鸡'], ['毕', '乌'], ['觜', '猴'], ['参', '猿'],
    ['井', '犴'], ['鬼', '羊'], ['柳', '獐'], ['星', '马'], ['张', '鹿'], ['翼', '蛇'], ['轸', '蚓'],
  ]);

  /** Palace (quarter of the sky) of each mansion. */
  // prettier-ignore
  static readonly GONG: Dictionary<string> = dict<string>([
    ['角', '东'], ['亢', '东'], ['氐', '东'], ['房', '东'], ['心', '东'], ['尾', '东'], ['箕', '东'],
    ['斗', '北'], ['牛', '北'], ['女', '北'], ['虚', '北'], ['危', '北'], ['室', '北'], ['壁', '北'],
    ['奎', '西'], ['娄', '西'], ['胃', '西'], ['昴', '西'], ['毕', '西'], ['觜', '西'], ['参', '西'],
    ['井', '南'], ['鬼', '南'], ['柳', '南'], ['星', '南'], ['张', '南'], ['翼', '南'], ['轸', '南'],
  ]);

  /** Beast of each palace. */
  // prettier-ignore
  static readonly SHOU: Dictionary<string> = dict<string>([
    ['东', '青龙'], ['南', '朱雀'], ['西', '白虎'], ['北', '玄武'],
  ]);

  /** The traditional day verse of each mansion, the 二十八宿值日吉凶歌. */
  // prettier-ignore
  static readonly XIU_SONG: Dictionary<string> = dict<string>([
    ['角', '角星造作主荣昌，外进田财及女郎，嫁娶婚姻出贵子，文人及第见君王，惟有埋葬不可用，三年之后主瘟疫，起工修筑坟基地，堂前立见主人凶。'],
    ['亢', '亢星造作长房当，十日之中主有殃，田地消磨官失职，接运定是虎狼伤，嫁娶婚姻用此日，儿孙新妇守空房，埋葬若还用此日，当时害祸主重伤。'],
    ['氐', '氐星造作主灾凶，费尽田园仓库空，埋葬不可用此日，悬绳吊颈祸重重，若是婚姻离别散，夜招浪子入房中，行船必定遭沉没，更生聋哑子孙穷。'],
    ['房', '房星造作田园进，钱财牛马遍山岗，更招外处田庄宅，荣华富贵福禄康，埋葬若然用此日，高官进职拜君王，嫁娶嫦娥至月殿，三年抱子至朝堂。'],
    ['心', '心星造作大为凶，更遭刑讼狱囚中，忤逆官非宅产退，埋葬卒暴死相从，婚姻若是逢此日，子死儿亡泪满胸，三年之内连遭祸，事事教君没始终。'],
    ['尾', '尾星造作主天恩，富贵荣华福禄增，招财进宝兴家宅，和合婚姻贵子孙，埋葬若能依此日，男清女正子孙兴，开门放水招田宅，代代公侯远播名。'],
    ['箕', '箕星造作主高强，岁岁年年大吉昌，埋葬修坟大吉利，田蚕牛马遍山岗，开门放水招田宅，箧满金银谷满仓，福荫高官加禄位，六亲丰禄乐安康。'],
    ['斗', '斗星造作主招财，文武官员位鼎台，田宅家财千万进，坟堂修筑贵富来，开门放水招牛马，旺蚕男女主和谐，遇此吉宿来照护，时支福庆永无灾。'],
    ['牛', '牛星造作主灾危，九横三灾不可推，家宅不安人口退，田蚕不利主人衰，嫁娶婚姻皆自损，金银财谷渐无之，若是开门并放水，牛猪羊马亦伤悲。'],
    ['女', '女星造作损婆娘，兄弟相嫌似虎狼，埋葬生灾逢鬼怪，颠邪疾病主瘟惶，为事遭官财失散，泻利留连不可当，开门放水用此日，全家财散主离乡。'],
    ['虚', '虚星造作主灾殃，男女孤眠不一双，内乱风声无礼节，儿孙媳妇伴人床，开门放水遭灾祸，虎咬蛇伤又卒亡，三三五五连年病，家破人亡不可当。'],
    ['危', '危星不可造高楼，自遭刑吊见血光，三年孩子遭水厄，后生出外永不还，埋葬若还逢此日，周年百日取高堂，三年两载一悲伤，开门放水到官堂。'],
    ['室', '室星修造进田牛，儿孙代代近王侯，家贵荣华天上至，寿如彭祖八千秋，开门放水招财帛，和合婚姻生贵儿，埋葬若能依此日，门庭兴旺福无休。'],
    ['壁', '壁星造作主增财，丝蚕大熟福滔天，奴婢自来人口进，开门出入出英贤，埋葬招财官品进，家中诸事乐陶然，婚姻吉利主贵子，早播名誉著祖鞭。'],
    ['奎', '奎星造作得祯祥，家内荣和大吉昌，若是埋葬阴卒死，当年定主两三伤，看看军令刑伤到，重重官事主瘟惶，开门放水招灾祸，三年两次损儿郎。'],
    ['娄', '娄星修造起门庭，财旺家和事事兴，外进钱财百日进，一家兄弟播高名，婚姻进益生贵子，玉帛金银箱满盈，放水开门皆吉利，男荣女贵寿康宁。'],
    ['胃', '胃星造作事如何，家贵荣华喜气多，埋葬贵临官禄位，夫妇齐眉永保康，婚姻遇此家富贵，三灾九祸不逢他，从此门前多吉庆，儿孙代代拜金阶。'],
    ['昴', '昴星造作进田牛，埋葬官灾不得休，重丧二日三人死，尽卖田园不记增，开门放水招灾祸，三岁孩儿白了头，婚姻不可逢此日，死别生离是可愁。'],
    ['毕', '毕星造作主光前，买得田园有余钱，埋葬此日添官职，田蚕大熟永丰年，开门放水多吉庆，合家人口得安然，婚姻若得逢此日，生得孩儿福寿全。'],
    ['觜', '觜星造作有徒刑，三年必定主伶丁，埋葬卒死多因此，取定寅年使杀人，三丧不止皆由此，一人药毒二人身，家门田地皆退败，仓库金银化作尘。'],
    ['参', '参星造作旺人家，文星照耀大光华，只因造作田财旺，埋葬招疾哭黄沙，开门放水加官职，房房子孙见田加，婚姻许遁遭刑克，男女朝开暮落花。'],
    ['井', '井星造作旺蚕田，金榜题名第一光，埋葬须防惊卒死，狂颠风疾入黄泉，开门放水招财帛，牛马猪羊旺莫言，贵人田塘来入宅，儿孙兴旺有余钱。'],
    ['鬼', '鬼星起造卒人亡，堂前不见主人郎，埋葬此日官禄至，儿孙代代近君王，开门放水须伤死，嫁娶夫妻不久长，修土筑墙伤产女，手扶双女泪汪汪。'],
    ['柳', '柳星造作主遭官，昼夜偷闭不暂安，埋葬瘟惶多疾病，田园退尽守冬寒，开门放水遭聋瞎，腰驼背曲似弓弯，更有棒刑宜谨慎，妇人随客走盘桓。'],
    ['星', '星宿日好造新房，进职加官近帝王，不可埋葬并放水，凶星临位女人亡，生离死别无心恋，自要归休别嫁郎，孔子九曲殊难度，放水开门天命伤。'],
    ['张', '张星日好造龙轩，年年并见进庄田，埋葬不久升官职，代代为官近帝前，开门放水招财帛，婚姻和合福绵绵，田蚕人满仓库满，百般顺意自安然。'],
    ['翼', '翼星不利架高堂，三年二载见瘟惶，埋葬若还逢此日，子孙必定走他乡，婚姻此日不宜利，归家定是不相当，开门放水家须破，少女恋花贪外郎。'],
    ['轸', '轸星临水造龙宫，代代为官受皇封，富贵荣华增寿禄，库满仓盈自昌隆，埋葬文星来照助，宅舍安宁不见凶，更有为官沾帝宠，婚姻龙子入龙宫。'],
  ]);

  /** Main lunar festival by month-day key. */
  // prettier-ignore
  static readonly FESTIVAL: Dictionary<string> = dict<string>([
    ['1-1', '春节'], ['1-15', '元宵节'], ['2-2', '龙头节'], ['5-5', '端午节'], ['7-7', '七夕节'],
    ['8-15', '中秋节'], ['9-9', '重阳节'], ['12-8', '腊八节'],
  ]);

  /** Further lunar festivals by month-day key. */
  // prettier-ignore
  static readonly OTHER_FESTIVAL: Dictionary<readonly string[]> = dict<readonly string[]>([
    ['1-4', ['接神日']], ['1-5', ['隔开日']], ['1-7', ['人日']], ['1-8', ['谷日', '顺星节']],
    ['1-9', ['天日']], ['1-10', ['地日']], ['1-20', ['天穿节']], ['1-25', ['填仓节']], ['1-30', ['正月晦']],
    ['2-1', ['中和节']], ['2-2', ['春社']], ['3-3', ['上巳节']], ['5-20', ['分龙节']], ['5-25', ['会龙节']],
    ['6-6', ['天贶节']], ['6-24', ['观莲节']], ['6-25', ['五谷母节']], ['7-14', ['中元节']],
    ['7-22', ['财神节']], ['7-29', ['地藏节']], ['8-1', ['天灸日']], ['10-1', ['寒衣节']],
    ['10-10', ['十成节']], ['10-15', ['下元节']], ['12-7', ['驱傩日']], ['12-16', ['尾牙']],
    ['12-24', ['祭灶日']],
  ]);

  /** Ten god of another stem seen from the day stem, keyed by day stem + other stem. */
  static readonly SHI_SHEN_GAN: Dictionary<string> = (() => {
    const pairs: [string, string][] = [];
    for (let a = 0; a < 10; a++) {
      for (let b = 0; b < 10; b++) {
        pairs.push([
          LunarUtil.GAN[a + 1] + LunarUtil.GAN[b + 1],
          shiShen(LunarUtil.GAN, LunarUtil.WU_XING_GAN, a, b),
        ]);
      }
    }
    return dict(pairs);
  })();

  /** Ten god of a branch's hidden stem, keyed by day stem + branch + hidden stem. */
  static readonly SHI_SHEN_ZHI: Dictionary<string> = (() => {
    const pairs: [string, string][] = [];
    for (let a = 1; a <= 10; a++) {
      const dayGan = LunarUtil.GAN[a];
      for (let z = 1; z <= 12; z++) {
        const zhi = LunarUtil.ZHI[z];
        for (const hide of LunarUtil.ZHI_HIDE_GAN.get(zhi) ?? []) {
          pairs.push([dayGan + zhi + hide, LunarUtil.SHI_SHEN_GAN.get(dayGan + hide) as string]);
        }
      }
    }
    return dict(pairs);
  })();

  /**
   * Branch index of the double-hour that holds a clock time "HH:MM" (longer texts are cut to five
   * characters). Anything outside 01:00-22:59, the empty text included, falls into 子.
   */
  static getTimeZhiIndex(hm?: string | null): number {
    if (!hm) return 0;
    const t = hm.length > 5 ? hm.substring(0, 5) : hm;
    for (let k = 0; k < 11; k++) {
      if (TIME_BAND_LOW[k] <= t && t <= TIME_BAND_HIGH[k]) return k + 1;
    }
    return 0;
  }

  /** Branch text of the double-hour that holds a clock time. */
  static convertTime(hm?: string | null): string {
    return LunarUtil.ZHI[LunarUtil.getTimeZhiIndex(hm) + 1];
  }

  /** Index 0-59 of a sixty-cycle name, or -1 when the text is none of them. */
  static getJiaZiIndex(ganZhi: string): number {
    return LunarUtil.JIA_ZI.indexOf(ganZhi);
  }

  /** Upper-case hexadecimal of a whole number, at least two characters wide. */
  static hex(n: number): string {
    let s = n.toString(16);
    if (s.length < 2) s = '0' + s;
    return s.toUpperCase();
  }

  /**
   * Index 0-5 of the ten-day cycle of a sixty-cycle name. Unknown characters count as the empty
   * entry of the padded tables, so the empty text reads as the first cycle.
   */
  static getXunIndex(ganZhi: string): number {
    const s = Math.max(0, LunarUtil.GAN.indexOf(ganZhi.substring(0, 1)));
    const b = Math.max(0, LunarUtil.ZHI.indexOf(ganZhi.substring(1)));
    let diff = s - b;
    if (diff < 0) diff += 12;
    return diff / 2;
  }

  /** First name of the ten-day cycle; the empty text for a stem and branch of unlike polarity. */
  static getXun(ganZhi: string): string {
    return LunarUtil.XUN[LunarUtil.getXunIndex(ganZhi)] ?? '';
  }

  /** The two empty branches of the ten-day cycle; the empty text as for `getXun`. */
  static getXunKong(ganZhi: string): string {
    return LunarUtil.XUN_KONG[LunarUtil.getXunIndex(ganZhi)] ?? '';
  }

  /** Activities of the 宜 and 忌 lists, by two-character code 00-8D. */
  static readonly YI_JI: readonly string[] = YI_JI;

  /** Gods and baleful influences of the day lists, by code 00-93; 00 is 无. */
  static readonly SHEN_SHA: readonly string[] = SHEN_SHA;

  /** Day 宜忌: day code "=" month-pillar codes ":" 宜 codes "," 忌 codes; a day may head several. */
  static readonly DAY_YI_JI: string = DAY_YI_JI;

  /** Double-hour 宜忌: day code and hour code "=" 宜 codes "," 忌 codes. */
  static readonly TIME_YI_JI: string = TIME_YI_JI;

  /** Day gods: 月建 month (1 the 寅 month) in hex, day code "=" 吉神 codes "," 凶煞 codes. */
  static readonly DAY_SHEN_SHA: string = DAY_SHEN_SHA;

  /** The day's 宜 for a month pillar (by the exact term moment) and a day pillar. */
  static getDayYi(monthGanZhi: string, dayGanZhi: string): string[] {
    return LunarUtil.dayYiJi(monthGanZhi, dayGanZhi, true);
  }

  /** The day's 忌 for a month pillar and a day pillar. */
  static getDayJi(monthGanZhi: string, dayGanZhi: string): string[] {
    return LunarUtil.dayYiJi(monthGanZhi, dayGanZhi, false);
  }

  /** The day's 吉神 in a month of 月建 (1 the 寅 month; a negative month reads as positive). */
  static getDayJiShen(month: number, dayGanZhi: string): string[] {
    return LunarUtil.dayShenSha(month, dayGanZhi, true);
  }

  /** The day's 凶煞 in a month of 月建 (1 the 寅 month; a negative month reads as positive). */
  static getDayXiongSha(month: number, dayGanZhi: string): string[] {
    return LunarUtil.dayShenSha(month, dayGanZhi, false);
  }

  /** The double-hour's 宜 for a day pillar (day change at 23:00) and an hour pillar. */
  static getTimeYi(dayGanZhi: string, timeGanZhi: string): string[] {
    return LunarUtil.timeYiJi(dayGanZhi, timeGanZhi, true);
  }

  /** The double-hour's 忌. */
  static getTimeJi(dayGanZhi: string, timeGanZhi: string): string[] {
    return LunarUtil.timeYiJi(dayGanZhi, timeGanZhi, false);
  }

  private static code(ganZhi: string): string {
    return LunarUtil.hex(LunarUtil.getJiaZiIndex(ganZhi));
  }

  // A body runs from just after its "=" to where the next record's key begins, which is the next
  // "=" less the key width; the last body runs to the end of the text.
  private static body(table: string, eq: number, keyWidth: number): string {
    const next = table.indexOf('=', eq + 1);
    return table.substring(eq + 1, next < 0 ? table.length : next - keyWidth);
  }

  // Codes outside the vocabulary are skipped; an empty list reads as 无.
  private static decode(codes: string, vocabulary: readonly string[]): string[] {
    const out: string[] = [];
    for (let i = 0; i + 1 < codes.length; i += 2) {
      const text = vocabulary[parseInt(codes.substring(i, i + 2), 16)];
      if (text !== undefined) out.push(text);
    }
    return out.length > 0 ? out : ['无'];
  }

  private static dayYiJi(monthGanZhi: string, dayGanZhi: string, yi: boolean): string[] {
    const table = LunarUtil.DAY_YI_JI;
    const key = LunarUtil.code(dayGanZhi) + '=';
    const month = LunarUtil.code(monthGanZhi);
    for (let at = table.indexOf(key); at >= 0; at = table.indexOf(key, at + key.length)) {
      const body = LunarUtil.body(table, at + key.length - 1, 2);
      const colon = body.indexOf(':');
      const months = body.substring(0, colon);
      for (let i = 0; i + 1 < months.length; i += 2) {
        if (months.substring(i, i + 2) !== month) continue;
        const lists = body.substring(colon + 1);
        const comma = lists.indexOf(',');
        return LunarUtil.decode(
          yi ? lists.substring(0, comma) : lists.substring(comma + 1),
          LunarUtil.YI_JI,
        );
      }
    }
    return ['无'];
  }

  private static dayShenSha(lunarMonth: number, dayGanZhi: string, jiShen: boolean): string[] {
    const month = Math.abs(lunarMonth);
    // A two-digit month would build a key that can straddle a record boundary.
    if (!(month >= 1 && month <= 12)) return ['无'];
    return LunarUtil.firstRecord(
      LunarUtil.DAY_SHEN_SHA,
      month.toString(16).toUpperCase() + LunarUtil.code(dayGanZhi),
      jiShen,
      LunarUtil.SHEN_SHA,
    );
  }

  private static timeYiJi(dayGanZhi: string, timeGanZhi: string, yi: boolean): string[] {
    return LunarUtil.firstRecord(
      LunarUtil.TIME_YI_JI,
      LunarUtil.code(dayGanZhi) + LunarUtil.code(timeGanZhi),
      yi,
      LunarUtil.YI_JI,
    );
  }

  private static firstRecord(
    table: string,
    key: string,
    front: boolean,
    vocabulary: readonly string[],
  ): string[] {
    const at = table.indexOf(key + '=');
    if (at < 0) return ['无'];
    const body = LunarUtil.body(table, at + key.length, key.length);
    const comma = body.indexOf(',');
    return LunarUtil.decode(
      front ? body.substring(0, comma) : body.substring(comma + 1),
      vocabulary,
    );
  }
}

function shiShen(
  gan: readonly string[],
  wuXing: Dictionary<string>,
  dayGan: number,
  other: number,
): string {
  const e1 = WU_XING_ORDER.indexOf(wuXing.get(gan[dayGan + 1]) as string);
  const e2 = WU_XING_ORDER.indexOf(wuXing.get(gan[other + 1]) as string);
  // 0 same, 1 the day produces it, 2 the day controls it, 3 it controls the day, 4 it produces the day
  const relation = (e2 - e1 + 5) % 5;
  const names = SHI_SHEN_NAMES[relation];
  return dayGan % 2 === other % 2 ? names[0] : names[1];
}

Frozen.tablesOf(LunarUtil);
