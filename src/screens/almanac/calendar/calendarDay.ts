// The Calendar tab's day strip, its date line and its reading of the weather list.
import { Solar } from '../../../engine';

import type { TimeYiJi, WeatherDay } from '../../../services/records';

export interface StripDay {
  /** Days after today, 0 to 6. */
  offset: number;
  solar: Solar;
  /** The weekday character. */
  week: string;
  /** 今 for today, 明 for tomorrow, else the day of the month. */
  label: string;
}

export const STRIP_LENGTH = 7;

/** The seven days from `today` on. */
export function dayStrip(today: Date): StripDay[] {
  const start = Solar.fromDate(today);
  return Array.from({ length: STRIP_LENGTH }, (_, offset) => {
    const solar = start.next(offset);
    return {
      offset,
      solar,
      week: solar.getWeekInChinese(),
      label: offset === 0 ? '今' : offset === 1 ? '明' : String(solar.getDay()),
    };
  });
}

/** 2024年3月12日 星期二，农历二月初三  (甲辰年丁卯月乙亥日) */
export function dateLine(solar: Solar): string {
  const lunar = solar.getLunar();
  return (
    `${solar.getYear()}年${solar.getMonth()}月${solar.getDay()}日 星期${solar.getWeekInChinese()}` +
    `，农历${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}` +
    `  (${lunar.getYearInGanZhi()}年${lunar.getMonthInGanZhi()}月${lunar.getDayInGanZhi()}日)`
  );
}

/** The weather day of `ymd`, if the list holds one. */
export const weatherDayOf = (list: readonly WeatherDay[], ymd: string): WeatherDay | undefined =>
  list.find((day) => day.date === ymd);

/** The hours worth a row: only those the server has weather for, in the server's order. */
export const listedHours = (day: WeatherDay): TimeYiJi[] =>
  day.timeYiJiList.filter((entry) => entry.hour !== undefined && entry.hour !== null);

/**
 * Three activities of the hour: what still suits an unlucky hour, what to avoid in any other.
 */
export function activityLine(entry: TimeYiJi): string {
  const items = entry.tianShenLuck === '凶' ? entry.yiList : entry.jiList;
  return (items ?? []).slice(0, 3).join('，');
}

export type WeatherKind = 'yun' | 'yin' | 'yu' | 'qing';

/** The weather picture for a code; "yun" also contains "yu", so it is tested first. */
export function weatherKind(code: string | undefined | null): WeatherKind {
  if (typeof code !== 'string') return 'qing';
  if (code.includes('yun')) return 'yun';
  if (code.includes('yin')) return 'yin';
  if (code.includes('yu')) return 'yu';
  return 'qing';
}

/** The weather text after the picture: 18°C 多云 东南风 2级. */
export function weatherText(entry: TimeYiJi): string {
  const hour = entry.hour;
  if (!hour) return '';
  return `${hour.tem}°C ${hour.wea} ${hour.win} ${hour.win_speed}`;
}
