/*
 * Checks where the personal page leads, how it shows the user's name and number, and how the about
 * page treats its contact settings. The personal page runs on a real store, so a dispatched
 * profile change has to redraw it, while navigation is a mock whose calls are read back as screen
 * names. The about page reads a shared settings object that its tests overwrite and then restore.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { ABOUT_US } from '../../../../src/common/constants';
import { goToMarket } from '../../../../src/common/device';
import { Toast } from '../../../../src/common/dialog';
import { AboutScreen } from '../../../../src/screens/account/AboutScreen';
import { MineScreen } from '../../../../src/screens/account/MineScreen';
import { makeStore } from '../../../../src/store';
import { initialUserInfo, signin, upProfile, type UserInfo } from '../../../../src/store/user';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../../src/common/dialog', () => ({ Toast: jest.fn(), TAlert: jest.fn() }));
// Keeps the real device helpers and replaces just goToMarket, which would otherwise try to leave
// the app.
jest.mock('../../../../src/common/device', () => ({
  ...jest.requireActual('../../../../src/common/device'),
  goToMarket: jest.fn(async () => false),
}));

beforeEach(() => {
  jest.mocked(Toast).mockReset();
  jest.mocked(goToMarket).mockClear();
});

/**
 * The given fields are spread last, so they override the signed-in defaults.
 */
function show(user: Partial<UserInfo> = {}) {
  const store = makeStore();
  store.dispatch(signin({ ...initialUserInfo(), id: 7, userNo: '1000123', ...user }));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <MineScreen navigation={navigation} />
    </Provider>,
  );
  // Takes the target screen from the second argument of each navigate call, in press order.
  const opened = () => navigation.navigate.mock.calls.map((c) => c[1].screen);
  return { store, navigation, opened };
}

describe('MineScreen', () => {
  // Both teen mode values must give the same result. The assess entry goes to goToMarket instead
  // of navigate, which is why three presses open two screens.
  test.each([0, 1])('with teen mode %i every menu entry still works', (teen) => {
    const { opened } = show({ openTeenModel: teen });
    fireEvent.press(screen.getByTestId('mine_menu_mine_about'));
    fireEvent.press(screen.getByTestId('mine_menu_mine_pencil'));
    fireEvent.press(screen.getByTestId('mine_menu_mine_assess'));
    expect(opened()).toEqual(['AboutScreen', 'IssueScreen']);
    expect(goToMarket).toHaveBeenCalledTimes(1);
    expect(Toast).not.toHaveBeenCalled();
  });

  test('the avatar and the name line open the profile; the user number is shown', () => {
    const { opened } = show({ nickName: '小明' });
    fireEvent.press(screen.getByTestId('link_user_avatar'));
    fireEvent.press(screen.getByTestId('mine_nickname'));
    expect(opened()).toEqual(['ProfileScreen', 'ProfileScreen']);
    expect(screen.getByTestId('mine_user_no')).toHaveTextContent('ID: 1000123');
  });

  test('an empty name stays empty, a missing one reads 未知, and a profile save redraws', () => {
    const { store } = show();
    // Reads the raw child text, because a text matcher would normalise the whitespace and hide the
    // trailing space the name is drawn with.
    const name = () => screen.getByTestId('mine_nickname_text').props.children;
    // The initial nickname is an empty string, which counts as a name: it leaves the bare space
    // and does not turn into 未知.
    expect(name()).toBe(' ');
    // The dispatch comes from outside the component, so act is needed for the redraw to finish
    // before the name is read.
    act(() => {
      store.dispatch(
        upProfile({ avatar: '', nickName: '阿禾', gender: 1, isLunar: 0, birthday: undefined }),
      );
    });
    expect(name()).toBe('阿禾 ');
    // The cast gets undefined past the type, which allows only a string. A missing name, unlike an
    // empty one, falls back to 未知.
    act(() => {
      store.dispatch(
        upProfile({
          avatar: '',
          nickName: undefined as unknown as string,
          gender: 1,
          isLunar: 0,
        }),
      );
    });
    expect(name()).toBe('未知 ');
  });
});

describe('AboutScreen', () => {
  // Copies the values before any test changes them. The object is shared with the screen, so it is
  // written back in place rather than replaced.
  const built = { ...ABOUT_US };
  afterEach(() => Object.assign(ABOUT_US, built));

  test('each contact line opens its link, and a link the device refuses does nothing', async () => {
    Object.assign(ABOUT_US, { mail: 'biz@lanhe.example', url: 'lanhe.example', wechat: 'lanhe01' });
    // Every open fails here, so each press produces a rejection that the screen has to swallow.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<AboutScreen />);
    expect(screen.getByTestId('about_version')).toHaveTextContent(/^版本号：/);
    for (const id of ['about_mail', 'about_url', 'about_wechat']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // Gives the three rejections time to reach their handlers while the test is still running.
    await act(async () => undefined);
    const urls = openURL.mock.calls.map((c) => c[0]);
    expect(urls[0]).toMatch(/^mailto:/);
    // The setting holds a bare host, so the https scheme must come from the screen.
    expect(urls[1]).toMatch(/^https:\/\//);
    expect(urls[2]).toBe('weixin://');
    openURL.mockRestore();
  });

  // With mail and wechat empty, the url line alone remains, which shows each setting is tested on
  // its own.
  test('a contact whose setting is empty shows no line', () => {
    Object.assign(ABOUT_US, { mail: '', url: 'lanhe.example', wechat: '' });
    render(<AboutScreen />);
    expect(screen.getByTestId('about_url')).toHaveTextContent('官方网站：lanhe.example');
    expect(screen.queryByTestId('about_mail')).toBeNull();
    expect(screen.queryByTestId('about_wechat')).toBeNull();
  });
});
