/*
 * Runs the naming form, the suggested names and the name analysis against a real Redux store, with
 * the network calls, navigation and dialogs replaced by jest mocks. A test fills the store through
 * the form or by dispatching to it, renders a screen under a Provider, presses by testID, then
 * reads the screen, the store and the mock calls. Replies arrive as promises, so a test has to
 * await settle before it looks for their effects. Page turns run on fake timers, which are
 * switched on before the screen mounts. The section panel is rendered by itself at the end and
 * needs no store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { TAlert, Toast } from '../../../../src/common/dialog';
import { nav } from '../../../../src/common/nav';
import { SectionPanel } from '../../../../src/components/SectionPanel';
import { NamedDetailScreen } from '../../../../src/screens/tests/NamedDetailScreen';
import { NamedResScreen } from '../../../../src/screens/tests/NamedResScreen';
import { NamedScreen } from '../../../../src/screens/tests/NamedScreen';
import { nameDetailReq, namesReq } from '../../../../src/services/api';
import { makeStore } from '../../../../src/store';
import { setNameForm, setNameLink, setNameList } from '../../../../src/store/state';

// Jest hoists these mock calls above the imports, so the screens receive the doubles when they
// load. The storage package ships its own in-memory version, which needs no native module.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../../src/services/api', () => ({
  namesReq: jest.fn(),
  nameDetailReq: jest.fn(),
}));
jest.mock('../../../../src/common/nav', () => ({ nav: jest.fn() }));
jest.mock('../../../../src/common/dialog', () => ({ TAlert: jest.fn(), Toast: jest.fn() }));

/**
 * Wraps data in the code, msg and data envelope of an accepted reply; refusals in these tests are
 * rejected promises instead. The cast to never lets one helper fit the return type of each mocked
 * request.
 */
const ok = <T,>(data: T) => Promise.resolve({ code: '0000', msg: '', data } as never);
/**
 * The empty async act lets resolved promises run their callbacks and React apply the resulting
 * updates. Without it the assertions would run before the reply had reached the screen.
 */
const settle = () => act(async () => {});

/**
 * Builds n names with a number in brackets that cycles from 90 to 99: index 1 gives "李1 (91)" with
 * link "l1", and index 10 is back at 90. The tag goes into every text, so a second batch can be
 * told from the first, as in "李B0".
 */
const batchOf = (n: number, tag = '') => ({
  analyze: `分析${tag}`,
  relates: Array.from({ length: n }, (_, i) => ({
    name: `李${tag}${i} (${90 + (i % 10)})`,
    link: `l${tag}${i}`,
  })),
});

function mount(element: React.ReactElement, store = makeStore()) {
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * Takes the first non-empty text of each tile, in screen order. queryAll returns an empty array
 * when there are no tiles, where getAll would throw, and the empty last page of the 30-name batch
 * relies on that.
 */
const tileNames = () =>
  screen.queryAllByTestId('named_tile').map((t) => within(t).getAllByText(/./)[0].props.children);

afterEach(() => {
  // Put here and not at the end of a test, so that a failing test cannot leave fake timers on for
  // the next one. clearAllMocks forgets calls but keeps implementations, so a test that expects a
  // request sets its own reply.
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the naming form', () => {
  test('alerts before sending, then sends the request and opens the list', async () => {
    jest.mocked(namesReq).mockImplementation(() => ok(batchOf(3)));
    const store = mount(<NamedScreen navigation={{ navigate: jest.fn() }} />);
    // Nothing is filled in yet, and the surname is the first thing complained about. Once it is
    // typed, the same press moves on to the missing birthday, and still no request goes out.
    fireEvent.press(screen.getByTestId('named_submit'));
    expect(TAlert).toHaveBeenLastCalledWith('请输入正确的姓氏！');
    fireEvent.changeText(screen.getByTestId('named_surname'), '李');
    fireEvent.press(screen.getByTestId('named_submit'));
    expect(TAlert).toHaveBeenLastCalledWith('请选择生日！');
    expect(namesReq).not.toHaveBeenCalled();

    // The fixed character has to be typed before the single name is chosen; otherwise the empty
    // value checked below would prove nothing.
    fireEvent.changeText(screen.getByTestId('named_fixed'), '子');
    // Radio testIDs carry just an index within their group, so each press is first narrowed to its
    // group with within.
    fireEvent.press(within(screen.getByTestId('named_place')).getByTestId('radio_3'));
    // Choosing a single name empties the fixed character and locks its field.
    fireEvent.press(within(screen.getByTestId('named_kind')).getByTestId('radio_1'));
    expect(screen.getByTestId('named_fixed').props.value).toBe('');
    expect(screen.getByTestId('named_fixed').props.editable).toBe(false);
    fireEvent.press(within(screen.getByTestId('named_gender')).getByTestId('radio_0'));
    fireEvent.press(screen.getByTestId('named_birthday'));
    // Confirming without moving the wheels accepts the preset date, which gives the 2000, 6 and 6
    // in the request body.
    fireEvent.press(screen.getByTestId('picker_confirm'));
    expect(screen.getByText('2000年06月06日12时')).toBeTruthy();
    fireEvent.press(screen.getByTestId('named_submit'));
    await settle();

    // Compared as text, so the order of the keys counts as well as their values. The stored form
    // must serialise to the same string, because the result screen sends the stored form again for
    // a new batch.
    const sent = '{"name":"李","gdz":"","sex":"女","zs":2,"i":30,"h":8,"y":2000,"m":6,"d":6}';
    expect(jest.mocked(namesReq).mock.calls).toEqual([[sent]]);
    expect(store.getState().state.nameList).toEqual(batchOf(3));
    expect(JSON.stringify(store.getState().state.namedForm)).toBe(sent);
    // expect.anything() does not match undefined, so this also requires the navigation prop given
    // at mount to be handed on to nav.
    expect(nav).toHaveBeenCalledWith(expect.anything(), 'NamedRes');
  });

  test('a refused request is told in a toast, leaves the form usable and opens nothing', async () => {
    jest
      .mocked(namesReq)
      .mockImplementation(() => Promise.reject({ code: '1', msg: '起名服务繁忙' }));
    mount(<NamedScreen />);
    fireEvent.changeText(screen.getByTestId('named_surname'), '王');
    fireEvent.press(screen.getByTestId('named_birthday'));
    fireEvent.press(screen.getByTestId('picker_confirm'));
    fireEvent.press(screen.getByTestId('named_submit'));
    await settle();
    // The toast shows the msg of the rejected object itself, not a general text.
    expect(Toast).toHaveBeenCalledWith('起名服务繁忙');
    expect(nav).not.toHaveBeenCalled();
    expect(screen.getByText('立即起名')).toBeTruthy();
  });
});

describe('the suggested names', () => {
  test('pages through four pages of twelve, then asks for a new batch', async () => {
    // The timers are faked before mounting so that the delay of a page turn is under the test's
    // control.
    jest.useFakeTimers();
    const store = makeStore();
    store.dispatch(setNameList(batchOf(48)));
    // The list fills the pages, while the form is what the request for a new batch is built from,
    // so both have to be in the store.
    store.dispatch(setNameForm({ name: '李', zs: 3 }));
    jest.mocked(namesReq).mockImplementation(() => ok(batchOf(48, 'B')));
    mount(<NamedResScreen />, store);
    expect(tileNames()).toHaveLength(12);
    expect(tileNames()[0]).toBe('李0');
    expect(within(screen.getAllByTestId('named_tile')[1]).getByText('91')).toBeTruthy();
    // A page turn takes 800 ms: at 799 the 换一批 label must still be absent, which matters in the
    // third round, when the last page is about to appear. One millisecond later the first name is
    // number 12, 24 or 36, the start of the next page of twelve.
    for (const first of ['李12', '李24', '李36']) {
      fireEvent.press(screen.getByTestId('named_more'));
      act(() => jest.advanceTimersByTime(799));
      expect(screen.queryByText('换一批')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(tileNames()[0]).toBe(first);
    }
    // Three turns used up all 48 names without a request; the fourth press is the one that asks.
    expect(namesReq).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('named_more'));
    await settle();
    expect(jest.mocked(namesReq).mock.calls).toEqual([['{"name":"李","zs":3}']]);
    expect(tileNames()[0]).toBe('李B0');
    expect(screen.getByTestId('named_analyze').props.children).toBe('分析B');
  });

  test('a failed new batch is told in a toast once, and 换一批 stays usable', async () => {
    jest.useFakeTimers();
    const store = makeStore();
    store.dispatch(setNameList(batchOf(12)));
    store.dispatch(setNameForm({ name: '李', zs: 3 }));
    jest
      .mocked(namesReq)
      .mockImplementation(() => Promise.reject({ code: '1', msg: '起名服务繁忙' }));
    mount(<NamedResScreen />, store);
    // Three turns lead to the fourth page even though twelve names fill just the first one. The
    // number of pages does not depend on the length of the batch, so the fourth press is again the
    // one that sends.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('named_more'));
      act(() => jest.advanceTimersByTime(800));
    }
    fireEvent.press(screen.getByTestId('named_more'));
    await settle();
    expect(namesReq).toHaveBeenCalledTimes(1);
    expect(Toast).toHaveBeenCalledTimes(1);
    expect(Toast).toHaveBeenCalledWith('起名服务繁忙');
    expect(screen.getByText('换一批')).toBeTruthy();
  });

  test('a batch of 30 shows 12, 12, 6, then no names', () => {
    jest.useFakeTimers();
    const store = makeStore();
    store.dispatch(setNameList(batchOf(30)));
    mount(<NamedResScreen />, store);
    // The first page is counted before any press, then one count follows each turn. With 30 names
    // the pages start at 0, 12, 24 and 36, which leaves 12, 12, 6 and 0 names.
    const counts = [tileNames().length];
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('named_more'));
      act(() => jest.advanceTimersByTime(800));
      counts.push(tileNames().length);
    }
    expect(counts).toEqual([12, 12, 6, 0]);
  });

  test('a tap stores the link and opens the analysis', () => {
    const store = makeStore();
    store.dispatch(setNameList(batchOf(2)));
    mount(<NamedResScreen />, store);
    fireEvent.press(screen.getAllByTestId('named_tile')[1]);
    expect(store.getState().state.namedLink).toBe('l1');
    // No navigation prop was given at mount, so nav receives undefined as its first argument.
    expect(nav).toHaveBeenCalledWith(undefined, 'NamedDetail');
  });
});

describe('the name analysis', () => {
  const ANALYSIS = {
    jiexi: { name: '李浩然', fan: '李浩然', zongge: 33 },
    zongping: '九十五分',
    xiangxi: [
      { title: '李', score: 7, wuxing: '火', suoshi: '姓', daibiao: 'a', yuyi: 'b' },
      { title: '浩', score: 10, wuxing: '水', suoshi: '名', daibiao: 'c', yuyi: 'd' },
      { title: '然', score: 12, wuxing: '金', suoshi: '名', daibiao: 'e', yuyi: 'f' },
    ],
    sancai: { 0: { content: '开篇' }, 1: { content: '无题' } },
    gengduo: [{ title: '来源', content: '古籍' }],
  };

  test('asks once by the stored link and shows the sections in their colours', async () => {
    jest.mocked(nameDetailReq).mockImplementation(() => ok(ANALYSIS));
    const store = makeStore();
    // The link carries its own question mark and ampersand, and must reach the request as it is,
    // neither encoded nor split.
    store.dispatch(setNameLink('name/x?a=1&b=2'));
    mount(<NamedDetailScreen />, store);
    // Checked before settle: the request is already on its way, but the analysis is not drawn
    // until the reply is in.
    expect(screen.queryByTestId('named_detail')).toBeNull();
    await settle();
    expect(jest.mocked(nameDetailReq).mock.calls).toEqual([[{ url: 'name/x?a=1&b=2' }]]);
    expect(screen.getByText('姓名：李浩然')).toBeTruthy();
    expect(screen.getByText('总格：33')).toBeTruthy();
    // Flattens nested style arrays and keeps the last colour found, which is how React Native
    // resolves them; empty style entries are skipped. The result follows the order of the three
    // characters in the fixture.
    const colours = screen
      .getAllByTestId('xiangxi_title')
      .map((t) => [t.props.style].flat(2).reduce((c, s) => s?.color ?? c, undefined));
    expect(colours).toEqual(['#0281A4', '#FFD54E', '#885101']);
    // Position 0 has no title line; position 1 without a title shows only its icon.
    const titles = screen.getAllByTestId('sancai_title');
    expect(titles).toHaveLength(1);
    expect(within(titles[0]).getByText(' ')).toBeTruthy();
    // The content of position 0 is shown even though that position has no title line.
    expect(screen.getByText('开篇')).toBeTruthy();
    expect(screen.getByText('·来源')).toBeTruthy();
  });

  test('a reply after leaving the screen is dropped', async () => {
    // Holds the resolver of the pending request, so the test decides when the reply comes, here
    // after the screen is gone.
    let answer: (v: unknown) => void = () => undefined;
    jest.mocked(nameDetailReq).mockImplementation(() => new Promise((r) => (answer = r)) as never);
    mount(<NamedDetailScreen />);
    // Set after mounting, so that just the errors logged from the unmount onwards are counted.
    const errors = jest.spyOn(console, 'error');
    screen.unmount();
    await act(async () => answer({ code: '0000', msg: '', data: ANALYSIS }));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the section panel', () => {
  // Merges nested style arrays into one object in which later entries win, so a value can be read
  // whichever entry sets it. Object.assign ignores undefined entries.
  const flat = (node: { props: { style: unknown } }) =>
    Object.assign({}, ...[node.props.style].flat(3));

  test('draws its heading and keeps the body 20 below it', () => {
    render(
      <SectionPanel title="标题" right={() => <Text>右</Text>} testID="p">
        <Text>内容</Text>
      </SectionPanel>,
    );
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    expect(flat(screen.getByTestId('section_body')).marginTop).toBe(20);
    expect(flat(screen.getByTestId('p'))).toMatchObject({
      paddingHorizontal: 25,
      paddingVertical: 20,
    });
  });

  test('without a title the body starts at the top; without padding it is flush', () => {
    // The title is still passed, so its absence shows that noTitle overrides it and that the
    // heading is not merely empty.
    render(
      <SectionPanel title="标题" noTitle noPadding testID="p">
        <Text>内容</Text>
      </SectionPanel>,
    );
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByTestId('section_head')).toBeNull();
    // The margin has to be left out altogether; an explicit 0 would fail here, while the paddings
    // below must be explicit zeros.
    expect(flat(screen.getByTestId('section_body')).marginTop).toBeUndefined();
    expect(flat(screen.getByTestId('p'))).toMatchObject({
      paddingHorizontal: 0,
      paddingVertical: 0,
    });
  });
});
