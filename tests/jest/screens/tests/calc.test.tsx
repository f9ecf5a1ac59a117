import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { Toast } from '../../../../src/common/dialog';
import { nav } from '../../../../src/common/nav';
import { CalcResScreen } from '../../../../src/screens/tests/CalcResScreen';
import { CalcResScreen1 } from '../../../../src/screens/tests/CalcResScreen1';
import { CalcScreen } from '../../../../src/screens/tests/CalcScreen';
import type { TestParams, TopicItem } from '../../../../src/screens/tests/calc/catalogue';
import { $get } from '../../../../src/services/client';
import { makeStore } from '../../../../src/store';

// The tab's tool grid reads the signed-in user from the store.
const renderCalc = () =>
  render(
    <Provider store={makeStore()}>
      <CalcScreen navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest hoists this call above the imports, so the mock function is created inside the factory.
// $get and $request share it, which puts calls through either name in one list; the client's other
// exports stay real.
jest.mock('../../../../src/services/client', () => {
  const $get = jest.fn();
  return { ...jest.requireActual('../../../../src/services/client'), $get, $request: $get };
});
jest.mock('../../../../src/common/nav', () => ({ nav: jest.fn() }));
jest.mock('../../../../src/common/dialog', () => ({ TAlert: jest.fn(), Toast: jest.fn() }));

const ok = (data: unknown) => Promise.resolve({ code: '0000', msg: '', data });
/**
 * A function, not a ready-made promise, so each call gets a fresh rejection that the code under
 * test is there to handle.
 */
const refused = () => Promise.reject({ code: '500', msg: 'down', data: null });
/**
 * An empty async act runs the waiting promise callbacks and the state updates that follow from
 * them.
 */
const settle = () => act(async () => {});

/**
 * The url carries its own ?, & and = so that a request which fails to encode it can be noticed.
 */
const topic = (title: string, count = 0): TopicItem => ({
  title,
  count,
  url: `t/${title}.html?a=1&b=2`,
});
/**
 * Keyed by the type digit in the request path. The counts 1234 and 10000 exercise the two
 * shortened forms, k and w.
 */
const LISTS: Record<string, TopicItem[]> = {
  '1': [topic('爱一', 1234), topic('爱二')],
  '2': [topic('性一')],
  '3': [topic('能一', 10000)],
};
/**
 * JavaScript walks integer-like keys in ascending order, so psy yields 1, 2, 3 although 3 is
 * written first. The letter and dot before each text are not shown on screen.
 */
const INFO = {
  title: '题目',
  desc: '凭第一感觉选择：',
  psy: { '3': 'C.三', '1': 'A.一', '2': 'B.二' },
  xinli: 'x7',
};

function serveCatalogue() {
  jest.mocked($get).mockImplementation((path: string) => {
    // The pattern takes one digit at the very end of the path and uses it as the key into LISTS.
    // Every other path is answered with INFO.
    const list = /getTopicList\?type=(\d)$/.exec(path);
    if (list) return ok(LISTS[list[1]]) as never;
    return ok(INFO) as never;
  });
}

const getPaths = () => jest.mocked($get).mock.calls.map(([path]) => path);

beforeEach(() => AsyncStorage.clear());
// The first call gives Math.random back after a test has spied on it. The second empties the
// recorded calls, which getPaths and the call counts depend on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the test catalogue', () => {
  test('lists each type in its tab and the joined list first, and opens a test from either', async () => {
    // A random source that always keeps the last place leaves the joined order as it is.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    serveCatalogue();
    renderCalc();
    await settle();

    // Picks out the topic titles on one page by their first character, in the order they are
    // drawn.
    const titles = (key: string) =>
      within(screen.getByTestId(`calc_page_${key}`))
        .queryAllByText(/^[爱性能]/)
        .map((t) => t.props.children);
    // The joined list takes the types in the order 1, 3, 2, so 能一 stands before 性一.
    expect(titles('home')).toEqual(['爱一', '爱二', '能一', '性一']);
    expect(titles('love')).toEqual(['爱一', '爱二']);
    expect(titles('power')).toEqual(['能一']);
    // 1234 / 1000 is 1.2 to one decimal, and 10000 / 10000 gives 1.0. The leading space belongs to
    // the text.
    expect(within(screen.getByTestId('calc_page_home')).getByText(' 1.2k')).toBeTruthy();
    expect(within(screen.getByTestId('calc_page_home')).getByText(' 1.0w')).toBeTruthy();

    const home = within(screen.getByTestId('calc_page_home')).getAllByTestId('topic_open');
    // Index 2 of the joined list is 能一. The same index must come back as cur, with the joined list
    // beside it, so that "next" can go on from there.
    fireEvent.press(home[2]);
    await settle();
    const full = [...LISTS['1'], ...LISTS['3'], ...LISTS['2']];
    // The first argument, the navigation object, is cut off; the screen name and its params
    // remain.
    expect(jest.mocked(nav).mock.calls[0].slice(1)).toEqual([
      'CalcRes',
      { data: INFO, list: full, cur: 2 },
    ]);

    const love = within(screen.getByTestId('calc_page_love')).getAllByTestId('topic_open');
    fireEvent.press(love[1]);
    await settle();
    // Opened from its own tab, a topic carries only that tab's list, and cur counts within it.
    expect(jest.mocked(nav).mock.calls[1].slice(1)).toEqual([
      'CalcRes',
      { data: INFO, list: LISTS['1'], cur: 1 },
    ]);
    // The list requests are in the same record, so they are filtered out before counting one
    // question set per tap.
    const info = getPaths().filter((p) => p.includes('getTopicInfo'));
    expect(info).toHaveLength(2);
    // The link's own "&" and "=" are encoded, so the server reads one url value.
    expect(info[0]).toBe(`reptile/getTopicInfo?url=${encodeURIComponent(full[2].url)}`);
    expect(info[0]).not.toMatch(/&b=/);
  });

  test('a swipe that comes to rest on a page makes its tab the chosen one', async () => {
    serveCatalogue();
    renderCalc();
    await settle();
    expect(screen.getByTestId('calc_tab_home')).toBeSelected();
    // The offset is measured in window widths: two widths from the left is the third page, temper.
    const width = Dimensions.get('window').width;
    fireEvent.scroll(screen.getByTestId('calc_pager'), {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(screen.getByTestId('calc_tab_temper')).toBeSelected();
    expect(screen.getByTestId('calc_tab_home')).not.toBeSelected();
  });

  test('a failed list stops the loading with the reason in every tab, and a retry loads again', async () => {
    jest.mocked($get).mockImplementation(() => refused() as never);
    renderCalc();
    await settle();
    // One path only: the lists are requested one after another, and a failure of the first stops
    // the rest.
    expect(getPaths()).toEqual(['reptile/getTopicList?type=1']);
    expect(screen.queryAllByTestId('topic_open')).toHaveLength(0);
    // Once for each of the four pages, with the msg of the rejected reply as the reason.
    expect(screen.getAllByText('down')).toHaveLength(4);
    serveCatalogue();
    fireEvent.press(screen.getAllByTestId('load_retry')[0]);
    await settle();
    expect(screen.queryAllByTestId('load_failure')).toHaveLength(0);
    expect(screen.queryAllByTestId('topic_open').length).toBeGreaterThan(0);
  });

  test('a failed question set opens nothing, and the card can be tapped again', async () => {
    serveCatalogue();
    renderCalc();
    await settle();
    // Applies to the next call alone; after that serveCatalogue answers again. It has to come
    // after settle, or one of the list requests would use it up.
    jest.mocked($get).mockImplementationOnce(() => refused() as never);
    const card = within(screen.getByTestId('calc_page_power')).getByTestId('topic_open');
    fireEvent.press(card);
    await settle();
    expect(nav).not.toHaveBeenCalled();
    // The second tap only gets through if the failure has released whatever blocks a repeated tap.
    fireEvent.press(card);
    await settle();
    expect(nav).toHaveBeenCalledTimes(1);
  });
});

function questionNavigation() {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', cb: () => void) => {
      listeners.push(cb);
      return () => undefined;
    }),
    focus: () => act(async () => listeners.forEach((cb) => cb())),
  };
}

const PARAMS: TestParams = { data: INFO, list: [topic('a'), topic('b')], cur: 1 };

describe('the question screen', () => {
  test('asks for a choice, lists the options by id and sends the chosen id', async () => {
    jest.mocked($get).mockImplementation(() => ok('【测试结果】你很温和') as never);
    const navigation = questionNavigation();
    render(<CalcResScreen navigation={navigation} route={{ params: PARAMS }} />);
    fireEvent.press(screen.getByTestId('calc_submit'));
    expect(Toast).toHaveBeenCalledWith('请勾选后再提交！');
    expect($get).not.toHaveBeenCalled();

    const options = screen.getAllByTestId(/^calc_option_/);
    expect(options.map((o) => within(o).getByText(/./).props.children)).toEqual(['一', '二', '三']);
    // Two options are pressed in turn to show that the later choice replaces the earlier one; only
    // id 2 is sent.
    fireEvent.press(screen.getByTestId('calc_option_3'));
    fireEvent.press(screen.getByTestId('calc_option_2'));
    expect(screen.getByTestId('calc_option_2')).toBeSelected();
    expect(screen.getByTestId('calc_option_3')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('calc_submit'));
    await settle();
    // xinli comes from the question set and id is the key of the chosen option in psy, not its
    // place on the screen.
    expect(getPaths()).toEqual(['reptile/getAnswer?xinli=x7&id=2']);
    // The answer is passed on with its heading still in place; the result screen is the one that
    // removes it.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CalcResScreen1',
      { msg: '【测试结果】你很温和', title: '题目', list: PARAMS.list, cur: 1 },
      { pop: true },
    );
  });

  test('on focus it takes the stored next test once and clears the choice', async () => {
    const navigation = questionNavigation();
    render(<CalcResScreen navigation={navigation} route={{ params: PARAMS }} />);
    fireEvent.press(screen.getByTestId('calc_option_1'));
    await navigation.focus();
    // Nothing stored: the test and the choice stay.
    expect(screen.getByTestId('calc_option_1')).toBeSelected();

    // The new set also has an option 1, the one chosen before. Finding it unselected proves that
    // the choice was cleared and not just that the option vanished.
    const next: TestParams = {
      data: { ...INFO, title: '下一题', psy: { '1': 'A.甲' } },
      list: PARAMS.list,
      cur: 0,
    };
    await AsyncStorage.setItem('next_test_param', JSON.stringify(next));
    await navigation.focus();
    expect(screen.getByTestId('calc_res_title').props.children).toBe('下一题');
    expect(screen.getByTestId('calc_option_1')).not.toBeSelected();
    // The entry is removed once taken, so a later focus does not load the same test again and wipe
    // a new choice.
    expect(await AsyncStorage.getItem('next_test_param')).toBeNull();
  });
});

describe('the result screen', () => {
  const resultNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
  // The heading occurs twice because only the first may be removed: 甲【测试结果】乙 has to remain.
  const RESULT = {
    msg: '【测试结果】甲【测试结果】乙',
    title: '题目',
    list: [topic('a'), topic('b&c')],
    cur: 0,
  };

  test('shows the text without its first heading and goes back to the question', () => {
    const navigation = resultNavigation();
    render(<CalcResScreen1 navigation={navigation} route={{ params: RESULT }} />);
    expect(screen.getByTestId('calc_result').props.children).toBe('甲【测试结果】乙');
    expect(screen.getByTestId(/^calc_banner_[0-6]$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('calc_again'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('opened without its test list, as after a reload, it leads to the catalogue', () => {
    const navigation = { ...resultNavigation(), popTo: jest.fn() };
    const reloaded = { ...RESULT, list: [] };
    render(<CalcResScreen1 navigation={navigation} route={{ params: reloaded }} />);
    expect(navigation.popTo).toHaveBeenCalledWith('Root', {
      screen: 'Calc',
      params: { screen: 'CalcScreen' },
    });
  });

  test('the banner drawn is one of seven, both ends included', () => {
    // The values fit rounding random × 7 down: 0 gives 0, and 0.9999 × 7 = 6.9993 gives 6.
    for (const [random, banner] of [
      [0, 0],
      [0.9999, 6],
    ]) {
      jest.spyOn(Math, 'random').mockReturnValue(random);
      const view = render(
        <CalcResScreen1 navigation={resultNavigation()} route={{ params: RESULT }} />,
      );
      expect(screen.getByTestId(`calc_banner_${banner}`)).toBeTruthy();
      view.unmount();
    }
  });

  test('the next test after the last is the first; it is stored before the question returns', async () => {
    const next = { ...INFO, title: '下一题' };
    jest.mocked($get).mockImplementation(() => ok(next) as never);
    const navigation = resultNavigation();
    // cur 1 is the last of two topics, so the next position wraps round to 0 and topic a is
    // requested.
    render(<CalcResScreen1 navigation={navigation} route={{ params: { ...RESULT, cur: 1 } }} />);
    fireEvent.press(screen.getByTestId('calc_next'));
    await settle();
    expect(getPaths()).toEqual([
      `reptile/getTopicInfo?url=${encodeURIComponent('t/a.html?a=1&b=2')}`,
    ]);
    // The stored record and the navigation params must be equal, since the question screen can
    // receive the next test by either way.
    const record = { data: next, list: RESULT.list, cur: 0 };
    expect(JSON.parse((await AsyncStorage.getItem('next_test_param')) ?? 'null')).toEqual(record);
    expect(navigation.navigate).toHaveBeenCalledWith('CalcResScreen', record, {
      merge: true,
      pop: true,
    });
  });

  test('a failed next test stores nothing, stays, and the button works again', async () => {
    jest.mocked($get).mockImplementation(() => refused() as never);
    const navigation = resultNavigation();
    render(<CalcResScreen1 navigation={navigation} route={{ params: RESULT }} />);
    fireEvent.press(screen.getByTestId('calc_next'));
    await settle();
    expect(await AsyncStorage.getItem('next_test_param')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Toast).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calc_next'));
    await settle();
    // A second request proves that the button was released after the failure.
    expect($get).toHaveBeenCalledTimes(2);
  });
});
