/*
 * Renders the month and the year report viewers over a store whose holder carries one report. The
 * report gives the person, the period and the texts, while the luck pillars come from the store's
 * own list. The directions mix the report's period with the start moment: the month viewer takes
 * the report's month in the current year, the year viewer takes the current month and day in the
 * report's year. Each test therefore fixes the start moment before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NOW } from '../../../../src/common/constants';
import { CaiMonthScreen } from '../../../../src/screens/almanac/CaiMonthScreen';
import { CaiYearScreen } from '../../../../src/screens/almanac/CaiYearScreen';
import { makeStore } from '../../../../src/store';
import { setDaYun } from '../../../../src/store/dayun';
import { setLiuNian, setLiuYue, type WealthReading } from '../../../../src/store/state';
import { LUCK, result } from './fixtures';
import { birthAt } from '../../../shared/birth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's start moment, moved by each test.
jest.mock('../../../../src/common/constants', () => ({
  ...jest.requireActual('../../../../src/common/constants'),
  NOW: new Date(2027, 11, 18, 9, 0),
}));
/**
 * Changes the one shared `Date` object in place, so modules that imported `NOW` see the new moment
 * as well; an imported binding could not be assigned anew.
 */
const startAt = (date: Date) => NOW.setTime(date.getTime());

// The report's person: 6 May 1990, a 庚午 year; the signed-in user's luck is in the store.
const ITEM = { birthday: birthAt(1990, 5, 6, 8, 30), isLunar: 0 };

/**
 * Builds a report for the birth above. `period` is '2021/6' for a month report and '2021' for a
 * year report; the default result suits the month viewer, so the year tests pass their own.
 */
const holder = (period: string, res: object = result('2021-06-18', '2021-07-16', '月')) =>
  ({ d: {}, res, item: { ...ITEM, period }, fenxi: '日主庚金。' }) as WealthReading;

/**
 * Without a reading nothing is put in the holder, which is the state that shows the spinner. The
 * luck list is dispatched in either case.
 */
function renderViewer(which: 'month' | 'year', reading?: WealthReading, luck = LUCK) {
  const store = makeStore();
  if (reading) store.dispatch(which === 'month' ? setLiuYue(reading) : setLiuNian(reading));
  store.dispatch(setDaYun.fulfilled(luck, '', {} as never));
  render(
    <Provider store={store}>{which === 'month' ? <CaiMonthScreen /> : <CaiYearScreen />}</Provider>,
  );
  return store;
}

const selected = (p: number) => screen.getByTestId(`dayun_pillar_${p}`).props['aria-selected'];

beforeEach(() => {
  // The `Date` outlives a test, so a move to January would carry over into the next one without
  // this.
  startAt(new Date(2027, 11, 18, 9, 0));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the month report viewer', () => {
  test('heading, the report person’s chart with the store’s luck, the panels and directions', () => {
    renderViewer('month', holder('2021/6'));
    // Period month 6 is headed as lunar month 5, and the range drops the leading zeros: 06-18
    // becomes 6.18, unlike the tab's 02.12.
    expect(screen.getByText('农历5月')).toBeTruthy();
    expect(screen.getByText('(6.18-7.16)')).toBeTruthy();
    expect(screen.getByTestId('cell_getYearGan')).toHaveTextContent('庚');
    expect(screen.getByTestId('cell_getYearShengXiao')).toHaveTextContent('马');
    expect(screen.getByText('日主庚金。')).toBeTruthy();
    // The fixture tags each text with its own section, so a panel that drew another section's text
    // would leave one of these missing.
    for (const [title, text] of [
      ['本月综合', '月综合'],
      ['本月财运', '月财运'],
      ['感情情况', '月感情'],
      ['事业发展', '月事业'],
      ['健康状况', '月健康'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Month 6 of this year (2027, a 丁 year: 丙午) rather than of 2021 (甲午).
    expect(screen.getByText('本月开运')).toBeTruthy();
    expect(screen.getByText(/^财运位：西方$/)).toBeTruthy();
    expect(screen.getByText(/^三煞方：北方$/)).toBeTruthy();
  });

  test('no pillar stands out until one is tapped, though one is current', () => {
    renderViewer('month', holder('2021/6'));
    expect(screen.getByTestId('dayun_rise').props.children).toBe('现大运起 2023年 34岁');
    // The rise line knows the current pillar, yet the selection starts on none; the month tab, by
    // contrast, selects pillar 4 by itself.
    expect([1, 2, 3, 4].map(selected)).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId('dayun_2'));
    expect([1, 2, 3, 4].map(selected)).toEqual([false, true, false, false]);
  });

  test('without a current pillar the chart still shows, the rise line without numbers', () => {
    // Clears the flag on copies of the records, leaving no record to take the year and age from.
    renderViewer(
      'month',
      holder('2021/6'),
      LUCK.map((p) => ({ ...p, isCurrentDaYun: 0 })),
    );
    expect(screen.getByTestId('pai_pan')).toBeTruthy();
    expect(screen.getByTestId('dayun_rise').props.children).toBe('现大运起 年 岁');
  });

  test('a spinner and nothing else while the holder holds no report', () => {
    const store = renderViewer('month');
    expect(screen.queryByText(/^农历/)).toBeNull();
    expect(screen.queryByTestId('pai_pan')).toBeNull();
    // The report arrives after the first drawing, so this shows that the viewer follows the store
    // and replaces the spinner.
    act(() => {
      store.dispatch(setLiuYue(holder('2021/6')));
    });
    expect(screen.getByText('农历5月')).toBeTruthy();
  });
});

describe('the year report viewer', () => {
  // Each row holds the start moment, the expected 财运位 and the expected 三煞方. The first direction is
  // the same in both rows, so the second is what tells 辛丑 from 庚子.
  test.each([
    // Opened on 18 December: 2021-12-18 lies in the 辛丑 year.
    [new Date(2027, 11, 18), '东方', '东方'],
    // Opened on 10 January: 2021-01-10 lies in the lunar year before, 庚子.
    [new Date(2027, 0, 10), '东方', '南方'],
  ])('opened on %p the directions follow that day of the report’s year', (now, cai, sha) => {
    // Set before rendering, so that the first drawing already works with this day.
    startAt(now);
    renderViewer('year', holder('2021', result('2021-01-01', '2021-12-31', '年')));
    expect(screen.getByText('2021年')).toBeTruthy();
    for (const title of ['八字分析', '综合点评', '本年财运', '感情状况', '事业发展', '健康状况']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('年综合')).toBeTruthy();
    expect(screen.getByText('本年开运')).toBeTruthy();
    // The anchors make the whole text match, so the direction must stand alone after the label.
    expect(screen.getByText(new RegExp(`^财运位：${cai}$`))).toBeTruthy();
    expect(screen.getByText(new RegExp(`^三煞方：${sha}$`))).toBeTruthy();
  });

  test('a January date before the lunar new year takes the year before (2022-01-10: 辛丑)', () => {
    startAt(new Date(2027, 0, 10));
    renderViewer('year', holder('2022', result('2022-01-01', '2022-12-31', '年')));
    // 2022-01-10 still lies in the 辛丑 year.
    expect(screen.getByText(/^吉祥色：白色$/)).toBeTruthy();
    // The same direction as for 2021-12-18 above, since both dates lie in one lunar year.
    expect(screen.getByText(/^三煞方：东方$/)).toBeTruthy();
  });

  test('writes the holder to the log on opening and when it changes', () => {
    const store = renderViewer('year', holder('2021', result('2021-01-01', '2021-12-31', '年')));
    const next = holder('2022', result('2022-01-01', '2022-12-31', '新'));
    act(() => {
      store.dispatch(setLiuNian(next));
    });
    // Filtering on objects keeps the logged holders and drops plain text lines. Exactly two
    // entries are expected: one for opening and one for the change.
    expect(jest.mocked(console.log).mock.calls.filter(([v]) => typeof v === 'object')).toEqual([
      [holder('2021', result('2021-01-01', '2021-12-31', '年'))],
      [next],
    ]);
    expect(screen.getByText('新综合')).toBeTruthy();
  });
});
