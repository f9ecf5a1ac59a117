/*
 * Two screens are rendered against a mocked API, chart library and in-memory storage. The first
 * test walks the form from typed name to API call, then checks that the record saved under
 * `subForm` is the same one handed to `nav` beside the reading. The other tests skip the form and
 * give the result screen its route parameters directly, from a full reading down to an unusable
 * one. Mock calls and stored entries are shared between tests, so both are cleared after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PieChart } from 'react-native-gifted-charts';
import { Provider } from 'react-redux';

import { nav } from '../../../src/common/nav';
import { WxResScreen } from '../../../src/screens/almanac/WxResScreen';
import { WxScreen } from '../../../src/screens/almanac/WxScreen';
import { wuXingXJ } from '../../../src/services/api';
import { makeStore } from '../../../src/store';
import { initialUserInfo, signin } from '../../../src/store/user';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The component draws nothing, but its calls are recorded, so a test can read the slice data from
// the props it was given.
jest.mock('react-native-gifted-charts', () => ({ PieChart: jest.fn(() => null) }));
jest.mock('../../../src/services/api', () => ({
  wuXingXJ: jest.fn(),
  getFate: jest.fn(),
  getChild: jest.fn(),
}));
jest.mock('../../../src/common/nav', () => ({ nav: jest.fn() }));

/**
 * The shares add up to 1, yet each becomes 33 as a whole percentage, 99 in all. This shows that no
 * slice is topped up to reach 100.
 */
const READING = {
  shenQiang: [
    { wuXing: '金', proportion: 0.333 },
    { wuXing: '木', proportion: 0.333 },
    { wuXing: '水', proportion: 0.334 },
  ],
  attr: '喜火土，忌水。'.repeat(30),
  fenxi: '宜往南方。',
  dec: '宜戴红色。',
};

afterEach(async () => {
  // Clearing forgets the calls but keeps the implementations. The check that no chart was drawn
  // depends on earlier calls being gone.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the five-element test', () => {
  test('the picture button submits the form; the result gets the reading and the record', async () => {
    jest
      .mocked(wuXingXJ)
      .mockImplementation(() => Promise.resolve({ code: '0000', msg: '', data: READING }) as never);
    const store = makeStore();
    store.dispatch(signin({ ...initialUserInfo(), id: 5, isLunar: 0 }));
    render(
      <Provider store={store}>
        <WxScreen />
      </Provider>,
    );
    // The submit carries no label of its own: only the picture beneath it is seen.
    expect(screen.getByTestId('form_submit')).toHaveStyle({ opacity: 0 });
    fireEvent.changeText(screen.getByTestId('form_name'), '张三');
    fireEvent.press(screen.getByTestId('form_birthday'));
    fireEvent.press(screen.getByTestId('picker_confirm'));
    fireEvent.press(screen.getByTestId('form_submit'));
    // The empty async act lets the resolved API promise and the updates that follow it settle
    // before anything is checked.
    await act(async () => {});
    expect(wuXingXJ).toHaveBeenCalledTimes(1);
    // With nothing saved, this yields null and the match below fails.
    const fm = JSON.parse((await AsyncStorage.getItem('subForm')) ?? 'null');
    expect(fm).toMatchObject({ name: '张三', gender: 1, isLunar: 0 });
    expect(nav).toHaveBeenCalledWith(undefined, 'WxRes', { res: READING, fm });
  });

  test('the result draws the slices as they come and the three texts whole', async () => {
    render(<WxResScreen route={{ params: { res: READING } }} />);
    // The chart library arrives on first use.
    await waitFor(() => expect(PieChart).toHaveBeenCalled());
    const { data } = jest.mocked(PieChart).mock.calls[0][0] as { data: { value: number }[] };
    expect(data.map((d) => d.value)).toEqual([33, 33, 33]);
    expect(screen.getAllByTestId('wx_legend').map((t) => t.props.children.join(''))).toEqual([
      '33% 金',
      '33% 木',
      '33% 水',
    ]);
    expect(screen.getByText(READING.attr)).toBeTruthy();
    expect(screen.getByText('出行')).toBeTruthy();
    expect(screen.getByText('土能生金，金多土变')).toBeTruthy();
  });

  test('a reading without its list or texts shows the page without a chart', () => {
    render(<WxResScreen route={{ params: { res: {} } }} />);
    expect(PieChart).not.toHaveBeenCalled();
    expect(screen.getByText('佩戴')).toBeTruthy();
  });

  // The second value is what a plain object turns into when it is converted to a string, so a
  // reading can be present and still be unusable.
  test.each([undefined, '[object Object]'])(
    'opened with the reading %p it gives way to the form',
    (res) => {
      const navigation = { replace: jest.fn() };
      render(<WxResScreen navigation={navigation} route={{ params: { res: res as never } }} />);
      expect(navigation.replace).toHaveBeenCalledWith('WxScreen');
      expect(screen.queryByText('佩戴')).toBeNull();
    },
  );
});
