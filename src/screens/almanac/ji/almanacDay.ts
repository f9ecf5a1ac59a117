// The 老黄历 page of one day: its readings and the nine rows of its double-hour table.
import { Lunar, LunarUtil, Solar, type JieQi } from '../../../engine';

import { dateFormat } from '../../../common/format';
import { dayCommon, lunarMonthDay, type DayCommon } from './dayDetails';

export interface AlmanacDayInfo extends DayCommon {
  row1: string;
  wuHou: string;
  yueXiang: string;
  /** The julian day of the moment, time of day included, with one decimal. */
  ru: string;
  /** Directions of the gods of joy, fortune and wealth, in that order. */
  shen: readonly [string, string, string];
  /** Lunar month and day: the page's big title. */
  title: string;
  /** The chosen moment to the hour: 2024年03月05日14时. */
  header: string;
}

export interface HourTableRow {
  th: string;
  val: readonly string[];
}

/** The date, weekday and clock time of a term's moment: 2024年03月20日00时 星期三 11:06:22. */
export function termMoment(term: JieQi): string {
  const solar = term.getSolar();
  if (!solar) return '';
  // The date part is formatted from a text without a time, so it always reads 00时.
  return [
    dateFormat(solar.toYmd()),
    `星期${solar.getWeekInChinese()}`,
    dateFormat(solar.toYmdHms(), 'HH:MM:SS'),
  ].join(' ');
}

export function almanacDayInfo(moment: Date): AlmanacDayInfo {
  const solar = Solar.fromDate(moment);
  const lunar = solar.getLunar();
  return {
    ...dayCommon(moment, lunar, termMoment),
    row1:
      `${lunar.getYearInGanZhiExact()}年 ${lunar.getYearNaYin()} ` +
      `${lunar.getMonthInGanZhiExact()}月 ${lunar.getMonthNaYin()} ` +
      `${lunar.getDayInGanZhi()}日 ${lunar.getDayNaYin()}`,
    wuHou: lunar.getWuHou(),
    yueXiang: lunar.getYueXiang(),
    ru: solar.getJulianDay().toFixed(1),
    shen: [
      lunar.getDayPositionXiDesc(),
      lunar.getDayPositionFuDesc(),
      lunar.getDayPositionCaiDesc(),
    ],
    title: lunarMonthDay(lunar),
    header: dateFormat(solar.toYmdHms()),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The clock range of the double-hour that holds a sample time: "23:30" gives 23:00-00:59. */
function hourScope(hm: string): string {
  const start = Number(hm.slice(0, 2));
  return `${pad(start)}:00-${pad((start + 1) % 24)}:59`;
}

const listText = (items: readonly string[]): string => `${items.join(',')} `;

/**
 * The nine rows of the double-hour table, one column per sample time of `hourList` (the
 * app's `HourList`). Each column is read at its sample time on the chosen date, so the 子
 * column (23:30) belongs to the 子 hour that starts that evening.
 */
export function hourTableRows(moment: Date, hourList: readonly string[]): HourTableRow[] {
  const day = Lunar.fromDate(moment);
  const hours = hourList.map((hm) =>
    Lunar.fromYmdHms(
      day.getYear(),
      day.getMonth(),
      day.getDay(),
      Number(hm.slice(0, 2)),
      Number(hm.slice(3, 5)),
      30,
    ),
  );
  const row = (th: string, read: (hour: Lunar) => string): HourTableRow => ({
    th,
    val: hours.map(read),
  });
  return [
    { th: '时刻', val: hourList.map(hourScope) },
    { th: '时辰', val: hourList.map((hm) => `${LunarUtil.convertTime(hm)}时`) },
    row('星神', (h) => h.getTimeTianShen()),
    row('凶吉', (h) => h.getTimeTianShenLuck()),
    row('生肖', (h) => h.getTimeShengXiao()),
    row('五行', (h) => h.getTimeNaYin()),
    row('财喜', (h) => `喜神${h.getTimePositionXiDesc()}|财神${h.getTimePositionCaiDesc()}`),
    row('时宜', (h) => listText(h.getTimeYi())),
    row('时忌', (h) => listText(h.getTimeJi())),
  ];
}

/** What one table cell shows: its text broken into the lines the narrow column needs. */
export function formatHourCell(value: string, row: number): string {
  if (row === 0) {
    const [start, end] = value.split('-');
    return `${start}\n-\n${end}`;
  }
  if (row === 6) return value.split('|').join('\n');
  if (row === 7 || row === 8) {
    const items = value
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '');
    const lines: string[] = [];
    for (let i = 0; i < items.length; i += 2) lines.push(items.slice(i, i + 2).join(' '));
    return lines.join('\n');
  }
  return value;
}
