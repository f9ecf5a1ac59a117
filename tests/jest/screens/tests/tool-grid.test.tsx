/*
 * Checks the tool grid of the Calc tab and the translation between navigation states and web
 * addresses. The grid is rendered with a signed-in user in a real store and a fake navigation
 * object. A press first does asynchronous storage work and then navigates, so these tests wait for
 * the navigate call before reading what was stored. The address tests render nothing and call the
 * linking functions directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStateFromPath } from '@react-navigation/native';

import { linking } from '../../../../src/app/navigation/linking';
import { Toast } from '../../../../src/common/dialog';
import { ToolGrid } from '../../../../src/screens/tests/tools/ToolGrid';
import { TOOL_GRID } from '../../../../src/screens/tests/tools/toolGrid';
import { makeStore } from '../../../../src/store';
import { initialUserInfo, signin } from '../../../../src/store/user';
import { birthAt } from '../../../shared/birth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../../src/common/dialog', () => ({ Toast: jest.fn() }));

const BIRTH = birthAt(1990, 1, 6, 8, 30);
const TEEN_MODE_TXT = '青少年模式下无法使用，请在【我的】-【设置】关闭';

/**
 * Renders the grid for a user with teen mode off (0) or on (1) and returns the store and the
 * navigation double. Each call makes a new store, so BZ_DOC starts fresh.
 */
function open(openTeenModel: 0 | 1) {
  const store = makeStore();
  store.dispatch(
    signin({
      ...initialUserInfo(),
      id: 7,
      nickName: '张三',
      gender: 0,
      isLunar: 1,
      birthday: BIRTH,
      openTeenModel,
    }),
  );
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ToolGrid navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

beforeEach(async () => {
  // Toast is created once for the whole module, so its calls have to be cleared or the exact list
  // of toasts below would include earlier ones.
  jest.mocked(Toast).mockClear();
  await AsyncStorage.clear();
});

describe('the Calc tab tool grid', () => {
  test('lists the eleven screens in their order, each titled by its header title', () => {
    open(0);
    // Comparing pairs in one array checks the order, the titles and that no entry is missing or
    // added.
    expect(TOOL_GRID.map((i) => [i.route, i.title])).toEqual([
      ['AbacusScreen', '八字排盘'],
      ['BzReportScreen2', '八字报告'],
      ['FortuneScreen', '运势'],
      ['WxScreen', '五行喜忌'],
      ['NamedScreen', '五行起名'],
      ['SxScreen', '生肖配对'],
      ['BirthScreen', '生男生女'],
      ['KidsScreen', '香火子嗣'],
      ['EyeScreen', '眼皮跳'],
      ['RulerScreen', '鲁班尺'],
      ['IronPlateScreen', '神机妙算'],
    ]);
    for (const item of TOOL_GRID) {
      expect(screen.getByTestId(`tap_tool_${item.route}`)).toHaveTextContent(item.title);
    }
  });

  test('every entry remembers the Calc tab before it opens; the report takes the user', async () => {
    const { store, navigation } = open(0);
    for (const item of TOOL_GRID) {
      // Removing the entry in each round proves that this press wrote "calc", not an earlier one.
      await AsyncStorage.removeItem('state');
      fireEvent.press(screen.getByTestId(`tap_tool_${item.route}`));
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('Common', { screen: item.route }),
      );
      // The route is put on both sides only so that a failure names the entry it happened on.
      expect([item.route, await AsyncStorage.getItem('state')]).toEqual([item.route, 'calc']);
    }

    fireEvent.press(screen.getByTestId('tap_tool_BzReportScreen2'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Common', { screen: 'BzReportScreen2' }),
    );
    // Opening the report also copies these four fields of the signed-in user to the store, with no
    // id or other account data.
    expect(store.getState().state.BZ_DOC).toEqual({
      gender: 0,
      isLunar: 1,
      nickName: '张三',
      birthday: BIRTH,
    });
  });

  test('in teen mode the readings, chart, report and fortune only toast; the tools open', async () => {
    const { store, navigation } = open(1);
    const before = store.getState().state.BZ_DOC;
    // Nine of the eleven entries lack teenUse, which is where the nine identical toasts below come
    // from.
    const closed = TOOL_GRID.filter((item) => !item.teenUse);
    for (const item of closed) fireEvent.press(screen.getByTestId(`tap_tool_${item.route}`));
    expect(jest.mocked(Toast).mock.calls).toEqual(Array(9).fill([TEEN_MODE_TXT]));
    // A blocked press must leave no trace: the record is the same object as before and no tab was
    // remembered.
    expect(store.getState().state.BZ_DOC).toBe(before);
    expect(await AsyncStorage.getItem('state')).toBeNull();
    for (const item of TOOL_GRID.filter((tool) => tool.teenUse)) {
      fireEvent.press(screen.getByTestId(`tap_tool_${item.route}`));
    }
    // Two calls in total, counted from the start of the test, so none of the nine blocked presses
    // navigated either.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(navigation.navigate.mock.calls.map((c) => c[1].screen)).toEqual([
      'RulerScreen',
      'IronPlateScreen',
    ]);
  });
});

describe('web addresses', () => {
  // The function is optional in the linking type, hence the assertion; the cast allows a test to
  // pass a partial state.
  const path = (state: object) => linking.getPathFromState!(state as never, linking.config);

  test('carry the plain parameters of a route and none of its records or lists', () => {
    // Mixes a record, a list and a plain number; only the number may appear in the address, as
    // cur=2.
    const test = { data: { title: '测试', psy: { a: 1 } }, list: [{ url: 'x' }], cur: 2 };
    expect(
      path({
        index: 1,
        routes: [
          { name: 'Root' },
          { name: 'Common', state: { routes: [{ name: 'CalcResScreen', params: test }] } },
        ],
      }),
    ).toBe('/c/calc-res?cur=2');
    // Before the stack has drawn its screen, the parameters ride inside the opening record.
    expect(
      path({
        routes: [
          {
            name: 'Common',
            params: { screen: 'WxResScreen', params: { res: { attr: '木' }, fm: { name: '张' } } },
          },
        ],
      }),
    ).toBe('/c/wx-res');
  });

  test('leave the bare start address to the navigators, which start where it leads', () => {
    const open = linking.getStateFromPath!;
    // Undefined means no state is taken from the address, so the navigators use their own initial
    // routes.
    expect(open('/', linking.config)).toBeUndefined();
    // The full look-up of the start address names the first route and the first tab, where the
    // navigators start by themselves; any other address is still looked up.
    const full = getStateFromPath('/', linking.config);
    expect(full?.routes[0]).toMatchObject({
      name: 'Root',
      state: { routes: [{ name: 'Home', state: { routes: [{ name: 'HomeScreen' }] } }] },
    });
    // The route is looked up by name, so the check does not depend on which routes come before
    // Common.
    const about = open('/c/about', linking.config)?.routes.find((r) => r.name === 'Common');
    expect(about?.state?.routes[0]).toMatchObject({ name: 'AboutScreen' });
  });

  test("read the report's archive flag back as a flag", () => {
    // Query values are text, so "true" has to be converted through the linking configuration. The
    // check fails if the string comes through, since it does not equal the boolean.
    const state = getStateFromPath('/c/bz-report-2?show=true', linking.config);
    const common = state?.routes.find((r) => r.name === 'Common');
    expect(common?.state?.routes[0]).toMatchObject({
      name: 'BzReportScreen2',
      params: { show: true },
    });
  });
});
