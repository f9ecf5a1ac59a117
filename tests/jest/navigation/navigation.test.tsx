/*
 * Mounts the real root navigator over a real store and walks it through the shared navigation ref,
 * with the screens in the route tables replaced by an empty view. Signing in or out in the store
 * swaps the set of root routes, and the cases read the current route, its title and the root state
 * to see where the user ends up. The second group covers the chart and report screens, where going
 * back jumps to a tab instead of the screen below.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../src/common/navigationRef';
import { SignedInTabs } from '../../../src/app/navigation/lazyRoutes';
import { RootNavigator } from '../../../src/app/navigation/RootNavigator';
import { commonScreens, singleScreens, tabs } from '../../../src/app/navigation/routes';
import { makeStore } from '../../../src/store';
import { initialUserInfo, logout, signup } from '../../../src/store/user';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts this call above the imports, so the factory has to fetch Text for itself.
jest.mock('../../../src/app/auth/AuthScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { AuthScreen: () => <T testID="auth_screen">登录/注册</T> };
});

/**
 * The loose type lets route names taken from the tables at run time be passed as plain strings.
 */
type Ref = { navigate: (name: string, params?: object) => void };
const go = (name: string, params?: object) =>
  act(() => (navigationRef as unknown as Ref).navigate(name, params));
const back = () => act(() => navigationRef.goBack());
// Undefined until the container has mounted its navigator.
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
/**
 * Reads the options of the focused route, however deeply it is nested.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;

/**
 * Returns the store so that a test can sign in or out after the navigator is up. The user is
 * signed in before the first render, so such a test never passes through the login screen.
 */
function mount(signedIn: boolean) {
  const store = makeStore();
  if (signedIn) store.dispatch(signup({ ...initialUserInfo(), id: 7 }));
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

// The navigators are under test, not the screens: every screen in the table is swapped for an
// empty stand-in.
function EmptyScreen() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="pending_screen" />;
}

beforeAll(async () => {
  // The tab bar's code loads on demand; fetched up front, its first transform in a busy test
  // run cannot outlast a query's wait.
  await SignedInTabs.preload();
  for (const entry of [
    ...Object.values(commonScreens),
    ...Object.values(singleScreens),
    ...Object.values(tabs).map((t) => t.screen),
  ]) {
    // Only the component is swapped; each entry keeps its options, which the title checks below
    // rely on.
    entry.component = EmptyScreen;
  }
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The storage mock keeps its entries between tests, so a leftover "state" value could otherwise
  // steer the back step of a later one.
  await AsyncStorage.clear();
  // The tab view lets a left tab go on a short timer of its own: under the test's clock that
  // timer runs only inside the waits, never after a test has ended.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('route sets', () => {
  test('signed out offers the login stack and the agreement pages only', async () => {
    mount(false);
    await waitFor(() => expect(current()).toBe('AuthScreen'));
    // routeNames lists what the root offers, not what was visited, so this also shows that the
    // tabs and Common screens cannot be reached while signed out.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Auth', 'Single']);
    go('Single', { screen: 'Privacy' });
    expect(current()).toBe('Privacy');
    expect(title()).toBe('岚禾隐私政策');
    back();
    expect(current()).toBe('AuthScreen');
    go('Single', { screen: 'Term' });
    expect(title()).toBe('用户服务协议');
  });

  test('signing in shows the tabs on Home, signing out the login screen', async () => {
    const store = mount(false);
    await waitFor(() => expect(current()).toBe('AuthScreen'));
    act(() => {
      store.dispatch(signup({ ...initialUserInfo(), id: 1 }));
    });
    expect(await screen.findByTestId('tab_home')).toBeTruthy();
    // The signed-in set takes the place of the other one: Auth and Single are no longer offered.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Root', 'Common', 'NotFound']);
    expect(current()).toBe('HomeScreen');
    expect(title()).toBe('首页');
    for (const id of ['tab_calc', 'tab_calendar', 'tab_mine']) {
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe(id);
    }
    act(() => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(current()).toBe('AuthScreen'));
    expect(screen.queryByTestId('tab_home')).toBeNull();
  });

  test('the tabs open their one screen each with its header', async () => {
    mount(true);
    fireEvent.press(await screen.findByTestId('tab_calc'));
    expect(current()).toBe('CalcScreen');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: '测测',
      headerTitleAlign: 'center',
      headerShadowVisible: false,
    });
    fireEvent.press(screen.getByTestId('tab_calendar'));
    expect(current()).toBe('CalendarScreen');
    fireEvent.press(screen.getByTestId('tab_mine'));
    expect(current()).toBe('MineScreen');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '', headerTransparent: true });
    // Its header's gear loads on demand.
    expect(await screen.findByTestId('link_setting')).toBeTruthy();
  });

  test('the gear of the Mine tab opens the settings with a centred title', async () => {
    mount(true);
    fireEvent.press(await screen.findByTestId('tab_mine'));
    fireEvent.press(await screen.findByTestId('link_setting'));
    expect(current()).toBe('SettingScreen');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: '设置',
      headerTitleAlign: 'center',
      headerShadowVisible: false,
    });
  });

  test('every Common route opens with its own title', async () => {
    mount(true);
    await screen.findByTestId('tab_home');
    for (const [name, entry] of Object.entries(commonScreens)) {
      go('Common', { screen: name });
      expect(current()).toBe(name);
      // The expected title comes from the same table the navigator is built on, so a new route is
      // covered as soon as it is added. An entry without a title expects undefined.
      expect(title()).toBe(entry.options?.title);
    }
  });

  test('NotFound says Oops! and its link replaces it with the tabs', async () => {
    mount(true);
    await screen.findByTestId('tab_home');
    go('NotFound');
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    expect(title()).toBe('Oops!');
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(current()).toBe('HomeScreen');
    // The second Root stands where NotFound was. A step back would have left a single Root, and a
    // push would have kept NotFound between the two.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Root', 'Root']);
  });
});

describe('back step of the chart and report screens', () => {
  test('from the chart opened from its archive, back shows Home, not the archive', async () => {
    mount(true);
    // Starting from the calendar tab makes the result telling: merely uncovering the tabs would
    // show the calendar, so reaching Home needs a change of tab as well.
    fireEvent.press(await screen.findByTestId('tab_calendar'));
    go('Common', { screen: 'AbacusDocScreen' });
    go('Common', { screen: 'AbacusScreen' });
    back();
    await waitFor(() => expect(current()).toBe('HomeScreen'));
    // The archive and the chart have both left the stack; a plain back step would have kept Common
    // with the archive on top.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']);
    expect(screen.getByTestId('tab_home').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('with "calc" stored, back goes to the Calc tab once; the key is then gone', async () => {
    mount(true);
    await screen.findByTestId('tab_home');
    // The value is written before the report opens, so it is in place by the time the screen is
    // left.
    await AsyncStorage.setItem('state', 'calc');
    go('Common', { screen: 'BzReportScreen' });
    back();
    // Storage answers asynchronously, so the jump comes a little after the back step and has to be
    // waited for.
    await waitFor(() => expect(current()).toBe('CalcScreen'));
    await waitFor(async () => expect(await AsyncStorage.getItem('state')).toBeNull());
    // The first round ended on the Calc tab, so landing on Home now shows that the default target
    // is used once the key has gone, rather than the tab that was last open.
    go('Common', { screen: 'BzDocScreen' });
    back();
    await waitFor(() => expect(current()).toBe('HomeScreen'));
  });

  test('signing out from such a screen shows the login screen, with no jump', async () => {
    const store = mount(true);
    await screen.findByTestId('tab_home');
    go('Common', { screen: 'AbacusScreen' });
    // The chart screen is removed here by the change of route set, without a back step. The jump
    // must not run then, because the root no longer has tabs to go to.
    act(() => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(current()).toBe('AuthScreen'));
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Auth', 'Single']);
  });

  test('other Common screens step back to the screen below as usual', async () => {
    mount(true);
    await screen.findByTestId('tab_home');
    go('Common', { screen: 'JiScreen' });
    go('Common', { screen: 'SxScreen' });
    back();
    // Checked without waiting, unlike the jumps above: an ordinary back step is finished within
    // act.
    expect(current()).toBe('JiScreen');
  });

  test('opening another screen from a jumping screen is not affected', async () => {
    mount(true);
    await screen.findByTestId('tab_home');
    go('Common', { screen: 'AbacusScreen' });
    // The chart is covered, not removed, so the jump must depend on leaving the screen by going
    // back and not on its losing focus. Otherwise this would land on a tab instead of WxScreen.
    go('Common', { screen: 'WxScreen' });
    expect(current()).toBe('WxScreen');
    back();
    expect(current()).toBe('AbacusScreen');
  });
});
