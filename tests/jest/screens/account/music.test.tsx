/*
 * Tests the music player screen with a fake audio player that records its calls and lets a test
 * send playback status by hand. Opening the screen loads the categories, then the tracks of the
 * first one, then puts the first track into the player without starting it. From there the tests
 * press buttons and compare the sequence of loaded addresses, the playing flag and the labels.
 * Timers are fake because skipping is delayed, and the play mode lives in the redux store, so it
 * can outlast the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Toast } from '../../../../src/common/dialog';
import { MusicScreen } from '../../../../src/screens/account/MusicScreen';
import { MusicList, MusicType } from '../../../../src/services/api';
import { makeStore } from '../../../../src/store';
import { lastPlayer, players } from '../../mocks/expoAudio';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../../src/common/dialog', () => ({ Toast: jest.fn(), TAlert: jest.fn() }));
jest.mock('../../../../src/services/api', () => ({ MusicType: jest.fn(), MusicList: jest.fn() }));

const CATS = [
  { id: 11, name: '自然' },
  { id: 12, name: '冥想' },
];
const url = (type: number, i: number) => `https://media.invalid/${type}-${i}.mp3`;
/**
 * Ids and addresses carry both category and position: track 2 of category 11 has id 1102 and a
 * file ending in 11-2.mp3. Tracks of different categories can therefore never be confused.
 */
const tracksOf = (type: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: type * 100 + i,
    title: `曲${type}-${i}`,
    filePath: url(type, i),
    image: `https://img.invalid/${type}-${i}.png`,
    activatImage: `https://img.invalid/${type}-${i}-on.png`,
    musicTotalTime: 65 * 60,
  }));
const page = (type: number, n: number) => ({
  code: '0000',
  msg: '',
  data: { records: tracksOf(type, n) },
});

const flush = () => act(async () => undefined);
/**
 * Addresses loaded into the newest player, oldest first. Calls other than replace are left out, so
 * a test can compare the exact order of tracks.
 */
const sources = () =>
  lastPlayer()
    .calls.filter((c) => c[0] === 'replace')
    .map((c) => c[1]);

let log: jest.SpyInstance;
beforeEach(() => {
  // Must be switched on before the screen renders, so that its timers are the ones the tests can
  // move forward.
  jest.useFakeTimers();
  // Emptied in place because the array is shared with the audio mock; old players must not be
  // found by the next test.
  players.length = 0;
  for (const f of [Toast, MusicType, MusicList]) jest.mocked(f).mockReset();
  jest.mocked(MusicType).mockResolvedValue({ code: '0000', msg: '', data: CATS });
  jest.mocked(MusicList).mockImplementation(async (body) => page(Number(body.type), 4));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Takes a store so that a test can close the screen and open it again with the same state; without
 * one, each call starts fresh.
 */
async function open(store = makeStore()) {
  const navigation = { setOptions: jest.fn(), popTo: jest.fn() };
  const view = render(
    <Provider store={store}>
      <MusicScreen navigation={navigation} />
    </Provider>,
  );
  await flush();
  return { store, navigation, view };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reports a track as ready at position 0. The default length of 120 seconds is what reads 02:00 on
 * screen.
 */
const loaded = (duration = 120) => act(() => lastPlayer().emit({ currentTime: 0, duration }));

describe('MusicScreen', () => {
  test('opens on the first track of the first category, waiting for the play button', async () => {
    await open();
    // Only category 11 is requested at the start; the second one waits until its tab is pressed.
    expect(jest.mocked(MusicList).mock.calls).toEqual([[{ type: 11, pageNum: 1, pageSize: 50 }]]);
    expect(sources()).toEqual([url(11, 0)]);
    await loaded();
    expect(lastPlayer().playing).toBe(false);
    expect(screen.getByTestId('music_duration')).toHaveTextContent('02:00');
    press('music_play');
    expect(lastPlayer().playing).toBe(true);
    // A track of 65 minutes reads 05:00 in the playlist.
    press('music_menu');
    expect(screen.getAllByText('05:00')).toHaveLength(4);
    expect(screen.getByTestId('music_sheet_title')).toHaveTextContent('循环播放 (4)');
  });

  test('an empty category shows only the loading indicator, without tabs', async () => {
    jest.mocked(MusicList).mockResolvedValue(page(11, 0));
    await open();
    expect(screen.queryByTestId('music_cat_0')).toBeNull();
    expect(screen.queryByTestId('music_grid')).toBeNull();
  });

  test('a late reply of the category left behind does not replace the one now chosen', async () => {
    // Three replies are queued: 4 tracks for the first category, a pending one for the second, and
    // 3 tracks when the first is chosen again. The pending one is answered last, when its category
    // is no longer selected.
    let answerOld: (v: unknown) => void = () => undefined;
    jest
      .mocked(MusicList)
      .mockImplementationOnce(async (body) => page(Number(body.type), 4))
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)) as never)
      .mockImplementationOnce(async (body) => page(Number(body.type), 3));
    await open();
    press('music_cat_1');
    await flush();
    press('music_cat_0');
    await flush();
    await act(async () => answerOld(page(12, 4)));
    expect(screen.getByText('曲11-0')).toBeTruthy();
    expect(screen.queryByText('曲12-0')).toBeNull();
    // Three tiles prove that the newest reply is shown: the first answer for the same category had
    // four, and so had the late one.
    expect(screen.getAllByTestId(/^music_tile_\d+$/)).toHaveLength(3);
  });

  test('next steps once, 50 ms after a burst of presses; at the end of a track the next one plays', async () => {
    await open();
    await loaded();
    press('music_next');
    press('music_next');
    press('music_next');
    // Nothing is loaded yet, as the step waits for the timer. After 50 ms the three presses count
    // as one, leading to track 1 and not track 3.
    expect(sources()).toEqual([url(11, 0)]);
    act(() => jest.advanceTimersByTime(50));
    expect(sources()).toEqual([url(11, 0), url(11, 1)]);
    expect(lastPlayer().playing).toBe(true);
    await loaded();
    // The end of a track is reported by the didJustFinish flag and moves on from 1 to 2 with no
    // timer to advance.
    act(() => lastPlayer().emit({ currentTime: 120, duration: 120, didJustFinish: true }));
    expect(sources()).toEqual([url(11, 0), url(11, 1), url(11, 2)]);
    expect(lastPlayer().playing).toBe(true);
  });

  test('the mode button cycles through the store with its toasts, and the mode survives a reopening', async () => {
    const { store, view } = await open();
    // Fixes the random number so that the pass through the shuffle mode gives the same result on
    // each run.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    press('music_mode');
    expect(lastPlayer().loop).toBe(true);
    press('music_mode');
    press('music_mode');
    // There are three modes, so the fourth press comes back to the one reached by the first, which
    // is what the store holds at the end.
    press('music_mode');
    random.mockRestore();
    expect(jest.mocked(Toast).mock.calls.map((c) => c[0])).toEqual([
      '单曲循环',
      '随机循环',
      '列表循环',
      '单曲循环',
    ]);
    // The player's toasts stand in the middle of the screen.
    expect(jest.mocked(Toast).mock.calls.every((c) => c[1] === 'center')).toBe(true);
    expect(store.getState().music.mode).toBe('loop_one');
    view.unmount();
    // Reopening with the same store creates the screen anew; the loop flag must come from the
    // stored mode, without a press on the mode button.
    await open(store);
    expect(lastPlayer().loop).toBe(true);
    press('music_menu');
    expect(screen.getByTestId('music_sheet_title')).toHaveTextContent('单曲循环 (4)');
  });

  test('a playlist row keeps the paused flag; a tile plays; the slider seeks on release', async () => {
    await open();
    await loaded();
    press('music_menu');
    // The player has not been started, so picking a row changes the track but leaves it paused.
    // The tile below starts playback from the same paused state.
    press('music_row_2');
    expect(sources()).toEqual([url(11, 0), url(11, 2)]);
    expect(lastPlayer().playing).toBe(false);
    press('music_tile_3');
    expect(sources()).toEqual([url(11, 0), url(11, 2), url(11, 3)]);
    expect(lastPlayer().playing).toBe(true);
    await loaded();
    const slider = screen.getByTestId('music_slider');
    // The native slider reports a drag by these two events.
    act(() => slider.props.onRNCSliderSlidingStart({ nativeEvent: { value: 10 } }));
    // Sent in the middle of the drag: the label must stay at 00:00 instead of jumping to second
    // 99.
    act(() => lastPlayer().emit({ currentTime: 99, duration: 120 }));
    expect(screen.getByTestId('music_position')).toHaveTextContent('00:00');
    // Releasing seeks to the exact 42.5, while the label drops the fraction and reads 00:42.
    act(() => slider.props.onRNCSliderSlidingComplete({ nativeEvent: { value: 42.5 } }));
    expect(lastPlayer().calls).toContainEqual(['seekTo', 42.5]);
    expect(screen.getByTestId('music_position')).toHaveTextContent('00:42');
  });

  test('the exit button pauses and goes to the Home tab', async () => {
    const { navigation } = await open();
    await loaded();
    press('music_play');
    // The exit button lives in the navigation header, which is not drawn here, so the latest
    // headerRight is taken from the options and rendered by itself.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
    render(headerRight());
    fireEvent.press(screen.getAllByTestId('music_exit').at(-1)!);
    expect(navigation.popTo).toHaveBeenCalledWith('Root', {
      screen: 'Home',
      params: { screen: 'HomeScreen' },
    });
    // The list was emptied before the test, so index 0 is the player this screen created first.
    expect(players[0].playing).toBe(false);
  });
});
