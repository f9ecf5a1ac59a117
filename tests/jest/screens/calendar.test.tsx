/*
 * Renders the calendar tab with its date strip, broadcast text and hourly luck list, and
 * separately the header buttons shared by the main tabs. The clock is frozen at 30 January 2026,
 * which fixes the requested dates, the lunar date line and the day number in the header. Broadcast
 * and weather replies are mocked promises, so a test renders, calls settle() to let them arrive,
 * and then looks at the screen and the store. User fields passed to renderTab decide whether the
 * hours or a notice is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { nav } from '../../../src/common/nav';
import { CalendarScreen } from '../../../src/screens/almanac/CalendarScreen';
import { mainHeaderOptions } from '../../../src/screens/almanac/mainHeader';
import { Weather, yunshibobao } from '../../../src/services/api';
import type { TimeYiJi, WeatherDay } from '../../../src/services/records';
import { makeStore } from '../../../src/store';
import { initialUserInfo, signin, type UserInfo } from '../../../src/store/user';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../src/services/api', () => ({ yunshibobao: jest.fn(), Weather: jest.fn() }));
jest.mock('../../../src/common/nav', () => ({ nav: jest.fn() }));

const ok = <T,>(data: T) => Promise.resolve({ code: '0000', msg: '', data } as never);

// The server may leave out the hour text, although the record type always names it.
const hour = (hours: string | undefined, wea_img: string) =>
  ({
    ...(hours === undefined ? {} : { hours }),
    wea_img,
    tem: 12,
    wea: '多云',
    win: '东南风',
    win_speed: '2级',
  }) as NonNullable<TimeYiJi['hour']>;

/**
 * Without an hour in extra the entry carries no weather at all, which is the case the list has to
 * skip.
 */
const entry = (extra: Partial<TimeYiJi>): TimeYiJi => ({
  hourScope: '09:00-10:59',
  tianShenLuck: '吉',
  timeInGanZhi: '己巳',
  yiList: ['祭祀', '出行', '会友', '纳财'],
  jiList: ['动土', '安葬'],
  ...extra,
});

/**
 * Covers 30 January and 1 February only, so other days on the strip have no weather.
 */
const WEEK: WeatherDay[] = [
  {
    date: '2026-01-30',
    timeYiJiList: [
      entry({ hourScope: '23:00-00:59' }), // no weather: not listed
      entry({ hour: hour('09:00', 'duoyun') }),
      entry({ hour: hour(undefined, 'yu'), tianShenLuck: '凶', yiList: ['祭祀', '出行'] }),
    ],
  },
  { date: '2026-02-01', timeYiJiList: [entry({ hour: hour('11:00', 'yin') })] },
];

const COMPLETE: Partial<UserInfo> = {
  id: 7,
  nickName: '测试',
  gender: 1,
  birthday: 642_000_000_000,
};

/**
 * The given fields are laid over the initial profile, so a test that passes a partial user gets
 * the initial values for the rest.
 */
function renderTab(user: Partial<UserInfo> = COMPLETE) {
  const store = makeStore();
  store.dispatch(signin({ ...initialUserInfo(), ...user }));
  render(
    <Provider store={store}>
      <CalendarScreen navigation={{}} />
    </Provider>,
  );
  return { store };
}

beforeEach(() => {
  // Months count from 0, so this is 30 January at 10:00. nextTick and setImmediate stay real, so
  // work queued on them goes on although the clock does not move.
  jest.useFakeTimers({
    now: new Date(2026, 0, 30, 10, 0, 0),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // The reply repeats the requested date, so the stored message shows which day was asked for.
  jest.mocked(yunshibobao).mockImplementation((date: string) => ok(`${date}播报`));
  jest.mocked(Weather).mockImplementation(() => ok(WEEK));
});
afterEach(() => {
  jest.useRealTimers();
  // This clears the calls but not the implementations; beforeEach sets those again, which keeps
  // the failing broadcast of one test out of the next.
  jest.clearAllMocks();
});

/**
 * The empty async act lets resolved or rejected promises reach the screen and applies the
 * resulting updates.
 */
const settle = () => act(async () => {});

describe('the Calendar tab', () => {
  test('shows the spinner until the first broadcast, then the strip and the hours', async () => {
    const { store } = renderTab();
    // Checked before anything is awaited, so the broadcast is still pending and the screen must
    // not be there yet.
    expect(screen.queryByTestId('calendar_screen')).toBeNull();
    await settle();
    expect(jest.mocked(yunshibobao).mock.calls).toEqual([['2026-01-30']]);
    expect(store.getState().cast.message).toBe('2026-01-30播报');
    expect(screen.getByTestId('calendar_date_line').props.children).toBe(
      '2026年1月30日 星期五，农历腊月十二  (乙巳年己丑月甲辰日)',
    );
    const rows = screen.getAllByTestId('hour_luck_row');
    // Three entries are listed for the day, but the one without weather is dropped.
    expect(rows).toHaveLength(2);
    expect(screen.getByText('09:00')).toBeTruthy();
    // A 吉 hour lists what to avoid, a 凶 hour what still suits it; no hour text reads 未知.
    expect(screen.getByText('动土，安葬')).toBeTruthy();
    expect(screen.getByText('祭祀，出行')).toBeTruthy();
    expect(screen.getByText('未知')).toBeTruthy();
    // The picture follows wea_img, and duoyun is shown with the yun picture rather than one of its
    // own.
    expect(screen.getByTestId('weather_yun')).toBeTruthy();
    expect(screen.getByTestId('weather_yu')).toBeTruthy();
  });

  test('picking a day resets the broadcast, asks for that day and shows its weather', async () => {
    const { store } = renderTab();
    await settle();
    // Filled in when the mocked request is made, which leaves the reply open so that the loading
    // text can be seen in between. The once-only mock affects just this next request.
    let resolveCast: (text: string) => void = () => undefined;
    jest.mocked(yunshibobao).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          resolveCast = (text) => resolve({ code: '0000', msg: '', data: text } as never);
        }),
    );
    // The strip counts days from today at index 0, so index 2 is 1 February, across the end of the
    // month.
    fireEvent.press(screen.getByTestId('strip_2'));
    // No await since the press: the old text has to be replaced at once, not when the new one
    // arrives.
    expect(store.getState().cast.message).toBe('加载中...');
    expect(jest.mocked(yunshibobao).mock.calls.at(-1)).toEqual(['2026-02-01']);
    await act(async () => resolveCast('二月一日'));
    expect(store.getState().cast.message).toBe('二月一日');
    expect(screen.getByTestId('calendar_date_line').props.children).toBe(
      '2026年2月1日 星期日，农历腊月十四  (乙巳年己丑月丙午日)',
    );
    expect(screen.getAllByTestId('hour_luck_row')).toHaveLength(1);
    expect(screen.getByTestId('weather_yin')).toBeTruthy();
  });

  test('a day missing from the weather list shows an empty panel', async () => {
    renderTab();
    await settle();
    // Index 4 is 3 February, for which WEEK has no entry.
    fireEvent.press(screen.getByTestId('strip_4'));
    await settle();
    expect(screen.getByTestId('hour_luck_empty')).toBeTruthy();
  });

  // The first case also lacks a nickname, yet expects the teen-mode text, so that check comes
  // before the profile check. The others each spoil one field of COMPLETE; a gender of -1 counts
  // as not given.
  test.each([
    [
      'teen mode, even with an incomplete profile',
      { nickName: '', openTeenModel: 1 },
      '青少年模式下无法使用，请在【我的】-【设置】关闭',
    ],
    ['no birthday', { ...COMPLETE, birthday: undefined }, '完善个人信息，查看更多运势'],
    ['no gender', { ...COMPLETE, gender: -1 }, '完善个人信息，查看更多运势'],
    ['no nickname', { ...COMPLETE, nickName: '' }, '完善个人信息，查看更多运势'],
  ])('%s replaces the hours', async (_label, user, text) => {
    renderTab(user as Partial<UserInfo>);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('hour_luck_row')).toBeNull();
  });

  test('a failed first broadcast keeps the spinner', async () => {
    jest
      .mocked(yunshibobao)
      .mockImplementation(() => Promise.reject({ code: '1', msg: 'x', data: null }));
    renderTab();
    // The rejection has been handled by now, so the missing screen is the lasting state and not
    // just an early look.
    await settle();
    expect(screen.queryByTestId('calendar_screen')).toBeNull();
  });

  test('the tab header carries today, opens its screens, and follows the avatar', async () => {
    const store = makeStore();
    store.dispatch(signin({ ...initialUserInfo(), ...COMPLETE, avatar: 'https://x/a.png' }));
    const navigation = { navigate: jest.fn() };
    // The header parts are called by hand as a navigator would call them. Their types also allow
    // undefined, and a plain string for the title, hence the typeof guard and the optional calls.
    const { headerTitle, headerLeft, headerRight } = mainHeaderOptions(navigation);
    const inStore = (node: React.ReactNode) => render(<Provider store={store}>{node}</Provider>);
    expect(
      inStore(typeof headerTitle === 'function' && headerTitle({ children: '' })).getByText('岚禾'),
    ).toBeTruthy();
    const left = inStore(headerLeft?.({ canGoBack: false }));
    fireEvent.press(left.getByTestId('link_home_logo'));
    // The logo calls navigate on the navigation object directly, while the calendar and avatar
    // buttons go through the mocked nav checked below.
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    const right = inStore(headerRight?.({ canGoBack: false }));
    expect(right.getByTestId('button_calendar')).toBeTruthy();
    // The number is the day of the month from the frozen clock.
    expect(right.getByText('30')).toBeTruthy();
    fireEvent.press(right.getByTestId('button_calendar'));
    fireEvent.press(right.getByTestId('link_user_avatar'));
    expect(jest.mocked(nav).mock.calls.map((c) => c[1])).toEqual(['Ji', 'Profile']);
    // A new picture, from the profile screen say, shows without the header being set again.
    const pictures = () =>
      right
        .UNSAFE_getAllByType(Image)
        .flatMap((i) => (i.props.source?.uri ? [i.props.source.uri] : []));
    expect(pictures()).toEqual(['https://x/a.png']);
    // Signing in again with the changed profile updates the store only. The header is neither
    // rebuilt nor rendered again by the test, so the new picture must come from its own
    // subscription.
    act(() => {
      store.dispatch(signin({ ...store.getState().user.userInfo, avatar: 'https://x/b.png' }));
    });
    expect(pictures()).toEqual(['https://x/b.png']);
  });
});
