/*
 * Renders the chart screen with a real store and mocked services, and checks both of its pages:
 * the pillars with their analysis, and the luck page with its years. The pillars are worked out
 * from the birth moment, while the analysis and the luck list come from the two mocked calls. Each
 * case lets the replies in with settle, and the luck cases then also advance the fake clock by 600
 * ms before reading that page. The header is not drawn by the stub navigation, so it is rendered
 * separately from the options the screen has set.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { nav } from '../../../src/common/nav';
import { AbacusScreen } from '../../../src/screens/almanac/AbacusScreen';
import type { DaYunRecord } from '../../../src/screens/almanac/bazi/records';
import { daYun, wuXingFenXi } from '../../../src/services/api';
import { makeStore } from '../../../src/store';
import { setPanDoc } from '../../../src/store/state';
import { initialUserInfo, signin, type UserInfo } from '../../../src/store/user';
import { birthAt } from '../../shared/birth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../src/services/api', () => ({ daYun: jest.fn(), wuXingFenXi: jest.fn() }));
jest.mock('../../../src/common/nav', () => ({ nav: jest.fn() }));

/**
 * Wraps data in a successful reply. The cast to never lets one helper serve both mocks, whose
 * reply types differ.
 */
const ok = <T,>(data: T) => Promise.resolve({ code: '0000', msg: '', data } as never);

const USER: Partial<UserInfo> = {
  id: 7,
  nickName: '用户',
  gender: 1,
  isLunar: 0,
  birthday: birthAt(1990, 5, 6, 8, 30),
};

/**
 * Ages count the birth year 1990 as 1, so a start in 2023 gives 2023 - 1989 = 34. The years of a
 * pillar share one stem and branch and differ only in year, age and the current mark; without
 * nowYear none of them is current.
 */
const pillar = (
  gan: string,
  zhi: string,
  startYear: number,
  current: 0 | 1,
  years: number[] = [],
  nowYear?: number,
): DaYunRecord => ({
  ganWuXing: '',
  zhiWuXing: '',
  gan,
  zhi,
  ganZhi: gan + zhi,
  startYear,
  startAge: startYear - 1989,
  isCurrentDaYun: current,
  liuNianList: years.map((year) => ({
    year,
    age: year - 1989,
    gan: '丙',
    zhi: '午',
    ganZhi: '丙午',
    ganWuXing: '火',
    zhiWuXing: '火',
    isCurrentYear: year === nowYear ? 1 : 0,
  })),
});

/**
 * The first entry has no stem or branch: it holds the years before the first real pillar. It still
 * takes index 0, so 甲午 is dayun_3 and the current 乙酉 is dayun_4 in the test ids below.
 */
const LUCK: DaYunRecord[] = [
  pillar('', '', 1990, 0, [1990, 1991]),
  pillar('壬', '午', 1993, 0, [1993]),
  pillar('癸', '未', 2003, 0, [2003]),
  pillar('甲', '午', 2013, 0, [2013, 2014]),
  pillar('乙', '酉', 2023, 1, [2025, 2026, 2027], 2026),
];

interface Harness {
  setOptions: jest.Mock;
  navigation: { setOptions: jest.Mock; navigate: jest.Mock };
}

/**
 * For cases that never change the store after the first render.
 */
function renderChart(user: Partial<UserInfo> = USER, from?: string): Harness {
  const { store: _store, ...harness } = renderChartWithStore(user, from);
  return harness;
}

function renderChartWithStore(user: Partial<UserInfo> = USER, from?: string) {
  const store = makeStore();
  store.dispatch(signin({ ...initialUserInfo(), ...user }));
  // The archive person is stored in each case, and differs from the user in name, gender, calendar
  // and birth. Only the from parameter decides whose chart is drawn, so a mix-up of the two shows
  // in the pillars and in the request bodies.
  store.dispatch(
    setPanDoc({
      nickName: '档案',
      gender: 0,
      isLunar: 1,
      birthday: birthAt(1984, 1, 1, 12, 30),
    }),
  );
  const setOptions = jest.fn();
  const navigation = { setOptions, navigate: jest.fn() };
  render(
    <Provider store={store}>
      <AbacusScreen navigation={navigation} route={{ params: from ? { from } : {} }} />
    </Provider>,
  );
  return { setOptions, navigation, store };
}

/** Renders the latest header options' title and right parts. */
function renderHeader(setOptions: jest.Mock) {
  // The screen sets its options again as its state changes, so only the last call describes the
  // present header.
  const options = setOptions.mock.calls.at(-1)[0] as Record<string, () => ReactNode>;
  return render(
    <>
      {options.headerTitle()}
      {options.headerRight()}
    </>,
  );
}

/**
 * An empty async act lets settled promises and the state updates they cause run through, without
 * moving the fake clock.
 */
const settle = () => act(async () => {});
/**
 * Joins the texts of a cell in drawing order, so three stems drawn apart read as one string such
 * as 丙庚戊.
 */
const textOf = (id: string) =>
  within(screen.getByTestId(id))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children)
    .join('');
const colorOf = (id: string, i: number) =>
  StyleSheet.flatten(within(screen.getByTestId(id)).UNSAFE_getAllByType(Text)[i].props.style).color;

beforeEach(() => {
  // The clock is faked so that the pause of the luck page passes only when a test advances it.
  // nextTick and setImmediate stay real, so promise work can still finish in between.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Set again before each test because clearAllMocks forgets calls but keeps implementations: an
  // empty reply set by one case would otherwise carry over into the next.
  jest.mocked(wuXingFenXi).mockImplementation(() => ok({ fenxi: '五行偏旺于金。' }));
  jest.mocked(daYun).mockImplementation(() => ok({ daYuns: LUCK }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the bazi chart', () => {
  test("the signed-in user's pillars, with both readings asked for once", async () => {
    renderChart();
    await settle();
    expect(textOf('cell_getDayShiShenGan')).toBe('日主');
    expect(textOf('cell_getYearGan')).toBe('庚');
    // 1990 is a 庚午 year: the metal stem is yellow and the fire branch red.
    expect(colorOf('cell_getYearGan', 0)).toBe('#FFD54E');
    expect(colorOf('cell_getYearZhi', 0)).toBe('#C40303');
    // Hidden stems stand side by side, uncoloured; their ten gods are stacked below.
    expect(
      within(screen.getByTestId('cell_getMonthHideGan')).getByTestId('cell_side'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('cell_getMonthShiShenZhi')).getByTestId('cell_stack'),
    ).toBeTruthy();
    expect(textOf('cell_getMonthHideGan')).toBe('丙庚戊');
    expect(colorOf('cell_getMonthHideGan', 0)).toBe('#333');
    // Same order as the stems above: 丙 is 正官, 庚 is 劫财 and 戊 is 正印.
    expect(textOf('cell_getMonthShiShenZhi')).toBe('正官劫财正印');
    expect(screen.getByText('五行偏旺于金。')).toBeTruthy();
    expect(jest.mocked(wuXingFenXi).mock.calls).toEqual([
      [{ date: '1990-05-06 08:30:00', gender: 1, isLunar: 0, nickName: '用户' }],
    ]);
    // This call takes its body as JSON text, so the order of the keys is part of the comparison,
    // and the numeric id 7 travels as the string "7".
    expect(jest.mocked(daYun).mock.calls).toEqual([
      [
        '{"date":"1990-05-06 08:30:00","gender":1,"isLunar":0,"nickName":"用户","reqScr":"app","userId":"7"}',
      ],
    ]);
  });

  test("opened from the archive, the archive person's lunar chart and bodies", async () => {
    renderChart(USER, 'readDoc');
    await settle();
    // Lunar 1984-01-01 is 2 February 1984, before 立春: still a 癸亥 year.
    expect(textOf('cell_getYearGan') + textOf('cell_getYearZhi')).toBe('癸亥');
    // The date is sent as the lunar date that was entered, not converted, with isLunar telling the
    // service how to read it.
    expect(jest.mocked(wuXingFenXi).mock.calls[0][0]).toEqual({
      date: '1984-01-01 12:30:00',
      gender: 0,
      isLunar: 1,
      nickName: '档案',
    });
    // The reading is about the archive person, but the request still carries the id of the
    // signed-in user.
    expect(JSON.parse(jest.mocked(daYun).mock.calls[0][0])).toMatchObject({ userId: '7' });
  });

  test('a new birth moment redraws the pillars and asks the readings of the new person', async () => {
    const { store } = renderChartWithStore(USER, 'readDoc');
    await settle();
    expect(textOf('cell_getYearGan') + textOf('cell_getYearZhi')).toBe('癸亥');
    act(() => {
      store.dispatch(
        setPanDoc({
          nickName: '档案',
          gender: 0,
          isLunar: 0,
          birthday: birthAt(1984, 2, 10, 12, 30),
        }),
      );
    });
    // 10 February 1984 is past 立春: a 甲子 year.
    expect(textOf('cell_getYearGan') + textOf('cell_getYearZhi')).toBe('甲子');
    // The new pillars were checked before this point because they follow from the birth moment
    // alone; only the readings need the replies.
    await settle();
    // One request for each of the two birth moments, so the redraw itself asked for nothing extra.
    expect(wuXingFenXi).toHaveBeenCalledTimes(2);
    expect(daYun).toHaveBeenCalledTimes(2);
    expect(JSON.parse(jest.mocked(daYun).mock.calls[1][0])).toMatchObject({
      date: '1984-02-10 12:30:00',
    });
  });

  test('without an analysis text there is no analysis box', async () => {
    jest.mocked(wuXingFenXi).mockImplementation(() => ok({ fenxi: '' }));
    renderChart();
    await settle();
    expect(screen.getByTestId('bazi_table')).toBeTruthy();
    expect(screen.queryByTestId('bazi_analysis')).toBeNull();
  });

  test('a failed analysis says why under the table, and 重试 asks again', async () => {
    // Only the first call is refused; the retry falls through to the successful reply set before
    // each test.
    jest
      .mocked(wuXingFenXi)
      .mockImplementationOnce(() => Promise.reject({ code: '500', msg: '分析服务繁忙' }));
    renderChart();
    await settle();
    const failure = screen.getByTestId('bazi_analysis_failure');
    expect(within(failure).getByTestId('load_failure_message').props.children).toBe('分析服务繁忙');
    expect(screen.getByTestId('bazi_table')).toBeTruthy();
    fireEvent.press(within(failure).getByTestId('load_retry'));
    await settle();
    expect(screen.queryByTestId('bazi_analysis_failure')).toBeNull();
    expect(screen.getByTestId('bazi_analysis')).toBeTruthy();
  });

  test('an incomplete profile sees the prompt and the archive icon does nothing', async () => {
    // The archive person is complete and was asked for, yet the prompt appears: it is the user's
    // own profile that must be filled in.
    const { setOptions } = renderChart({ ...USER, nickName: '' }, 'readDoc');
    await settle();
    expect(screen.queryByTestId('abacus_screen')).toBeNull();
    expect(screen.getByText('完善个人信息，查看更多运势')).toBeTruthy();
    expect(wuXingFenXi).not.toHaveBeenCalled();
    const header = renderHeader(setOptions);
    fireEvent.press(header.getByTestId('button_archive'));
    expect(nav).not.toHaveBeenCalled();
  });

  test('the header names both pages and its icon opens the chart archive', async () => {
    const { setOptions, navigation } = renderChart();
    await settle();
    const header = renderHeader(setOptions);
    expect(header.getByTestId('abacus_tab_bz')).toBeSelected();
    fireEvent.press(header.getByTestId('button_archive'));
    expect(nav).toHaveBeenCalledWith(navigation, 'AbacusDoc');
    fireEvent.press(header.getByTestId('abacus_tab_lp'));
    await settle();
    // The header pressed above was built from earlier options and does not follow the screen, so
    // the selection is read from a fresh render of the latest ones.
    const again = renderHeader(setOptions);
    expect(again.getAllByTestId('abacus_tab_lp').at(-1)).toBeSelected();
  });
});

describe('the luck page', () => {
  test('waits 600 ms, then marks the current pillar and its years', async () => {
    renderChart();
    await settle();
    // The reply has already arrived by now, so it is the pause alone that holds the page back.
    expect(screen.queryByTestId('luck_page')).toBeNull();
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('dayun_rise').props.children).toBe('现大运起 2023年 34岁');
    expect(screen.getByTestId('dayun_pillar_4').props['aria-selected']).toBe(true);
    // The entry without stem and branch gets no pillar, but the ones after it keep their list
    // positions.
    expect(screen.queryByTestId('dayun_pillar_0')).toBeNull();
    expect(screen.getByTestId('liunian_pillar_2026').props['aria-selected']).toBe(true);
    expect(screen.getByTestId('liunian_pillar_2025').props['aria-selected']).toBe(false);
    // An unselected 甲午 pillar: wood green over fire red.
    expect(colorOf('dayun_pillar_3', 0)).toBe('#04B228');
    expect(colorOf('dayun_pillar_3', 1)).toBe('#C40303');
    // The selected pillar drops the element colours for white.
    expect(colorOf('dayun_pillar_4', 0)).toBe('#fff');
  });

  test('a tap moves the highlight and the years to that pillar', async () => {
    renderChart();
    await settle();
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('dayun_3'));
    expect(screen.getByTestId('dayun_pillar_3').props['aria-selected']).toBe(true);
    expect(screen.getByTestId('dayun_pillar_4').props['aria-selected']).toBe(false);
    // The year row now comes from entry 3, which runs 2013 and 2014; 2026 belongs to entry 4.
    expect(screen.getByTestId('liunian_2013')).toBeTruthy();
    expect(screen.queryByTestId('liunian_2026')).toBeNull();
    // The head line keeps naming the current pillar.
    expect(screen.getByTestId('dayun_rise').props.children).toBe('现大运起 2023年 34岁');
  });

  test('a refused reply shows its reason and 重试, never sample years; 重试 loads them', async () => {
    jest
      .mocked(daYun)
      .mockImplementationOnce(() => Promise.reject({ code: '500', msg: '排盘服务繁忙' }));
    renderChart();
    await settle();
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('load_failure_message').props.children).toBe('排盘服务繁忙');
    // The pause is over, so what keeps the page away is the refusal, not the wait.
    expect(screen.queryByTestId('luck_page')).toBeNull();
    expect(screen.queryByTestId('dayun_rise')).toBeNull();
    expect(screen.queryByTestId(/^liunian_/)).toBeNull();
    // The chart page beside it still stands, with its own analysis.
    expect(screen.getByTestId('bazi_analysis')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('luck_failure')).getByTestId('load_retry'));
    await settle();
    expect(daYun).toHaveBeenCalledTimes(2);
    // The clock was not advanced after the retry: the pause is not served a second time.
    expect(screen.getByTestId('dayun_rise').props.children).toBe('现大运起 2023年 34岁');
  });

  test('a reply after the pause replaces the spinner with the current pillar', async () => {
    // The mock replaces this placeholder when the screen sends its request, so calling answer
    // before that would do nothing.
    let answer: (list: DaYunRecord[]) => void = () => undefined;
    jest.mocked(daYun).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = (list) => resolve({ code: '0000', msg: '', data: { daYuns: list } } as never);
        }),
    );
    renderChart();
    await settle();
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('luck_page')).toBeNull();
    expect(screen.queryByTestId(/^liunian_/)).toBeNull();
    // With the pause already over, the reply alone is enough to bring up the page.
    await act(async () => answer(LUCK));
    expect(screen.getByTestId('dayun_pillar_4').props['aria-selected']).toBe(true);
    expect(screen.getByTestId('liunian_2026')).toBeTruthy();
  });

  test('when the years before the first pillar are current, no pillar is highlighted', async () => {
    jest.mocked(daYun).mockImplementation(() =>
      ok({
        daYuns: [pillar('', '', 2020, 1, [2025, 2026], 2026), pillar('壬', '午', 2027, 0, [2027])],
      }),
    );
    renderChart();
    await settle();
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('dayun_rise').props.children).toBe('现大运起 2020年 31岁');
    expect(screen.getByTestId('dayun_pillar_1').props['aria-selected']).toBe(false);
    expect(screen.getByTestId('liunian_pillar_2026').props['aria-selected']).toBe(true);
  });

  test('an empty reply leaves the luck and year rows empty', async () => {
    jest.mocked(daYun).mockImplementation(() => ok({ daYuns: [] }));
    renderChart();
    await settle();
    await act(async () => jest.advanceTimersByTime(600));
    // Without a current entry the year and age are blank, but the line around them remains.
    expect(screen.getByTestId('dayun_rise').props.children).toBe('现大运起 年 岁');
    // The digit in the pattern matters, as dayun_rise is on screen and would match a bare prefix.
    expect(screen.queryByTestId(/^dayun_\d/)).toBeNull();
    expect(screen.queryByTestId(/^liunian_/)).toBeNull();
  });
});
