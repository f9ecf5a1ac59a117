import { Dictionary } from './Dictionary';
import { ExactDate } from './ExactDate';
import { Frozen } from './Frozen';

/** Gregorian tables and the month and year operations of the civil calendar. */
export class SolarUtil {
  private constructor() {}

  /** Weekday texts, 0 = Sunday. */
  static readonly WEEK: readonly string[] = ['日', '一', '二', '三', '四', '五', '六'];

  /** Days of each Gregorian month January to December in a common year. */
  static readonly DAYS_OF_MONTH: readonly number[] = [
    31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
  ];

  /** The twelve Western zodiac signs from 白羊 (Aries) to 双鱼 (Pisces). */
  // prettier-ignore
  static readonly XINGZUO: readonly string[] = [
    '白羊', '金牛', '双子', '巨蟹', '狮子', '处女', '天秤', '天蝎', '射手', '摩羯', '水瓶', '双鱼',
  ];

  /** Festivals by month-day key, as "1-1". */
  static readonly FESTIVAL: Dictionary<string> = new Dictionary<string>([
    ['1-1', '元旦节'],
    ['2-14', '情人节'],
    ['3-8', '妇女节'],
    ['3-12', '植树节'],
    ['3-15', '消费者权益日'],
    ['4-1', '愚人节'],
    ['5-1', '劳动节'],
    ['5-4', '青年节'],
    ['6-1', '儿童节'],
    ['7-1', '建党节'],
    ['8-1', '建军节'],
    ['9-10', '教师节'],
    ['10-1', '国庆节'],
    ['12-24', '平安夜'],
    ['12-25', '圣诞节'],
  ]);

  /** Festivals by month, weekday occurrence and weekday (0 = Sunday), as "5-2-0". */
  static readonly WEEK_FESTIVAL: Dictionary<string> = new Dictionary<string>([
    ['5-2-0', '母亲节'],
    ['6-3-0', '父亲节'],
    ['11-4-4', '感恩节'],
  ]);

  /** Observance and memorial days by month-day key. */
  static readonly OTHER_FESTIVAL: Dictionary<readonly string[]> = new Dictionary<readonly string[]>(
    [
      ['1-8', ['周恩来逝世纪念日']],
      ['1-10', ['中国人民警察节', '中国公安110宣传日']],
      ['1-21', ['列宁逝世纪念日']],
      ['1-26', ['国际海关日']],
      ['2-2', ['世界湿地日']],
      ['2-4', ['世界抗癌日']],
      ['2-7', ['京汉铁路罢工纪念日']],
      ['2-10', ['国际气象节']],
      ['2-19', ['邓小平逝世纪念日']],
      ['2-21', ['国际母语日']],
      ['2-24', ['第三世界青年日']],
      ['3-1', ['国际海豹日']],
      ['3-3', ['全国爱耳日']],
      ['3-5', ['周恩来诞辰纪念日', '中国青年志愿者服务日']],
      ['3-6', ['世界青光眼日']],
      ['3-12', ['孙中山逝世纪念日']],
      ['3-14', ['马克思逝世纪念日']],
      ['3-17', ['国际航海日']],
      ['3-18', ['全国科技人才活动日']],
      ['3-21', ['世界森林日', '世界睡眠日']],
      ['3-22', ['世界水日']],
      ['3-23', ['世界气象日']],
      ['3-24', ['世界防治结核病日']],
      ['4-2', ['国际儿童图书日']],
      ['4-7', ['世界卫生日']],
      ['4-22', ['列宁诞辰纪念日']],
      ['4-23', ['世界图书和版权日']],
      ['4-26', ['世界知识产权日']],
      ['5-3', ['世界新闻自由日']],
      ['5-5', ['马克思诞辰纪念日']],
      ['5-8', ['世界红十字日']],
      ['5-11', ['世界肥胖日']],
      ['5-27', ['上海解放日']],
      ['5-31', ['世界无烟日']],
      ['6-5', ['世界环境日']],
      ['6-6', ['全国爱眼日']],
      ['6-8', ['世界海洋日']],
      ['6-11', ['中国人口日']],
      ['6-14', ['世界献血日']],
      ['7-1', ['香港回归纪念日']],
      ['7-7', ['中国人民抗日战争纪念日']],
      ['7-11', ['世界人口日']],
      ['8-5', ['恩格斯逝世纪念日']],
      ['8-6', ['国际电影节']],
      ['8-12', ['国际青年日']],
      ['8-22', ['邓小平诞辰纪念日']],
      ['9-3', ['中国抗日战争胜利纪念日']],
      ['9-8', ['世界扫盲日']],
      ['9-9', ['毛泽东逝世纪念日']],
      ['9-14', ['世界清洁地球日']],
      ['9-18', ['九一八事变纪念日']],
      ['9-20', ['全国爱牙日']],
      ['9-21', ['国际和平日']],
      ['9-27', ['世界旅游日']],
      ['10-4', ['世界动物日']],
      ['10-10', ['辛亥革命纪念日']],
      ['10-13', ['中国少年先锋队诞辰日']],
      ['10-25', ['抗美援朝纪念日']],
      ['11-12', ['孙中山诞辰纪念日']],
      ['11-17', ['国际大学生节']],
      ['11-28', ['恩格斯诞辰纪念日']],
      ['12-1', ['世界艾滋病日']],
      ['12-12', ['西安事变纪念日']],
      ['12-13', ['国家公祭日']],
      ['12-26', ['毛泽东诞辰纪念日']],
    ],
  );

  /** The Gregorian rule, applied to every year. */
  static isLeapYear(year: number): boolean {
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  }

  /** October 1582 counts 21 days: the ten days of the calendar switch do not exist. */
  static getDaysOfMonth(year: number, month: number): number {
    if (year === 1582 && month === 10) return 21;
    const days = SolarUtil.DAYS_OF_MONTH[month - 1];
    return month === 2 && SolarUtil.isLeapYear(year) ? days + 1 : days;
  }

  /** Days in a Gregorian year: 366 in a leap year, else 365. */
  static getDaysOfYear(year: number): number {
    return SolarUtil.isLeapYear(year) ? 366 : 365;
  }

  /** The day's ordinal in its year, 1 for 1 January. */
  static getDaysInYear(year: number, month: number, day: number): number {
    let days = 0;
    for (let m = 1; m < month; m++) days += SolarUtil.getDaysOfMonth(year, m);
    days += day;
    if (year === 1582 && month === 10 && day >= 15) days -= 10;
    return days;
  }

  /** The number of weeks, beginning on weekday start (0 = Sunday), that the month touches. */
  static getWeeksOfMonth(year: number, month: number, start: number): number {
    let offset = ExactDate.weekday(ExactDate.fromYmd(year, month, 1)) - start;
    if (offset < 0) offset += 7;
    return Math.ceil((SolarUtil.getDaysOfMonth(year, month) + offset) / 7);
  }

  /** Whole days from the first date to the second, negative when the second is earlier. */
  static getDaysBetween(
    year1: number,
    month1: number,
    day1: number,
    year2: number,
    month2: number,
    day2: number,
  ): number {
    const ordinal1 = SolarUtil.getDaysInYear(year1, month1, day1);
    const ordinal2 = SolarUtil.getDaysInYear(year2, month2, day2);
    if (year1 === year2) return ordinal2 - ordinal1;
    if (year1 < year2) {
      let n = SolarUtil.getDaysOfYear(year1) - ordinal1;
      for (let y = year1 + 1; y < year2; y++) n += SolarUtil.getDaysOfYear(y);
      return n + ordinal2;
    }
    let n = SolarUtil.getDaysOfYear(year2) - ordinal2;
    for (let y = year2 + 1; y < year1; y++) n += SolarUtil.getDaysOfYear(y);
    return -(n + ordinal1);
  }

  /** The same for the dates that two platform dates show on the device's wall clock. */
  static getDaysBetweenDate(date1: Date, date2: Date): number {
    return SolarUtil.getDaysBetween(
      date1.getFullYear(),
      date1.getMonth() + 1,
      date1.getDate(),
      date2.getFullYear(),
      date2.getMonth() + 1,
      date2.getDate(),
    );
  }
}

Frozen.tablesOf(SolarUtil);
