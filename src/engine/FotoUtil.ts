/*
 * Builds the observance lists of the Buddhist calendar by lunar month and day, and works out the
 * mansion of a lunar day. When the module loads, the shared observances are made first, the rows
 * of `TABLE` refer to them, and `f` turns each row entry into a `FotoFestival` for the `FESTIVAL`
 * dictionary. `Foto` then looks a day up by its "month-day" key, so a leap month such as "-4-8"
 * finds no row. The declarations must keep this order, because the rows and the static fields read
 * the constants above them while the module is loading.
 */
import { Dictionary } from './Dictionary';
import { FotoFestival } from './FotoFestival';
import { Frozen } from './Frozen';

/**
 * This and the texts below are passed as the second argument of `FotoFestival`, so `getResult`
 * returns them and `toFullString` prints them after the name.
 */
const DUO_JI = '犯者夺纪';
const JIAN_SHOU = '犯者减寿';
const SUN_SHOU = '犯者损寿';
const XUE_LU = '犯者削禄夺纪';
/**
 * Used only in the fifth month, on the 14th and for both entries of the 16th.
 */
const FU_FU = '犯者三年内夫妇俱亡';
/**
 * A remark rather than a result: in a short month the abstinence falls on the 29th. It is text
 * only; the lookup goes by the literal day, so a 29-day month never reaches its "-30" row.
 */
const XIAO_YUE = '如月小，即戒廿九';
/**
 * The result of both entries of 11-15, which are spelled out there instead of using `WANG` and
 * `XUN`, whose results differ.
 */
const NIGHT = '上半夜犯男死 下半夜犯女死';

// The observances that recur on the same day of (almost) every month share one object.
const SHUO = new FotoFestival('月朔', DUO_JI, true);
/**
 * Stands on the 15th except in months 2 and 11, whose rows write their own 月望 with another result.
 * Changing this object leaves those two as they are.
 */
const WANG = new FotoFestival('月望', DUO_JI, true);
const HUI_25 = new FotoFestival('月晦', JIAN_SHOU, true);
/**
 * Has the same name and result as `HUI_25` but adds the short-month remark, so the two cannot be
 * one object. The row 12-30 lists neither this nor `SI_MING`.
 */
const HUI_30 = new FotoFestival('月晦', JIAN_SHOU, true, XIAO_YUE);
const SI_MING = new FotoFestival('司命奏事', JIAN_SHOU, true, XIAO_YUE);
const LEI = new FotoFestival('雷斋日', JIAN_SHOU, true);
/**
 * Comes twice in each month, on the 3rd and the 27th.
 */
const DOU = new FotoFestival('斗降', DUO_JI, true);
const REN_SHEN = new FotoFestival('人神在阴', '犯者得病', true, '宜先一日即戒');
/**
 * The empty result makes `toFullString` print the name alone.
 */
const XUN = new FotoFestival('四天王巡行', '', true);
/**
 * The flag stays false, since these days lie in the fifth month only. 5-16 has its own 九毒日 entry
 * with a heavier result.
 */
const JIU_DU = new FotoFestival('九毒日', '犯者夭亡，奇祸不测');
/**
 * `Foto.isDayYangGong` finds the day by comparing this exact name, so a change here must be made
 * there too. The day moves back by two from month to month: 1-13, 2-11, 3-9 and so on to 7-1, then
 * 7-29, 8-27 and on to 12-19.
 */
const YANG_GONG = new FotoFestival('杨公忌');

/**
 * One cell of a row: a ready shared observance, or the constructor arguments in order (name,
 * result, every-month flag, remark). There is no three-part form, so a flag always comes with a
 * remark, if need be an empty one, as for 月望 on 2-15.
 */
type Entry =
  | FotoFestival
  | readonly [string]
  | readonly [string, string]
  | readonly [string, string, boolean, string];

function f(entry: Entry): FotoFestival {
  // Hands back the same object, so one shared observance sits in the lists of many days.
  if (entry instanceof FotoFestival) return entry;
  // Parts missing from a short tuple read as undefined. For ['五虚忌'] the flag becomes false here,
  // and the constructor turns the result and remark into empty texts.
  return new FotoFestival(entry[0], entry[1], entry[2] ?? false, entry[3]);
}

// Month-day observances after the traditional fasting calendar (戒期) of the devout household.
const TABLE: readonly (readonly [string, readonly Entry[]])[] = [
  ['1-1', [['天腊，玉帝校世人神气禄命', XUE_LU], SHUO, ['弥勒菩萨圣诞']]],
  ['1-3', [['万神都会', DUO_JI], DOU]],
  ['1-5', [['五虚忌']]],
  ['1-6', [['六耗忌'], LEI]],
  ['1-7', [['上会日', SUN_SHOU]]],
  ['1-8', [['五殿阎罗天子诞', DUO_JI], XUN]],
  ['1-9', [['玉皇上帝诞', DUO_JI]]],
  ['1-13', [YANG_GONG]],
  ['1-14', [['三元降', JIAN_SHOU], XUN]],
  ['1-15', [['三元降', JIAN_SHOU], ['上元神会', DUO_JI], WANG, XUN]],
  ['1-16', [['三元降', JIAN_SHOU]]],
  ['1-19', [['长春邱真人诞']]],
  ['1-23', [['三尸神奏事', JIAN_SHOU], XUN]],
  ['1-25', [HUI_25, ['天地仓开日', SUN_SHOU]]],
  ['1-27', [DOU]],
  ['1-28', [REN_SHEN]],
  ['1-29', [XUN]],
  ['1-30', [HUI_30, SI_MING, XUN]],
  ['2-1', [['一殿秦广王诞', DUO_JI], SHUO]],
  [
    '2-2',
    [
      ['万神都会', DUO_JI],
      ['福德土地正神诞', '犯者得祸'],
    ],
  ],
  ['2-3', [['文昌帝君诞', XUE_LU], DOU]],
  ['2-6', [['东华帝君诞'], LEI]],
  ['2-8', [['释迦牟尼佛出家', DUO_JI], ['三殿宋帝王诞', DUO_JI], ['张大帝诞'], XUN]],
  ['2-11', [YANG_GONG]],
  ['2-14', [XUN]],
  [
    '2-15',
    [['释迦牟尼佛涅槃', JIAN_SHOU], ['太上老君诞', XUE_LU], ['月望', XUE_LU, true, ''], XUN],
  ],
  ['2-17', [['东方杜将军诞']]],
  [
    '2-18',
    [
      ['四殿五官王诞', XUE_LU],
      ['至圣先师孔子讳辰', XUE_LU],
    ],
  ],
  ['2-19', [['观音大士诞', DUO_JI]]],
  ['2-21', [['普贤菩萨诞']]],
  ['2-23', [XUN]],
  ['2-25', [HUI_25]],
  ['2-27', [DOU]],
  ['2-28', [REN_SHEN]],
  ['2-29', [XUN]],
  ['2-30', [HUI_30, SI_MING, XUN]],
  ['3-1', [['二殿楚江王诞', DUO_JI], SHUO]],
  ['3-3', [['玄天上帝诞', DUO_JI], DOU]],
  ['3-6', [LEI]],
  ['3-8', [['六殿卞城王诞', DUO_JI], XUN]],
  ['3-9', [['牛鬼神出', '犯者产恶胎'], YANG_GONG]],
  ['3-12', [['中央五道诞']]],
  ['3-14', [XUN]],
  ['3-15', [['昊天上帝诞', XUE_LU], ['玄坛诞', DUO_JI], WANG, XUN]],
  ['3-16', [['准提菩萨诞', DUO_JI]]],
  ['3-19', [['中岳大帝诞'], ['后土娘娘诞'], ['三茅降']]],
  ['3-20', [['天地仓开日', SUN_SHOU], ['子孙娘娘诞']]],
  ['3-23', [XUN]],
  ['3-25', [HUI_25]],
  ['3-27', [['七殿泰山王诞'], DOU]],
  ['3-28', [REN_SHEN, ['苍颉至圣先师诞', XUE_LU], ['东岳大帝诞']]],
  ['3-29', [XUN]],
  ['3-30', [HUI_30, SI_MING, XUN]],
  ['4-1', [['八殿都市王诞', DUO_JI], SHUO]],
  ['4-3', [DOU]],
  ['4-4', [['万神善会', '犯者失瘼夭胎'], ['文殊菩萨诞']]],
  ['4-6', [LEI]],
  ['4-7', [['南斗、北斗、西斗同降', JIAN_SHOU], YANG_GONG]],
  [
    '4-8',
    [
      ['释迦牟尼佛诞', DUO_JI],
      ['万神善会', '犯者失瘼夭胎'],
      ['善恶童子降', '犯者血死'],
      ['九殿平等王诞'],
      XUN,
    ],
  ],
  ['4-14', [['纯阳祖师诞', JIAN_SHOU], XUN]],
  ['4-15', [WANG, ['钟离祖师诞'], XUN]],
  ['4-16', [['天地仓开日', SUN_SHOU]]],
  ['4-17', [['十殿转轮王诞', DUO_JI]]],
  [
    '4-18',
    [
      ['天地仓开日', SUN_SHOU],
      ['紫徽大帝诞', SUN_SHOU],
    ],
  ],
  ['4-20', [['眼光圣母诞']]],
  ['4-23', [XUN]],
  ['4-25', [HUI_25]],
  ['4-27', [DOU]],
  ['4-28', [REN_SHEN]],
  ['4-29', [XUN]],
  ['4-30', [HUI_30, SI_MING, XUN]],
  ['5-1', [['南极长生大帝诞', DUO_JI], SHUO]],
  ['5-3', [DOU]],
  ['5-5', [['地腊', XUE_LU], ['五帝校定生人官爵', XUE_LU], JIU_DU, YANG_GONG]],
  ['5-6', [JIU_DU, LEI]],
  ['5-7', [JIU_DU]],
  ['5-8', [['南方五道诞'], XUN]],
  ['5-11', [['天地仓开日', SUN_SHOU], ['天下都城隍诞']]],
  ['5-12', [['炳灵公诞']]],
  ['5-13', [['关圣降', XUE_LU]]],
  ['5-14', [['天地交泰', FU_FU, false, '夜子时'], XUN]],
  ['5-15', [WANG, JIU_DU, XUN]],
  [
    '5-16',
    [
      ['天地元气造化万物之辰', FU_FU],
      ['九毒日', FU_FU],
    ],
  ],
  ['5-17', [JIU_DU]],
  ['5-18', [['张天师诞']]],
  ['5-22', [['孝娥神诞']]],
  ['5-23', [XUN]],
  ['5-25', [HUI_25, JIU_DU]],
  ['5-26', [JIU_DU]],
  ['5-27', [JIU_DU, DOU]],
  ['5-28', [REN_SHEN]],
  ['5-29', [XUN]],
  ['5-30', [HUI_30, SI_MING, XUN]],
  ['6-1', [SHUO]],
  ['6-3', [['韦驮菩萨圣诞'], DOU, YANG_GONG]],
  ['6-5', [['南赡部洲转大轮', SUN_SHOU]]],
  ['6-6', [['天地仓开日', SUN_SHOU], LEI]],
  ['6-8', [XUN]],
  ['6-10', [['金粟如来诞']]],
  ['6-14', [XUN]],
  ['6-15', [WANG, XUN]],
  ['6-19', [['观世音菩萨成道', DUO_JI]]],
  ['6-23', [['南方火神诞', '犯者遭回禄'], XUN]],
  [
    '6-24',
    [
      ['雷祖诞', XUE_LU],
      ['关帝诞', XUE_LU],
    ],
  ],
  ['6-25', [HUI_25]],
  ['6-27', [DOU]],
  ['6-28', [REN_SHEN]],
  ['6-29', [XUN]],
  ['6-30', [HUI_30, SI_MING, XUN]],
  ['7-1', [SHUO, YANG_GONG]],
  ['7-3', [DOU]],
  ['7-5', [['中会日', SUN_SHOU, false, '一作初七']]],
  ['7-6', [LEI]],
  [
    '7-7',
    [
      ['道德腊', XUE_LU],
      ['五帝校生人善恶', XUE_LU],
      ['魁星诞', XUE_LU],
    ],
  ],
  ['7-8', [XUN]],
  ['7-10', [['阴毒日', SUN_SHOU, false, '大忌']]],
  ['7-12', [['长真谭真人诞']]],
  ['7-13', [['大势至菩萨诞', JIAN_SHOU]]],
  ['7-14', [['三元降', JIAN_SHOU], XUN]],
  ['7-15', [WANG, ['三元降', JIAN_SHOU], ['地官校籍', DUO_JI], XUN]],
  ['7-16', [['三元降', JIAN_SHOU]]],
  ['7-18', [['西王母诞', DUO_JI]]],
  ['7-19', [['太岁诞', DUO_JI]]],
  ['7-22', [['增福财神诞', XUE_LU]]],
  ['7-23', [XUN]],
  ['7-25', [HUI_25]],
  ['7-27', [DOU]],
  ['7-28', [REN_SHEN]],
  ['7-29', [YANG_GONG, XUN]],
  ['7-30', [HUI_30, SI_MING, XUN, ['地藏菩萨诞', DUO_JI]]],
  ['8-1', [SHUO, ['许真君诞']]],
  ['8-3', [['牛鬼神出', '犯者产恶胎'], ['司命灶君诞', '犯者遭回禄'], DOU]],
  ['8-5', [['雷声大帝诞', DUO_JI]]],
  ['8-6', [LEI]],
  ['8-8', [XUN]],
  ['8-10', [['北斗大帝诞']]],
  ['8-12', [['西方五道诞']]],
  ['8-14', [XUN]],
  ['8-15', [WANG, ['太明朝元', '犯者暴亡'], XUN]],
  ['8-16', [['天曹掠刷真君降', '犯者贫夭']]],
  ['8-18', [['天人兴福之辰', JIAN_SHOU]]],
  ['8-23', [['汉恒候张显王诞'], XUN]],
  ['8-24', [['灶君夫人诞']]],
  ['8-25', [HUI_25]],
  ['8-27', [['至圣先师孔子诞', XUE_LU], DOU, YANG_GONG]],
  ['8-28', [REN_SHEN, ['四天会事', JIAN_SHOU]]],
  ['8-29', [XUN]],
  ['8-30', [HUI_30, SI_MING, XUN, ['诸神考校', '犯者夺算', false, XIAO_YUE]]],
  ['9-1', [['南斗诸星君下降', XUE_LU], SHUO]],
  ['9-3', [['五瘟神诞'], DOU]],
  ['9-6', [LEI]],
  ['9-8', [XUN]],
  ['9-9', [['斗母诞', XUE_LU], ['酆都大帝诞'], ['玄天上帝飞升']]],
  ['9-10', [['斗母降', DUO_JI]]],
  ['9-11', [['宜戒']]],
  ['9-13', [['孟婆尊神诞']]],
  ['9-14', [XUN]],
  ['9-15', [WANG, XUN]],
  ['9-17', [['金龙四大王诞', '犯者遭水厄']]],
  [
    '9-19',
    [
      ['日宫月宫会合', JIAN_SHOU],
      ['观世音菩萨出家', DUO_JI],
    ],
  ],
  ['9-23', [['萨真人诞'], XUN]],
  ['9-25', [HUI_25, YANG_GONG]],
  ['9-27', [DOU]],
  ['9-28', [REN_SHEN]],
  ['9-29', [XUN]],
  ['9-30', [HUI_30, SI_MING, XUN, ['药师琉璃光佛诞', '犯者危疾']]],
  ['10-1', [SHUO, ['民岁腊', DUO_JI], ['四天王降', '犯者一年内死']]],
  ['10-3', [['三茅诞'], DOU]],
  [
    '10-5',
    [
      ['下会日', SUN_SHOU],
      ['达摩祖师诞', XUE_LU],
    ],
  ],
  ['10-6', [['天曹考察', DUO_JI], LEI]],
  ['10-8', [['佛涅槃日', '大忌色欲'], XUN]],
  ['10-10', [['四天王降', '犯者一年内死']]],
  ['10-11', [['宜戒']]],
  ['10-14', [['三元降', JIAN_SHOU], XUN]],
  ['10-15', [WANG, ['三元降', JIAN_SHOU], ['下元水府校籍', DUO_JI], XUN]],
  ['10-16', [['三元降', JIAN_SHOU], XUN]],
  ['10-23', [YANG_GONG, XUN]],
  ['10-25', [HUI_25]],
  ['10-27', [['北极紫徽大帝降', DUO_JI], DOU]],
  ['10-28', [REN_SHEN]],
  ['10-29', [XUN]],
  ['10-30', [HUI_30, SI_MING, XUN]],
  ['11-1', [SHUO]],
  ['11-3', [DOU]],
  ['11-4', [['至圣先师孔子诞', XUE_LU]]],
  ['11-6', [['西岳大帝诞']]],
  ['11-8', [XUN]],
  [
    '11-11',
    [
      ['天地仓开日', SUN_SHOU],
      ['太乙救苦天尊诞', DUO_JI],
    ],
  ],
  ['11-14', [XUN]],
  [
    '11-15',
    [
      ['月望', NIGHT],
      ['四天王巡行', NIGHT],
    ],
  ],
  ['11-17', [['阿弥陀佛诞']]],
  ['11-19', [['太阳日宫诞', '犯者得奇祸']]],
  ['11-21', [YANG_GONG]],
  ['11-23', [['张仙诞', '犯者绝嗣'], XUN]],
  ['11-25', [['掠刷大夫降', '犯者遭大凶'], HUI_25]],
  ['11-26', [['北方五道诞']]],
  ['11-27', [DOU]],
  ['11-28', [REN_SHEN]],
  ['11-29', [XUN]],
  ['11-30', [HUI_30, SI_MING, XUN]],
  ['12-1', [SHUO]],
  ['12-3', [DOU]],
  ['12-6', [['天地仓开日', SUN_SHOU], LEI]],
  ['12-7', [['掠刷大夫降', '犯者得恶疾']]],
  ['12-8', [['王侯腊', DUO_JI], ['释迦如来成佛之辰', DUO_JI], XUN]],
  ['12-12', [['太素三元君朝真']]],
  ['12-14', [XUN]],
  ['12-15', [WANG, XUN]],
  ['12-16', [['南岳大帝诞']]],
  ['12-19', [YANG_GONG]],
  ['12-20', [['天地交道', '犯者促寿']]],
  ['12-21', [['天猷上帝诞']]],
  ['12-23', [['五岳诞降'], XUN]],
  ['12-24', [['司今朝天奏人善恶', '犯者得大祸', false, '宜先一日即戒']]],
  ['12-25', [['三清玉帝同降，考察善恶', '犯者得奇祸'], HUI_25]],
  ['12-27', [DOU]],
  ['12-28', [REN_SHEN]],
  ['12-29', [['华严菩萨诞'], XUN]],
  ['12-30', [['诸神下降，察访善恶', '犯者男女俱亡', false, XIAO_YUE]]],
];

/** Tables of the Buddhist calendar: the 27 mansions and the observances by lunar month and day. */
export class FotoUtil {
  /**
   * Private because everything here is static; no instance is needed.
   */
  private constructor() {}

  /** The 28 mansions without 牛. */
  // prettier-ignore
  static readonly XIU_27: readonly string[] = [
    '角', '亢', '氐', '房', '心', '尾',
    '箕', '斗', '女', '虚', '危', '室',
    '壁', '奎', '娄', '胃', '昴', '毕',
    '觜', '参', '井', '鬼', '柳', '星',
    '张', '翼', '轸',
  ];

  /** Index in `XIU_27` of the first day of lunar months 1 to 12. */
  static readonly XIU_OFFSET: readonly number[] = [11, 13, 15, 17, 19, 21, 24, 0, 2, 4, 7, 9];

  /** Month-day keys of the Guan Yin fasting days. */
  // prettier-ignore
  static readonly DAY_ZHAI_GUAN_YIN: readonly string[] = [
    '1-8', '2-7', '2-9', '2-19', '3-3', '3-6',
    '3-13', '4-22', '5-3', '5-17', '6-16', '6-18',
    '6-19', '6-23', '7-13', '8-16', '9-19', '9-23',
    '10-2', '11-19', '11-24', '12-25',
  ];

  /** Observances by month-day key, in the order a day lists them. */
  static readonly FESTIVAL: Dictionary<readonly FotoFestival[]> = new Dictionary<
    readonly FotoFestival[]
  >(TABLE.map(([key, entries]) => [key, entries.map(f)] as const));

  /** The mansion of a lunar day; a leap month (negative) reads its ordinary month's offset. */
  static getXiu(month: number, day: number): string {
    // Counts on from the month's first mansion and wraps after 27. Month 1 starts at 11 (室), so
    // its 17th gives (11 + 17 - 1) % 27 = 0, which is 角. The month must be 1 to 12 in size and the
    // day at least 1: month 0 has no offset, and day 0 of month 8 would give index -1, both
    // reading undefined.
    return FotoUtil.XIU_27[(FotoUtil.XIU_OFFSET[Math.abs(month) - 1] + day - 1) % 27];
  }
}

// Must follow the class, whose static fields are filled by then. It reaches the capitalised tables
// and, through `FESTIVAL`, the day lists and the observances in them; a shared observance already
// frozen by an earlier day is skipped. Callers who want a list they can change need a copy, as
// `Foto.getFestivals` makes.
Frozen.tablesOf(FotoUtil);
