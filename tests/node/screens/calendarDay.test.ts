/*
 * Checks the helpers that turn a day and a weather list into the texts of a calendar view. One
 * part works on dates alone: the seven-day strip and the full date line. The other finds a day's
 * weather by its date text, keeps the hours that have weather, and derives an activity line, a
 * picture kind and a weather text from an hourly entry.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';

import { Solar } from '../../../src/engine';
import {
  activityLine,
  dateLine,
  dayStrip,
  listedHours,
  weatherDayOf,
  weatherKind,
  weatherText,
} from '../../../src/screens/almanac/calendar/calendarDay';
import type { TimeYiJi, WeatherDay } from '../../../src/services/records';

/**
 * A complete weather block; a test overrides only the fields it is about.
 */
const hour = (extra: Partial<NonNullable<TimeYiJi['hour']>> = {}) => ({
  hours: '09:00',
  wea_img: 'qing',
  tem: 18,
  wea: '晴',
  win: '东南风',
  win_speed: '2级',
  ...extra,
});

/**
 * An hourly entry without weather. The hour block and the two activity lists are left out on
 * purpose, so tests can show what happens when they are absent.
 */
const entry = (extra: Partial<TimeYiJi>): TimeYiJi => ({
  hourScope: '09:00-10:59',
  tianShenLuck: '吉',
  timeInGanZhi: '己巳',
  ...extra,
});

describe('the seven-day strip', () => {
  test('today and tomorrow by name, then the days of the month across its end', () => {
    // The start is a Friday evening, two days before the month ends. Positions 0 and 1 take names,
    // and from position 2 on the label is the day of the month, which restarts at 1 on February
    // 1st.
    const strip = dayStrip(new Date(2026, 0, 30, 18, 0, 0));
    assert.deepEqual(
      strip.map((d) => d.label),
      ['今', '明', '1', '2', '3', '4', '5'],
    );
    assert.deepEqual(
      strip.map((d) => d.week),
      ['五', '六', '日', '一', '二', '三', '四'],
    );
    assert.equal(strip[6].solar.toYmd(), '2026-02-05');
  });

  test('the strip crosses a year end', () => {
    const strip = dayStrip(new Date(2026, 11, 29));
    assert.deepEqual(
      strip.map((d) => d.solar.toYmd()),
      [
        '2026-12-29',
        '2026-12-30',
        '2026-12-31',
        '2027-01-01',
        '2027-01-02',
        '2027-01-03',
        '2027-01-04',
      ],
    );
  });
});

describe('the date line', () => {
  test('unpadded Gregorian date, lunar date and the non-exact pillars', () => {
    const cases: [Solar, string][] = [
      [Solar.fromYmd(2024, 3, 12), '2024年3月12日 星期二，农历二月初三  (甲辰年丁卯月乙亥日)'],
      // Before the lunar new year but after 立春: the year pillar is still the old one.
      [Solar.fromYmd(2026, 2, 10), '2026年2月10日 星期二，农历腊月廿三  (乙巳年庚寅月乙卯日)'],
    ];
    for (const [solar, line] of cases) assert.equal(dateLine(solar), line);
  });
});

describe('reading the weather list', () => {
  test('the day is found by its date text, or not at all', () => {
    const list: WeatherDay[] = [
      { date: '2026-02-03', timeYiJiList: [] },
      { date: '2026-02-04', timeYiJiList: [entry({})] },
    ];
    // Strict equality compares identity, so the entry of the list itself must come back and not a
    // copy.
    assert.equal(weatherDayOf(list, '2026-02-04'), list[1]);
    assert.equal(weatherDayOf(list, '2026-02-05'), undefined);
    assert.equal(weatherDayOf([], '2026-02-04'), undefined);
  });

  test('only hours with weather are listed, in the server order', () => {
    const day: WeatherDay = {
      date: '2026-02-04',
      timeYiJiList: [
        entry({ hourScope: 'a' }),
        entry({ hourScope: 'b', hour: hour() }),
        entry({ hourScope: 'c' }),
        entry({ hourScope: 'd', hour: hour({ hours: '13:00' }) }),
      ],
    };
    assert.deepEqual(
      listedHours(day).map((e) => e.hourScope),
      ['b', 'd'],
    );
  });

  test('an unlucky hour shows what still suits it, any other what to avoid, three at most', () => {
    // Only 凶 selects yiList; 吉 and even an empty luck text select jiList. The second case has four
    // things to avoid and keeps the first three. A missing list gives an empty line instead of an
    // error.
    const cases: [Partial<TimeYiJi>, string][] = [
      [{ tianShenLuck: '凶', yiList: ['祭祀', '出行'], jiList: ['动土'] }, '祭祀，出行'],
      [
        { tianShenLuck: '吉', yiList: ['祭祀'], jiList: ['动土', '安葬', '词讼', '远行'] },
        '动土，安葬，词讼',
      ],
      [{ tianShenLuck: '', yiList: ['祭祀'], jiList: ['动土'] }, '动土'],
      [{ tianShenLuck: '凶' }, ''],
    ];
    for (const [extra, line] of cases) assert.equal(activityLine(entry(extra)), line);
  });

  test('weather codes pick their picture, cloudy before rain', () => {
    // The code is matched by part, and "yun" contains "yu". Were rain tested first, "duoyun" would
    // get the rain picture. Codes that match nothing, such as "xue", and a missing code fall back
    // to "qing".
    const cases: [string | undefined, string][] = [
      ['yun', 'yun'],
      ['duoyun', 'yun'],
      ['yin', 'yin'],
      ['yu', 'yu'],
      ['xiaoyu', 'yu'],
      ['qing', 'qing'],
      ['xue', 'qing'],
      [undefined, 'qing'],
    ];
    for (const [code, kind] of cases) assert.equal(weatherKind(code), kind, String(code));
  });

  test('the weather text follows the picture', () => {
    assert.equal(weatherText(entry({ hour: hour() })), '18°C 晴 东南风 2级');
  });
});
