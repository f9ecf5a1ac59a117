/*
 * Opens the report screen for a chosen person and checks which analysis requests go out, in what
 * order and with what bodies, and how the replies appear in its three tabs. Only the lowest-level
 * request function is mocked, so the service code above it builds real URLs and bodies, and
 * replies are looked up by URL. Tests wait for 正财稳健, a text from the last analysis, to know that
 * the whole sequence has finished. Storage is emptied before each test, because a cached marriage
 * analysis would remove one request from the sequence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BarChart } from 'react-native-gifted-charts';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { nav } from '../../../src/common/nav';
import { BzReportScreen } from '../../../src/screens/almanac/BzReportScreen';
import { request } from '../../../src/services/client';
import type { Doc } from '../../../src/services/records';
import { makeStore } from '../../../src/store';
import { setDoc } from '../../../src/store/state';
import { initialUserInfo, signin } from '../../../src/store/user';
import { birthAt } from '../../shared/birth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../src/services/client', () => ({
  ...jest.requireActual('../../../src/services/client'),
  request: jest.fn(),
}));
jest.mock('../../../src/common/nav', () => ({ nav: jest.fn() }));
// The chart draws on timers of its own; its inputs are what the report decides.
jest.mock('react-native-gifted-charts', () => ({ BarChart: jest.fn(() => null) }));

const BIRTH = birthAt(1990, 5, 6, 8, 30, 0);
/**
 * Has a birthday but no date text, so the date in the request bodies must be worked out from the
 * timestamp.
 */
const PERSON: Doc = { gender: 1, isLunar: 0, nickName: '张三', birthday: BIRTH };

const REPLIES: Record<string, unknown> = {
  'bazibaogao/hunLianFenXi': {
    ganQingFenXi: '感情专一',
    mingZhongTaoHua: '卯为桃花',
    peiOuShengXiao: '鼠、龙、猴',
    marrigeYearList: [2014, 2017],
  },
  'bazibaogao/wuXingFenXi': {
    shenQiang: [
      { wuXing: '金', proportion: 0 },
      { wuXing: '木', proportion: 0.257 },
      { wuXing: '水', proportion: 0.004 },
    ],
    attr: '喜木火',
    color: '青、绿',
    diet: '多食蔬菜',
    dec: '木饰',
    lastName: '林',
    profession: '教育',
    position: '东方',
  },
  'bazibaogao/caiYunFenXi': {
    caiYunFenXi: '正财稳健',
    caiYun: { panci: '上吉', jianyi: '量入为出' },
    touZiLiCai: '稳健理财',
    touZiFangXiang: '东南',
  },
  'moqing/api/previousYearDaYun': { baZiFenXi: '年柱庚午，五行均衡。' },
};

const mockedRequest = jest.mocked(request);

beforeEach(async () => {
  await AsyncStorage.clear();
  mockedRequest.mockReset();
  // A URL that is missing from REPLIES still succeeds, but with undefined as its data.
  mockedRequest.mockImplementation(({ url }) =>
    Promise.resolve({ code: '0000', msg: '', data: REPLIES[url] } as never),
  );
  jest.mocked(nav).mockReset();
});

const urls = () => mockedRequest.mock.calls.map(([o]) => o.url);

/**
 * The signed-in user and the report person differ in name and gender, so a request that mixed them
 * up would show: the person has gender 1, the user 0.
 */
function open(params?: { show?: boolean }, person: Doc = PERSON) {
  const store = makeStore();
  store.dispatch(signin({ ...initialUserInfo(), id: 42, nickName: '本人', gender: 0 }));
  store.dispatch(setDoc(person));
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  const view = render(
    <Provider store={store}>
      <BzReportScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { store, navigation, view };
}

test('the three analyses load one after another with one body; past years use the user id', async () => {
  open({ show: true });
  await screen.findByText('正财稳健');
  expect(urls()).toEqual([
    'moqing/api/previousYearDaYun',
    'bazibaogao/hunLianFenXi',
    'bazibaogao/wuXingFenXi',
    'bazibaogao/caiYunFenXi',
  ]);
  const bodies = mockedRequest.mock.calls.map(([o]) => JSON.parse(o.body as string));
  // The body is the person as stored plus the derived date. The other two analyses must send
  // exactly the same.
  expect(bodies[1]).toEqual({ ...PERSON, date: '1990-05-06 08:30:00' });
  expect(bodies[2]).toEqual(bodies[1]);
  expect(bodies[3]).toEqual(bodies[1]);
  // The past-years request describes the report person's birth but identifies the signed-in user,
  // whose numeric id 42 is sent as text. Nickname and birthday are left out.
  expect(bodies[0]).toEqual({
    date: '1990-05-06 08:30:00',
    gender: 1,
    isLunar: 0,
    reqScr: 'app',
    userId: '42',
  });
});

test('a second opening for the same person answers the marriage analysis from the cache', async () => {
  const first = open();
  await screen.findByText('正财稳健');
  // The next open() builds a new store, so the marriage analysis can't be answered from Redux
  // state left by the first screen.
  first.view.unmount();
  // Clears the recorded calls but keeps the replies, so urls() lists the second opening only.
  mockedRequest.mockClear();
  open();
  await screen.findByText('正财稳健');
  expect(urls()).not.toContain('bazibaogao/hunLianFenXi');
  expect(urls()).toEqual(
    expect.arrayContaining(['bazibaogao/wuXingFenXi', 'bazibaogao/caiYunFenXi']),
  );
  expect(screen.getByTestId('report_marriage_years')).toHaveTextContent(
    '最优婚嫁年份： 2014年 2017年',
  );
});

test('the element tab waits for both its analysis and the past-years text', async () => {
  // Does nothing until the element request is made; the mock then swaps in the real resolver. That
  // is why the test waits for the URL before it releases the reply.
  let releaseWx: () => void = () => undefined;
  mockedRequest.mockImplementation(({ url }) => {
    const reply = Promise.resolve({ code: '0000', msg: '', data: REPLIES[url] } as never);
    if (url !== 'bazibaogao/wuXingFenXi') return reply;
    return new Promise((resolve) => {
      releaseWx = () => resolve(reply);
    });
  });
  open();
  await waitFor(() => expect(urls()).toContain('bazibaogao/wuXingFenXi'));
  // The other replies, past years included, are answered at once, so the held analysis alone keeps
  // the tab back.
  expect(screen.queryByTestId('report_wuxing')).toBeNull();
  await act(async () => releaseWx());
  expect(await screen.findByText('年柱庚午，五行均衡。')).toBeTruthy();
  expect(screen.getByText('五行属性图')).toBeTruthy();
  // The first argument of the latest call holds the props of the chart's last render.
  const chart = jest.mocked(BarChart).mock.calls.at(-1)![0];
  // Proportions become whole percentages with the decimals cut off: 0.257 is 25.7 and gives 25,
  // and 0.004 is 0.4 and gives 0. A proportion of exactly 0 is charted as 1 instead, so a tiny
  // share ends up lower than none.
  expect(chart.data!.map((d) => [d.label, d.value, d.frontColor])).toEqual([
    ['金', 1, 'rgba(255, 213, 78, 1)'],
    ['木', 25, 'rgba(4, 178, 40, 1)'],
    ['水', 0, 'rgba(2, 129, 164, 1)'],
  ]);
  expect(chart).toMatchObject({ height: 220, yAxisLabelSuffix: '%', yAxisLabelWidth: 32 });
  expect(screen.getByText('取名建议：')).toBeTruthy();
});

test('a failed marriage analysis stops the sequence with its reason; a retry runs it again', async () => {
  // The mock reads this flag at each call, so setting it to false is enough to make the retry
  // succeed.
  let refuse = true;
  mockedRequest.mockImplementation(({ url }) =>
    url === 'bazibaogao/hunLianFenXi' && refuse
      ? Promise.reject({ code: '500', msg: '服务繁忙', data: null })
      : Promise.resolve({ code: '0000', msg: '', data: REPLIES[url] } as never),
  );
  open();
  await waitFor(() => expect(urls()).toContain('bazibaogao/hunLianFenXi'));
  // Gives the sequence a chance to go on; only then does the missing element request prove that it
  // stopped.
  await act(async () => undefined);
  expect(urls()).not.toContain('bazibaogao/wuXingFenXi');
  expect(screen.getByText('服务繁忙')).toBeTruthy();
  expect(screen.queryByText('东南')).toBeNull();
  refuse = false;
  fireEvent.press(screen.getByTestId('load_retry'));
  await screen.findByText('东南');
  expect(screen.queryByTestId('report_failure')).toBeNull();
});

test.each([
  [{ show: true }, true],
  [{ show: false }, false],
  [undefined, false],
])('route params %p: archive icon shown %p', async (params, shown) => {
  const { navigation } = open(params);
  await screen.findByText('正财稳健');
  const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
  expect(headerRight !== undefined).toBe(shown);
  if (shown) {
    // No navigator is mounted, so the header button is rendered separately. From here screen
    // refers to this newer render, not to the report.
    render(headerRight());
    fireEvent.press(screen.getByTestId('button_archive'));
    expect(nav).toHaveBeenCalledWith(navigation, 'BzDoc', undefined, 'navigate');
  }
});

test('tapping a tab label shows it in the primary colour', async () => {
  open();
  fireEvent.press(screen.getByTestId('report_tab_caiyun'));
  expect(screen.getByTestId('report_tab_caiyun')).toBeSelected();
  expect(screen.getByTestId('report_tab_wuxing')).not.toBeSelected();
  const colourOf = (key: string) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`report_tab_${key}`)).getByText(/分析/).props.style,
    ).color;
  expect(['wuxing', 'hunlian', 'caiyun'].map(colourOf)).toEqual(['#999', '#999', '#81D8D0']);
  // Lets the analyses finish inside the test, so no state update arrives after it has ended.
  await screen.findByText('正财稳健');
});

test('a swipe shows the tab it lands on; a tapped tab is not lost to the pages it scrolls past', async () => {
  open();
  const pager = screen.getByTestId('report_pager');
  const scrollTo = (x: number) =>
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
  // Pages are as wide as the 750 window, so the offsets 0, 750 and 1500 are the first, second and
  // third tab.
  scrollTo(750);
  expect(screen.getByTestId('report_tab_hunlian')).toBeSelected();
  fireEvent.press(screen.getByTestId('report_tab_caiyun'));
  // 900 is 1.2 pages, still nearest to the second tab. Taking the selection from this offset would
  // undo the tap, so it must hold until 1500 is reached.
  scrollTo(900); // on the way from the second page to the third
  expect(screen.getByTestId('report_tab_caiyun')).toBeSelected();
  scrollTo(1500);
  // Having arrived at the tapped page, scrolling decides the selected tab again.
  scrollTo(0);
  expect(screen.getByTestId('report_tab_wuxing')).toBeSelected();
  await screen.findByText('正财稳健');
});

test('a report person without a birthday gets the profile prompt and no request', async () => {
  // The type demands a number, so the cast is needed to build a person without one.
  open({ show: true }, { ...PERSON, birthday: undefined as unknown as number });
  await act(async () => undefined);
  expect(screen.getByText('完善个人信息，查看更多运势')).toBeTruthy();
  expect(urls()).toEqual([]);
});
