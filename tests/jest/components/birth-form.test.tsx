/*
 * Drives the birth data form as a user would: type a name, pick a date, press submit, or submit
 * through the ref. The form is rendered with a real store and a signed-in user, while requests and
 * toasts are mocks and AsyncStorage is its in-memory mock. A submission passes its checks, keeps
 * the entries, sends the request chosen by type, raises the participants counter and hands the
 * reply to onSubmit; the tests follow that path and the places where it stops. Storage and mocks
 * are reset before each test, and show builds a new store per form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { placeholer } from '../../../src/common/colors';
import { Toast } from '../../../src/common/dialog';
import { BirthDataForm, type BirthDataFormHandle } from '../../../src/components/BirthForm';
import { getChild, getFate, wuXingXJ } from '../../../src/services/api';
import { makeStore } from '../../../src/store';
import { initialUserInfo, signin } from '../../../src/store/user';
import { birthAt } from '../../shared/birth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Swaps the secure store for the plain storage module, so nothing here needs the device's secure
// store.
jest.mock('../../../src/services/secureStorage', () => ({
  secureStorage: jest.requireActual('../../../src/services/storage').storage,
}));
jest.mock('../../../src/common/dialog', () => ({ Toast: jest.fn(), TAlert: jest.fn() }));
jest.mock('../../../src/services/api', () => ({
  getChild: jest.fn(),
  getFate: jest.fn(),
  wuXingXJ: jest.fn(),
}));

const ok = (data: unknown) => Promise.resolve({ code: '0000', msg: '成功', data });
const requests = [getChild, getFate, wuXingXJ].map((f) => jest.mocked(f));

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(Toast).mockReset();
  // mockReset also drops implementations, which matters because one test makes getFate reject for
  // good. The default success is put back right after; its data, { r: 1 }, is what onSubmit is
  // expected to receive.
  for (const r of requests) r.mockReset().mockImplementation(() => ok({ r: 1 }) as never);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Props are spread after onSubmit, so a handler passed in would replace the returned spy. isLunar
 * belongs to the signed-in user, not to the form's props, and the id 88 comes back as text in the
 * request bodies.
 */
function show(props: Parameters<typeof BirthDataForm>[0] = {}, isLunar = 0) {
  const store = makeStore();
  store.dispatch(signin({ ...initialUserInfo(), id: 88, isLunar }));
  const ref = createRef<BirthDataFormHandle>();
  const onSubmit = jest.fn();
  render(
    <Provider store={store}>
      <BirthDataForm onSubmit={onSubmit} {...props} ref={ref} />
    </Provider>,
  );
  return { store, ref, onSubmit };
}

/** Opens the picker and confirms its untouched wheels: 2000-06-06 12:30. */
function pickDefault() {
  fireEvent.press(screen.getByTestId('form_birthday'));
  fireEvent.press(screen.getByTestId('picker_confirm'));
}

/**
 * Joins the calls of all three requests, so an empty list means that nothing was sent by any of
 * them.
 */
const sent = () => requests.flatMap((r) => r.mock.calls);
/**
 * A missing key gives null: getItem returns null, the text 'null' is parsed instead, and that
 * yields null.
 */
const storedForm = async () => JSON.parse((await AsyncStorage.getItem('subForm')) ?? 'null');

describe('BirthDataForm', () => {
  test('the checks run in order and each ends the submission before anything is kept', async () => {
    // The flag tells whether a date is picked. 'ab' has no date either but gets the name message,
    // which proves that the name is checked before the birthday; 张三 passes the name checks and so
    // reaches the last one. 张a has two characters, so it gets past the length check and fails on
    // the letter.
    const cases: [string, boolean, string][] = [
      ['', true, '请输入姓名！'],
      ['张', true, '姓名不可少于2个字!'],
      ['张a', true, '请输入中文名！'],
      ['张三1', true, '请输入中文名！'],
      ['张 三', true, '请输入中文名！'],
      ['张〇', true, '请输入中文名！'],
      ['ab', false, '请输入中文名！'],
      ['张三', false, '请输入生日！'],
    ];
    for (const [name, withDate, message] of cases) {
      const { ref, store } = show({ type: 'fate' });
      const counter = store.getState().state.kids_num;
      fireEvent.changeText(screen.getByTestId('form_name'), name);
      if (withDate) pickDefault();
      // Reset just before submitting, so the toasts compared below stem from this submission
      // alone.
      jest.mocked(Toast).mockReset();
      // A starting value other than undefined, so the check below can tell a submission that
      // resolved to undefined from one that never finished.
      let result: unknown = 'unset';
      await act(async () => {
        result = await ref.current?.onSubmit();
      });
      expect([name, jest.mocked(Toast).mock.calls]).toEqual([name, [[message]]]);
      expect(result).toBeUndefined();
      expect(await storedForm()).toBeNull();
      expect(sent()).toEqual([]);
      expect(store.getState().state.kids_num).toBe(counter);
      screen.unmount();
    }
  });

  test('typing a name does not redraw the picker', () => {
    show();
    // Counts draws by the exact text the picker logs, so that text and this one must be changed
    // together.
    const draws = () => log.mock.calls.filter((c) => c[0] === 'render datetime picker.').length;
    const before = draws();
    fireEvent.changeText(screen.getByTestId('form_name'), '王');
    fireEvent.changeText(screen.getByTestId('form_name'), '王小');
    expect(draws()).toBe(before);
  });

  test('the name input stops at four characters and its hint is grey, not typed-text black', () => {
    show();
    expect(screen.getByTestId('form_name').props.maxLength).toBe(4);
    expect(screen.getByTestId('form_name').props.placeholder).toBe('请输入姓名（必须汉字）');
    // Compared with the value from placeholer(false), so the hint follows the helper if its grey
    // changes.
    expect(screen.getByTestId('form_name').props.placeholderTextColor).toBe(
      placeholer(false).color,
    );
  });

  test('the type "none" keeps the entries, sends nothing and resolves to true', async () => {
    // With submitBtn null the form still shows its own button, which the text check below relies
    // on.
    const { ref, store, onSubmit } = show({ type: 'none', submitBtn: null });
    const counter = store.getState().state.kids_num;
    fireEvent.changeText(screen.getByTestId('form_name'), '王小明');
    pickDefault();
    let result: unknown;
    await act(async () => {
      result = await ref.current?.onSubmit();
    });
    expect(result).toBe(true);
    // Not left busy: the button shows its text again, not the spinner.
    expect(screen.getByText('立即查看')).toBeTruthy();
    expect(sent()).toEqual([]);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(store.getState().state.kids_num).toBe(counter);
    // Gender is 1 because no radio was pressed. The date is kept as birthAt gives it, not as the
    // text that the requests carry.
    expect(await storedForm()).toEqual({
      name: '王小明',
      date: birthAt(2000, 6, 6, 12, 30, 0),
      gender: 1,
      isLunar: 0,
    });
  });

  test('each type sends its request with the form as FMT text; the reply goes to the screen', async () => {
    const base = {
      name: '王小明',
      date: '2000-06-06 12:30:00',
      gender: 0,
      isLunar: 0,
      userID: '88',
      reqSrc: 'app',
    };
    // This request takes the common body plus two fixed fields. It also serves a missing type and
    // an unknown one, as the last two rows show.
    const wx = [wuXingXJ, { ...base, type: 1, nickName: 'calc.wx' }] as const;
    const cases: [string | undefined, unknown, object][] = [
      ['kids', getChild, base],
      ['fate', getFate, base],
      ['wx', ...wx],
      [undefined, ...wx],
      ['other', ...wx],
    ];
    for (const [type, request, body] of cases) {
      // mockClear and not mockReset: the calls of the previous row must go, but the default
      // success has to stay.
      for (const r of requests) r.mockClear();
      const { onSubmit } = show({ type });
      fireEvent.changeText(screen.getByTestId('form_name'), '王小明');
      fireEvent.press(screen.getByTestId('radio_0'));
      pickDefault();
      fireEvent.press(screen.getByTestId('form_submit'));
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ r: 1 }));
      // One call across all three requests, with this body; the next line then proves that it went
      // to the right one.
      expect(sent()).toEqual([[body]]);
      expect(jest.mocked(request as jest.Mock).mock.calls).toHaveLength(1);
      screen.unmount();
    }
  });

  test('two successful readings raise the participants counter by two', async () => {
    const { store, onSubmit } = show({ type: 'fate' });
    const counter = store.getState().state.kids_num;
    fireEvent.changeText(screen.getByTestId('form_name'), '王小明');
    pickDefault();
    fireEvent.press(screen.getByTestId('form_submit'));
    // Waiting for the first reply keeps the second press from meeting a form that is still busy.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('form_submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    // Measured against the value read at the start, so the test doesn't depend on what the counter
    // begins with.
    expect(store.getState().state.kids_num).toBe(counter + 2);
  });

  test('a refused request shows the server message, clears busy and keeps the entries', async () => {
    const refusal = { code: '1101', msg: '出生日期格式不正确', data: null };
    // Lasting, not one-time, because the form is submitted twice in this test: through the ref,
    // then by the button.
    jest.mocked(getFate).mockImplementation(() => Promise.reject(refusal));
    const { ref, store, onSubmit } = show({ type: 'fate' });
    const counter = store.getState().state.kids_num;
    fireEvent.changeText(screen.getByTestId('form_name'), '王小明');
    pickDefault();
    await act(async () => {
      // toBe checks identity: the caller gets the very object the request rejected with, after its
      // message was shown as a toast.
      await expect(ref.current?.onSubmit()).rejects.toBe(refusal);
    });
    expect(jest.mocked(Toast).mock.calls).toEqual([['出生日期格式不正确']]);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(store.getState().state.kids_num).toBe(counter);
    // The entries are kept even though the request failed, unlike a failed check, which leaves
    // storage empty.
    expect((await storedForm()).name).toBe('王小明');
    // The built-in button is usable again and reports the next failure the same way.
    fireEvent.press(screen.getByTestId('form_submit'));
    // The first toast is still recorded, so the second failure brings the count to two.
    await waitFor(() => expect(jest.mocked(Toast).mock.calls).toHaveLength(2));
    expect(screen.getByTestId('form_submit').props.accessibilityState?.disabled).not.toBe(true);
  });

  test('a lunar user picks on 农历; switching to 公历 and picking again sends 0', async () => {
    const { onSubmit } = show({ type: 'fate' }, 1);
    fireEvent.changeText(screen.getByTestId('form_name'), '王小明');
    expect(screen.getByTestId('form_birthday_text')).toHaveTextContent('请选择生日(年/月/日)');
    fireEvent.press(screen.getByTestId('form_birthday'));
    expect(screen.getByTestId('picker_lunar').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('picker_confirm'));
    // The same wheels as in the solar case, read as the sixth day of the sixth lunar month; 12:30
    // falls in 午时.
    expect(screen.getByTestId('form_birthday_text')).toHaveTextContent('2000年六月初六午时');
    fireEvent.press(screen.getByTestId('form_submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The date text isn't converted: both calendars send 2000-06-06 12:30:00, and isLunar alone
    // tells the server how to read it.
    expect(jest.mocked(getFate).mock.calls[0][0]).toMatchObject({
      date: '2000-06-06 12:30:00',
      isLunar: 1,
    });
    expect((await storedForm()).isLunar).toBe(1);

    fireEvent.press(screen.getByTestId('form_birthday'));
    // Switching comes before confirming, since the confirmation is what carries the new calendar
    // into the form.
    fireEvent.press(screen.getByTestId('picker_solar'));
    fireEvent.press(screen.getByTestId('picker_confirm'));
    expect(screen.getByTestId('form_birthday_text')).toHaveTextContent('2000年06月06日12时');
    fireEvent.press(screen.getByTestId('form_submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    expect(jest.mocked(getFate).mock.calls[1][0]).toMatchObject({ isLunar: 0 });
    expect((await storedForm()).isLunar).toBe(0);
  });
});
