/*
 * Drives the two archive screens, which list the signed-in user ahead of stored people, through
 * taps, swipes, deletions and the form that adds a person. The service calls are mocked with
 * replies in the server's envelope, while the store is real, so a test can follow a choice from
 * the touch to the stored person and the nav call. Each test opens a screen and waits for 乙, the
 * last person in the default reply, before touching rows. Fake timers are installed before
 * rendering, because the list draws in batches on a timer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Confirm, Toast } from '../../../src/common/dialog';
import { nav } from '../../../src/common/nav';
import { AbacusDocScreen } from '../../../src/screens/almanac/AbacusDocScreen';
import { BzDocScreen } from '../../../src/screens/almanac/BzDocScreen';
import { OWN_ID } from '../../../src/screens/almanac/archive/archive';
import { AddUserRecord, DeleteUserRecord, UserRecordList } from '../../../src/services/api';
import { makeStore } from '../../../src/store';
import { initialUserInfo, signin } from '../../../src/store/user';
import { birthAt } from '../../shared/birth';
import { spin } from '../components/wheels';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../src/services/api', () => ({
  UserRecordList: jest.fn(),
  AddUserRecord: jest.fn(),
  DeleteUserRecord: jest.fn(),
}));
jest.mock('../../../src/common/dialog', () => ({
  Toast: jest.fn(),
  Confirm: jest.fn(),
  TAlert: jest.fn(),
}));
jest.mock('../../../src/common/nav', () => ({ nav: jest.fn() }));

/**
 * Wraps data in the success envelope. The cast to never lets one helper satisfy the return type of
 * each mocked service, and the comma in <T,> keeps the TSX parser from reading it as a tag.
 */
const ok = <T,>(data: T, msg = '') => Promise.resolve({ code: '0000', msg, data } as never);

const USER_BIRTH = birthAt(1990, 5, 6, 8, 30, 0);
const ENTRY_A = {
  id: 11,
  nickName: '甲',
  gender: 0,
  isLunar: 0,
  birthday: birthAt(2001, 3, 3, 4, 0, 0),
  date: '2001-03-03 04:00:00',
  type: 1,
};
/**
 * Same birth data as ENTRY_A; the id, name and gender tell the two apart.
 */
const ENTRY_B = { ...ENTRY_A, id: 12, nickName: '乙', gender: 1 };

/**
 * The signed-in user supplies the own entry, so the birthday argument changes row 0 and not the
 * archive rows.
 */
function open(Screen: typeof BzDocScreen = BzDocScreen, birthday = USER_BIRTH) {
  const store = makeStore();
  store.dispatch(signin({ ...initialUserInfo(), id: 5, nickName: '本人', gender: 1, birthday }));
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The pattern is anchored at both ends, so test ids that merely contain doc_row_ are left out. The
 * result is in display order.
 */
const rowNames = () =>
  screen.getAllByTestId(/^doc_row_\d+$/).map((row) => row.props.accessibilityLabel as string);

// A touch with the finger at page positions x0 … x.
function touch(row: string, x0: number, ...moves: number[]) {
  const el = screen.getByTestId(row);
  fireEvent(el, 'responderGrant', { nativeEvent: { pageX: x0 } });
  for (const x of moves) fireEvent(el, 'responderMove', { nativeEvent: { pageX: x } });
  // Without moves the finger lifts where it landed, which is a plain tap. With moves it lifts at
  // the last one: touch(row, 200, 160) is a swipe of 40 to the left.
  fireEvent(el, 'responderRelease', { nativeEvent: { pageX: moves.at(-1) ?? x0 } });
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The list draws its rows in batches on a timer of its own: under the test's clock that
  // timer runs only inside the waits, never after a test has ended.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // ENTRY_A is in the reply twice on purpose: three items must become two archive rows, which with
  // the own entry makes three rows in all.
  jest
    .mocked(UserRecordList)
    .mockReset()
    .mockImplementation(() => ok([ENTRY_A, ENTRY_A, ENTRY_B]));
  // Left without a reply, so a test that submits a valid form has to supply its own.
  jest.mocked(AddUserRecord).mockReset();
  jest
    .mocked(DeleteUserRecord)
    .mockReset()
    .mockImplementation(() => ok(null, '删除成功'));
  jest.mocked(Confirm).mockReset();
  jest.mocked(Toast).mockReset();
  jest.mocked(nav).mockReset();
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

test('the own entry comes first, then the archive without repeated ids', async () => {
  open();
  await screen.findByText('乙');
  expect(UserRecordList).toHaveBeenCalledWith(1);
  expect(rowNames()).toEqual(['doc_row_0', 'doc_row_1', 'doc_row_2']);
  expect(screen.getAllByText('甲')).toHaveLength(1);
  // The own entry has no delete button.
  expect(screen.queryByTestId('doc_delete_0')).toBeNull();
  expect(screen.getByTestId('doc_delete_1')).toBeTruthy();
});

test('a failed list request leaves the own entry alone', async () => {
  jest.mocked(UserRecordList).mockImplementation(() => Promise.reject({ code: '500', msg: 'x' }));
  open();
  // Gives the rejected request time to be handled, so that the single row and the missing toast
  // are the settled result.
  await act(async () => undefined);
  expect(rowNames()).toEqual(['doc_row_0']);
  expect(Toast).not.toHaveBeenCalled();
});

test('tapping the own entry sets it as the report person and pushes a new report', async () => {
  const { store, navigation } = open();
  await screen.findByText('乙');
  touch('doc_row_0', 100, 60); // the own row never slides, and a moved finger chooses nothing
  expect(nav).not.toHaveBeenCalled();
  touch('doc_row_0', 100);
  // The archive row holds a timestamp, and the stored report person also carries it as date text:
  // 1990, 5, 6, 8, 30 becomes 1990-05-06 08:30:00. The id is the constant OWN_ID, not the user's
  // id 5.
  expect(store.getState().state.BZ_DOC).toEqual({
    gender: 1,
    isLunar: 0,
    nickName: '本人',
    date: '1990-05-06 08:30:00',
    birthday: USER_BIRTH,
    id: OWN_ID,
  });
  expect(nav).toHaveBeenCalledWith(navigation, 'BzReport', { show: true }, 'push');
});

test('the chart archive asks for kind 2 and opens the chart with from readDoc', async () => {
  const { store, navigation } = open(AbacusDocScreen);
  await screen.findByText('乙');
  expect(UserRecordList).toHaveBeenCalledWith(2);
  // Row 0 is the own entry and row 1 is 甲, so row 2 is 乙. The entry is stored unchanged, under
  // PAN_DOC instead of BZ_DOC.
  touch('doc_row_2', 100);
  expect(store.getState().state.PAN_DOC).toEqual(ENTRY_B);
  expect(nav).toHaveBeenCalledWith(navigation, 'Abacus', { from: 'readDoc' }, 'push');
});

test('a swipe reveals the delete button; a body tap then does nothing; a right swipe closes', async () => {
  open();
  await screen.findByText('乙');
  touch('doc_row_1', 200, 175); // 25: too short
  expect(log).toHaveBeenCalledWith('未出现删除按钮');
  expect(screen.getByTestId('doc_row_1').props.accessibilityState).toEqual({ expanded: false });
  // A move of 40 to the left opens the row where 25 did not, so the threshold lies somewhere
  // between them.
  touch('doc_row_1', 200, 160);
  expect(screen.getByTestId('doc_row_1').props.accessibilityState).toEqual({ expanded: true });
  // At 100 the finger is far from the delete button on the right, so this touch hits the body of
  // the open row.
  touch('doc_row_1', 100);
  expect(nav).not.toHaveBeenCalled();
  expect(Confirm).not.toHaveBeenCalled();
  touch('doc_row_1', 100, 140);
  expect(screen.getByTestId('doc_row_1').props.accessibilityState).toEqual({ expanded: false });
  touch('doc_row_1', 100);
  // A count of one also proves that none of the earlier swipes and taps in this test navigated.
  expect(nav).toHaveBeenCalledTimes(1);
});

test('a touch on the revealed delete button asks at once; 确认 deletes and shows the message', async () => {
  open();
  await screen.findByText('乙');
  touch('doc_row_1', 200, 150);
  // The default window is 750 wide under jest: the button spans 665 to 735.
  fireEvent(screen.getByTestId('doc_row_1'), 'responderGrant', { nativeEvent: { pageX: 700 } });
  // Only the grant was sent, with no release: the question has to come from the finger going down
  // on the button.
  expect(log).toHaveBeenCalledWith('delete');
  expect(Confirm).toHaveBeenCalledWith(
    '确认删除用户资料',
    '是否删除该用户的个人资料？',
    expect.any(Function),
  );
  // The third argument to Confirm is the action behind 确认. It is awaited inside act because the
  // deletion and the list update finish asynchronously.
  await act(async () => jest.mocked(Confirm).mock.calls[0][2]());
  expect(DeleteUserRecord).toHaveBeenCalledWith(11);
  expect(Toast).toHaveBeenCalledWith('删除成功');
  // The mocked list request would still return 甲, so the row is gone because the screen dropped it
  // from its own list, not because of a reload.
  expect(screen.queryByText('甲')).toBeNull();
  expect(screen.getByText('乙')).toBeTruthy();
});

test('取消 or a refused delete leaves the list as it was', async () => {
  jest
    .mocked(DeleteUserRecord)
    .mockImplementation(() => Promise.reject({ code: '1603', msg: 'x' }));
  open();
  await screen.findByText('乙');
  touch('doc_row_1', 200, 150);
  fireEvent(screen.getByTestId('doc_row_1'), 'responderGrant', { nativeEvent: { pageX: 700 } });
  expect(DeleteUserRecord).not.toHaveBeenCalled(); // nothing until 确认
  // Here the user does confirm, and the server refuses: the row must stay, and the refusal brings
  // no toast from the screen.
  await act(async () => jest.mocked(Confirm).mock.calls[0][2]());
  expect(screen.getByText('甲')).toBeTruthy();
  expect(Toast).not.toHaveBeenCalled();
});

test.each([
  ['', '请输入昵称'],
  ['小明', '请输入出生日期'],
])('a form with name %p and no birth moment shows %p and sends nothing', async (name, message) => {
  open();
  await screen.findByText('乙');
  // An empty name leaves the field untouched, as on a freshly opened form.
  if (name) fireEvent.changeText(screen.getByPlaceholderText('请输入8个以内的字符'), name);
  fireEvent.press(screen.getByTestId('doc_submit'));
  // In the first case both values are missing and the nickname message is expected, so the name is
  // checked before the birth moment.
  expect(Toast).toHaveBeenCalledWith(message);
  expect(AddUserRecord).not.toHaveBeenCalled();
});

test('a lunar pick is sent with its own fields; the new person is appended and opened', async () => {
  // The id 99 is not in the list yet, so the person counts as new. The birthday is still that of
  // ENTRY_A and does not match the form, which lets the store check below show that the server's
  // reply is kept, not the typed values.
  const added = { ...ENTRY_A, id: 99, nickName: '小明', isLunar: 1 };
  jest.mocked(AddUserRecord).mockImplementation(() => ok(added));
  const { store } = open();
  await screen.findByText('乙');
  fireEvent.changeText(screen.getByPlaceholderText('请输入8个以内的字符'), '小明');
  fireEvent.press(screen.getByTestId('radio_0'));
  // The untouched wheels on 农历: the sixth day of the sixth lunar month, 午.
  fireEvent.press(screen.getByTestId('doc_birthday'));
  fireEvent.press(screen.getByTestId('picker_lunar'));
  fireEvent.press(screen.getByTestId('picker_confirm'));
  expect(screen.getByText('2000年六月初六午时')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('doc_submit')));
  // The lunar month and day go out as plain digits with isLunar set to 1 and are not converted to
  // a solar date: 六月初六 is sent as 06-06. The hour 午, from 11 to 13, is sent as 12:30.
  expect(AddUserRecord).toHaveBeenCalledWith({
    date: '2000-06-06 12:30:00',
    gender: 0,
    isLunar: 1,
    nickName: '小明',
    type: 1,
  });
  // Own entry, 甲, 乙 and the new person make four rows.
  await waitFor(() => expect(rowNames()).toHaveLength(4));
  expect(store.getState().state.BZ_DOC).toEqual(added);
  expect(nav).toHaveBeenCalledWith(expect.anything(), 'BzReport', { show: true }, 'push');
  // The form keeps its values.
  expect(screen.getByDisplayValue('小明')).toBeTruthy();
});

test('births whose milliseconds have ten digits keep their year: row, report person and pick', async () => {
  // 1970-02-15 10:30 and 1970-03-01 12:30 lie in 1969-12-20 … 1970-04-26.
  const entry = { ...ENTRY_A, birthday: birthAt(1970, 3, 1, 12, 30), date: '1970-03-01 12:30:00' };
  jest.mocked(UserRecordList).mockImplementation(() => ok([entry]));
  jest.mocked(AddUserRecord).mockImplementation(() => ok({ ...entry, id: 99 }));
  const { store } = open(BzDocScreen, birthAt(1970, 2, 15, 10, 30));
  await screen.findByText('甲');
  // Read as UTC, 1970-03-01 12:30 is 5,142,600,000 milliseconds. Code that took a ten-digit number
  // for seconds would place it in the 2130s, so the year shown here proves the unit was kept.
  expect(screen.getByText('公历: 1970年02月15日10时')).toBeTruthy();
  expect(screen.getByText('公历: 1970年03月01日12时')).toBeTruthy();
  touch('doc_row_0', 100);
  expect(store.getState().state.BZ_DOC).toMatchObject({ date: '1970-02-15 10:30:00' });

  // The form: 1970 (thirty years after the first), March, the first, 午时.
  fireEvent.changeText(screen.getByPlaceholderText('请输入8个以内的字符'), '小明');
  fireEvent.press(screen.getByTestId('doc_birthday'));
  // The second argument is a zero-based position on the wheel: year 30 counts from 1940 to 1970,
  // month 2 is March and day 0 is the first. The hour wheel isn't turned and stays at 午, hence
  // 12:30 in the request.
  spin('year', 30);
  spin('month', 2);
  spin('day', 0);
  fireEvent.press(screen.getByTestId('picker_confirm'));
  expect(screen.getByText('1970年03月01日12时')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('doc_submit')));
  expect(AddUserRecord).toHaveBeenCalledWith(
    expect.objectContaining({ date: '1970-03-01 12:30:00' }),
  );
});

test('a refused add ends the busy state and shows the server message', async () => {
  jest
    .mocked(AddUserRecord)
    .mockImplementation(() => Promise.reject({ code: '1602', msg: '请输入姓名', data: null }));
  open();
  await screen.findByText('乙');
  fireEvent.changeText(screen.getByPlaceholderText('请输入8个以内的字符'), '小明');
  fireEvent.press(screen.getByTestId('doc_birthday'));
  // Confirming without turning a wheel accepts the preset solar date, so the form is complete and
  // the request is really sent.
  fireEvent.press(screen.getByTestId('picker_confirm'));
  expect(screen.getByText('2000年06月06日12时')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('doc_submit')));
  expect(Toast).toHaveBeenCalledWith('请输入姓名');
  // The button carries its normal label again, so the form can be submitted another time after the
  // refusal.
  expect(screen.getByText('立即查看')).toBeTruthy();
  expect(nav).not.toHaveBeenCalled();
});
