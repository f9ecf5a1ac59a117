/*
 * Covers the profile form from validation and saving to the birthday picker and the avatar upload,
 * then the real avatar picking code by itself. The screen tests replace pickCroppedAvatar and the
 * requests, run on a real store, and compare three things: the toasts, the payload sent and the
 * user record. Nickname edits stay in the form until a save succeeds, whereas a confirmed birthday
 * and an uploaded avatar reach the record at once. The last group loads the actual picking module
 * over mocked Expo libraries and records the image steps it asks for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Provider } from 'react-redux';

import { Toast } from '../../../../src/common/dialog';
import { ProfileScreen } from '../../../../src/screens/account/ProfileScreen';
import { pickCroppedAvatar } from '../../../../src/screens/account/profile/avatar';
import { UpUserProfile } from '../../../../src/services/api';
import { uploadImg } from '../../../../src/services/upload';
import { makeStore } from '../../../../src/store';
import { initialUserInfo, signin, type UserInfo } from '../../../../src/store/user';
import { birthAt } from '../../../shared/birth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../../src/common/dialog', () => ({ Toast: jest.fn(), TAlert: jest.fn() }));
jest.mock('../../../../src/services/api', () => ({ UpUserProfile: jest.fn() }));
jest.mock('../../../../src/services/upload', () => ({ uploadImg: jest.fn() }));
// The screen tests need just the outcome of a pick; the real function is loaded separately in the
// last group.
jest.mock('../../../../src/screens/account/profile/avatar', () => ({
  pickCroppedAvatar: jest.fn(),
}));
// These two Expo mocks serve the real picking code. Beyond the mocks themselves, SaveFormat is
// needed because that code takes its output format from it.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// Under a full parallel run a screen can take longer than the default second to settle.
configure({ asyncUtilTimeout: 5000 });

/**
 * A save writes this storage key before its request goes out; a form refused by validation must
 * leave it unset.
 */
const FLAG_KEY = 'CACHE___TAB_CAI_YUN_YEAR_MONTH';
// 1990-05-06 08:30 local; read as a lunar moment, 五月初六.
const BIRTHDAY = birthAt(1990, 5, 6, 8, 30);

let log: jest.SpyInstance;
beforeEach(async () => {
  // The storage mock keeps its contents between tests, so a flag left by one save would spoil the
  // null check in another.
  await AsyncStorage.clear();
  jest.mocked(Toast).mockReset();
  jest.mocked(UpUserProfile).mockReset();
  jest.mocked(uploadImg).mockReset();
  jest.mocked(pickCroppedAvatar).mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Gives the user an id and whatever fields the test names. The gender is the initial one unless
 * set, which matters for the refused save below.
 */
function show(user: Partial<UserInfo> = {}) {
  const store = makeStore();
  store.dispatch(signin({ ...initialUserInfo(), id: 5, ...user }));
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <ProfileScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

const toasts = () => jest.mocked(Toast).mock.calls.map((c) => c[0]);
const row = (id: string) => screen.getByTestId(id);

describe('ProfileScreen save', () => {
  // Each row holds the user's fields, the nickname typed and the single message expected. The
  // first row lacks both values and must report the birthday alone, which fixes the order of the
  // checks and shows that validation stops at the first failure.
  test.each([
    ['no birthday and no nickname: the birthday comes first', {}, '', '请输入生日！'],
    ['a birthday but no nickname', { birthday: BIRTHDAY }, '', '请输入昵称！'],
    ['a space', { birthday: BIRTHDAY }, '小 明', '昵称不能包含特殊字符！'],
    ['an emoji', { birthday: BIRTHDAY }, '小明😀', '昵称不能包含特殊字符！'],
    ['punctuation', { birthday: BIRTHDAY }, '小明!', '昵称不能包含特殊字符！'],
  ])('%s', async (_name, user, nick, message) => {
    show({ gender: 1, ...user });
    fireEvent.changeText(row('profile_nickname'), nick);
    fireEvent.press(row('profile_save'));
    // Lets a wrongly started save run on, so that the checks for no request and no flag mean
    // something.
    await act(async () => undefined);
    expect(toasts()).toEqual([message]);
    expect(UpUserProfile).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(FLAG_KEY)).toBeNull();
  });

  test('a lunar user changing only the nickname sends isLunar 1 and the same birthday text', async () => {
    // The check sits inside the request because order is the point: afterwards the flag would be
    // there either way. If it fails, the mock rejects, the screen stays, and the wait for goBack
    // times out.
    jest.mocked(UpUserProfile).mockImplementation(async () => {
      // The wealth replies are marked stale before the server hears of the new data.
      expect(await AsyncStorage.getItem(FLAG_KEY)).not.toBeNull();
      return { code: '0000', msg: '保存成功', data: null };
    });
    const { store, navigation } = show({
      nickName: '旧名',
      gender: 0,
      birthday: BIRTHDAY,
      isLunar: 1,
      avatar: 'https://img.invalid/a.png',
    });
    // The stored moment is the same in both calendars; isLunar decides how its month and day are
    // read, so 05-06 becomes 五月初六.
    expect(screen.getByText('1990年五月初六辰时')).toBeTruthy();
    fireEvent.changeText(row('profile_nickname'), 'Lan2禾');
    fireEvent.press(row('profile_save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Compares the complete payload, so an extra or missing field fails. The birthday is sent as
    // 1990-05-06 with isLunar 1 and is not converted to a solar date.
    expect(jest.mocked(UpUserProfile).mock.calls).toEqual([
      [
        {
          birthday: '1990-05-06 08:30:00',
          avatar: 'https://img.invalid/a.png',
          nickName: 'Lan2禾',
          gender: 0,
          isLunar: 1,
        },
      ],
    ]);
    expect(toasts()).toEqual(['保存成功']);
    // After success the record takes the new nickname and keeps what the form doesn't send, such
    // as the id.
    expect(store.getState().user.userInfo).toMatchObject({
      nickName: 'Lan2禾',
      birthday: BIRTHDAY,
      isLunar: 1,
      id: 5,
    });
  });

  // 15 February 1970 at 10:30 is 45 days and 10.5 hours after the epoch, about 3,925,800,000 ms
  // depending on the time zone. That has as many digits as a present-day time in seconds, and
  // multiplying it by 1000 would move the birth to 2094.
  test('a birth whose milliseconds have ten digits is shown and sent in its own year', async () => {
    jest.mocked(UpUserProfile).mockResolvedValue({ code: '0000', msg: '保存成功', data: null });
    const { navigation } = show({
      nickName: '旧名',
      gender: 1,
      birthday: birthAt(1970, 2, 15, 10, 30),
    });
    expect(screen.getByText('1970年02月15日10时')).toBeTruthy();
    fireEvent.changeText(row('profile_nickname'), '新名');
    fireEvent.press(row('profile_save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(jest.mocked(UpUserProfile).mock.calls[0][0]).toMatchObject({
      birthday: '1970-02-15 10:30:00',
    });
  });

  test('a refused save keeps the fields, ends the spinner and stays', async () => {
    jest.mocked(UpUserProfile).mockRejectedValue({ code: '1203', msg: '请选择性别', data: null });
    const { store, navigation } = show({ nickName: '旧名', birthday: BIRTHDAY });
    fireEvent.changeText(row('profile_nickname'), '新名');
    fireEvent.press(row('profile_save'));
    await waitFor(() => expect(toasts()).toEqual(['请选择性别']));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed name survives in the field while the record still has the old one, so the user can
    // correct the problem and save again.
    expect(row('profile_nickname').props.value).toBe('新名');
    expect(store.getState().user.userInfo.nickName).toBe('旧名');
    // The label is back on the button, which means the spinner has ended.
    expect(screen.getByText('完成')).toBeTruthy();
    // A gender never chosen goes as the record has it.
    expect(jest.mocked(UpUserProfile).mock.calls[0][0].gender).toBe(-1);
  });
});

describe('ProfileScreen rows', () => {
  test('gender: a number shows its text (-1 is 未知), no number shows the placeholder', () => {
    show({ gender: -1 });
    expect(screen.getByText('未知')).toBeTruthy();
    // A ninth character of the nickname can't be typed.
    expect(row('profile_nickname').props.maxLength).toBe(8);
    fireEvent.press(row('profile_gender'));
    fireEvent.press(row('gender_female'));
    expect(screen.getByText('女')).toBeTruthy();
    // Removes the first screen so that the queries below can match just the second one.
    screen.unmount();
    // The cast passes a missing gender. -1 is a real value with its own text, so the placeholder
    // appears only when there is no number.
    show({ gender: undefined as unknown as number });
    expect(screen.getByText('请选择性别')).toBeTruthy();
  });

  test('a lunar date shows as lunar text at once and takes its calendar into the record', () => {
    const { store } = show({ birthday: BIRTHDAY, isLunar: 0 });
    expect(screen.getByText('1990年05月06日08时')).toBeTruthy();
    // Switches to the lunar calendar and confirms without turning a wheel, so the result is the
    // picker's own starting date and not the stored 1990 one.
    fireEvent.press(row('profile_birthday'));
    fireEvent.press(screen.getByTestId('picker_lunar'));
    fireEvent.press(screen.getByTestId('picker_confirm'));
    // The picker starts at 2000, the sixth month, the sixth day, 午时.
    expect(screen.getByText('2000年六月初六午时')).toBeTruthy();
    const record = store.getState().user.userInfo;
    // The calendar and the date must reach the record together: 2000 with isLunar still 0 would
    // show a different day. No save is pressed here.
    expect([record.isLunar, new Date(record.birthday!).getFullYear()]).toEqual([1, 2000]);
  });

  test('switching the calendar and closing without 确认 changes nothing', async () => {
    jest.mocked(UpUserProfile).mockResolvedValue({ code: '0000', msg: 'ok', data: null });
    show({ birthday: BIRTHDAY, isLunar: 0, nickName: '名字', gender: 1 });
    fireEvent.press(row('profile_birthday'));
    // The switch is a draft inside the picker. Closing by the backdrop discards it, and the save
    // that follows proves it by sending isLunar 0 and the old date.
    fireEvent.press(screen.getByTestId('picker_lunar'));
    fireEvent.press(screen.getByTestId('picker_backdrop'));
    expect(screen.getByText('1990年05月06日08时')).toBeTruthy();
    fireEvent.press(row('profile_save'));
    await waitFor(() => expect(UpUserProfile).toHaveBeenCalled());
    expect(jest.mocked(UpUserProfile).mock.calls[0][0]).toMatchObject({
      isLunar: 0,
      birthday: '1990-05-06 08:30:00',
    });
  });
});

describe('ProfileScreen avatar', () => {
  test('a cancelled pick says 取消选择 and leaves the sheet open', async () => {
    // The picking function signals a cancel by rejecting, so the screen has to tell this apart
    // from a refused upload, which carries a msg of its own.
    jest.mocked(pickCroppedAvatar).mockRejectedValue(new Error('canceled'));
    show();
    fireEvent.press(row('profile_avatar'));
    fireEvent.press(row('profile_pick_album'));
    await waitFor(() => expect(toasts()).toEqual(['取消选择']));
    // The sheet stays open after a cancel, so another source can be chosen without reopening it.
    expect(screen.getByTestId('profile_pick_album')).toBeTruthy();
    expect(uploadImg).not.toHaveBeenCalled();
  });

  test('a picked picture is uploaded as cropped; its URL reaches the record at once', async () => {
    const picture = { path: 'file:///tmp/crop/a1.jpg', mime: 'image/jpeg' };
    jest.mocked(pickCroppedAvatar).mockResolvedValue(picture);
    jest
      .mocked(uploadImg)
      .mockResolvedValue({ code: '0000', msg: '', data: 'https://img.invalid/new.jpg' });
    const { store } = show({ nickName: '名字' });
    fireEvent.press(row('profile_avatar'));
    fireEvent.press(row('profile_pick_album'));
    // The closed sheet alone doesn't show that the upload has ended, but with replies that settle
    // at once the wait leaves room for both.
    await waitFor(() => expect(screen.queryByTestId('profile_pick_album')).toBeNull());
    // The picked object is handed on unchanged, together with true as the second argument.
    expect(jest.mocked(uploadImg).mock.calls).toEqual([[picture, true]]);
    expect(store.getState().user.userInfo).toMatchObject({
      avatar: 'https://img.invalid/new.jpg',
      nickName: '名字',
    });
    // The new URL is put in the record without a profile save, and the other fields, here the
    // nickname, stay as they were.
    expect(UpUserProfile).not.toHaveBeenCalled();
  });

  // Unlike a cancelled pick, a refused upload closes the sheet. The message comes from the
  // rejection, and the old avatar stays because the record changes only on success.
  test('a refused upload closes the sheet, says why and keeps the avatar', async () => {
    jest.mocked(pickCroppedAvatar).mockResolvedValue({ path: '/x/b.png', mime: 'image/png' });
    jest.mocked(uploadImg).mockRejectedValue({ code: '2301', msg: '请上传图片文件', data: null });
    const { store } = show({ avatar: 'https://img.invalid/old.jpg' });
    fireEvent.press(row('profile_avatar'));
    fireEvent.press(row('profile_pick_album'));
    await waitFor(() => expect(toasts()).toEqual(['请上传图片文件']));
    expect(screen.queryByTestId('profile_pick_album')).toBeNull();
    expect(store.getState().user.userInfo.avatar).toBe('https://img.invalid/old.jpg');
  });

  test('one upload at a time under a mask: a second tap picks nothing, a failure says so once', async () => {
    // pick and fail capture the resolver and the rejecter of the two promises, so the test can
    // stop the flow during the pick and again during the upload.
    let pick: (p: { path: string; mime: string }) => void = () => undefined;
    jest.mocked(pickCroppedAvatar).mockImplementation(() => new Promise((r) => (pick = r)));
    let fail: (f: unknown) => void = () => undefined;
    jest.mocked(uploadImg).mockImplementation(() => new Promise((_, r) => (fail = r)));
    show({ avatar: 'https://img.invalid/old.jpg' });
    fireEvent.press(row('profile_avatar'));
    fireEvent.press(row('profile_pick_album'));
    // The second tap comes while the first pick is pending. The guard therefore has to start with
    // the pick, not with the upload.
    fireEvent.press(row('profile_pick_album'));
    expect(pickCroppedAvatar).toHaveBeenCalledTimes(1);
    await act(async () => pick({ path: '/x/c.jpg', mime: 'image/jpeg' }));
    // The sheet has gone and the mask holds the screen while the picture goes up.
    expect(screen.queryByTestId('profile_pick_album')).toBeNull();
    expect(screen.getByTestId('profile_uploading')).toBeTruthy();
    await act(async () => fail({ code: '408', msg: '上传超时' }));
    // One failure gives one toast, and the mask must go with it or the screen would stay blocked.
    expect(toasts()).toEqual(['上传超时']);
    expect(uploadImg).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('profile_uploading')).toBeNull();
    // Once it has ended, the next pick starts afresh.
    fireEvent.press(row('profile_avatar'));
    fireEvent.press(row('profile_pick_album'));
    // The count of 2 shows that the failure released the guard; otherwise this tap would be
    // ignored as well.
    expect(pickCroppedAvatar).toHaveBeenCalledTimes(2);
  });
});

describe('picking the avatar', () => {
  // requireActual bypasses the mock of this one module. The Expo libraries it imports are still
  // the mocks above, so no native code runs.
  const actual: typeof import('../../../../src/screens/account/profile/avatar') =
    jest.requireActual('../../../../src/screens/account/profile/avatar');

  function manipulator() {
    const steps: unknown[] = [];
    interface Context {
      crop(rect: unknown): Context;
      resize(size: unknown): Context;
      renderAsync(): Promise<{ saveAsync(options: unknown): Promise<{ uri: string }> }>;
    }
    const context: Context = {
      // The comma expression records the step and then returns the same context, which keeps the
      // calls chainable.
      crop: (rect) => (steps.push({ crop: rect }), context),
      resize: (size) => (steps.push({ resize: size }), context),
      renderAsync: async () => ({
        saveAsync: async (options) => (
          steps.push({ save: options }),
          { uri: 'file:///cache/ImageManipulator/c1.jpg' }
        ),
      }),
    };
    // The fake has just the methods the picking code uses, hence the cast.
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    return steps;
  }

  // The side of the square is the shorter edge, and the longer one is trimmed equally at both
  // ends. For 900 × 1600 the top offset is (1600 - 900) / 2 = 350. For 1601 × 1000 the left offset
  // would be 300.5 and is rounded down to 300, so the crop starts on a whole pixel and stays
  // inside the picture.
  test.each([
    ['a square from the system editor', 1080, 1080, { originX: 0, originY: 0, width: 1080 }],
    ['an upright photo in the browser', 900, 1600, { originX: 0, originY: 350, width: 900 }],
    ['a wide photo in the browser', 1601, 1000, { originX: 300, originY: 0, width: 1000 }],
  ])('%s is cut to its centred square and sent as 600 × 600', async (_n, width, height, rect) => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///pick/p.png', width, height, mimeType: 'image/png' }],
    } as never);
    const steps = manipulator();
    const picture = await actual.pickCroppedAvatar();
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///pick/p.png');
    // The height is taken from the width, since the cut must be square. Cropping has to come
    // before resizing: scaling a 900 × 1600 photo straight to 600 × 600 would distort it.
    expect(steps).toEqual([
      { crop: { ...rect, height: rect.width } },
      { resize: { width: 600, height: 600 } },
      { save: { compress: 0.9, format: 'jpeg' } },
    ]);
    // The picked file is a PNG but the result is reported as image/jpeg, because the type has to
    // describe the saved file and not the original.
    expect(picture).toEqual({ path: 'file:///cache/ImageManipulator/c1.jpg', mime: 'image/jpeg' });
  });

  test('a cancelled pick rejects without touching the picture', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: true,
      assets: null,
    } as never);
    // The shared setup does not reset this mock, so calls from the cases above would otherwise
    // make the last check fail.
    jest.mocked(ImageManipulator.manipulate).mockClear();
    // Rejecting, rather than resolving with nothing, is what the screen relies on to show its
    // cancel message.
    await expect(actual.pickCroppedAvatar()).rejects.toThrow('canceled');
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});
