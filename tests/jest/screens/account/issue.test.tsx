/*
 * Exercises the feedback form from picking photos to sending the report, with the photo library,
 * upload, api and dialogs mocked. Picked photos are numbered, and the mocked upload turns each
 * file name into an address, so the order of the photos can be followed into the images list of
 * the report. Uploads come first and the report last, which is why a failed upload or a failed
 * check must leave the report unsent. Date.now is replaced by a counter that moves on with each
 * reading, which lets a test decide how far apart two taps seem to be.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TAlert, Toast } from '../../../../src/common/dialog';
import { SelectPhoto, type PickedPhoto } from '../../../../src/common/photo';
import { IssueScreen } from '../../../../src/screens/account/IssueScreen';
import { feed } from '../../../../src/services/api';
import { uploadImg } from '../../../../src/services/upload';

jest.mock('../../../../src/common/dialog', () => ({ Toast: jest.fn(), TAlert: jest.fn() }));
jest.mock('../../../../src/common/photo', () => ({ SelectPhoto: jest.fn() }));
jest.mock('../../../../src/services/api', () => ({ feed: jest.fn() }));
jest.mock('../../../../src/services/upload', () => ({ uploadImg: jest.fn() }));

// Under a full parallel run a screen can take longer than the default second to settle.
configure({ asyncUtilTimeout: 5000 });

const photo = (n: number): PickedPhoto => ({
  fileName: `p${n}.jpg`,
  type: 'image/jpeg',
  uri: `file:///photos/p${n}.jpg`,
  width: 10,
  height: 10,
});

let picked = 0;
/**
 * Not reset between tests, unlike picked, so the fake time only ever moves forward across the
 * whole run of this suite.
 */
let clock = 0;
let now: jest.SpyInstance;
beforeEach(() => {
  picked = 0;
  // Every tap lands a quiet second after the one before unless a test says otherwise.
  now = jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1500));
  for (const f of [Toast, TAlert, SelectPhoto, feed, uploadImg]) jest.mocked(f).mockReset();
  // The number goes up before use, so the first photo of a test is p1.jpg, the second p2.jpg and
  // so on.
  jest.mocked(SelectPhoto).mockImplementation(async () => photo(++picked));
  // The address follows from the file name: p2.jpg becomes an address ending in p2.jpg. A swapped
  // or missing photo is therefore visible in the report.
  jest.mocked(uploadImg).mockImplementation(async (p) => ({
    code: '0000',
    msg: '',
    data: `https://img.invalid/${(p as PickedPhoto).fileName}`,
  }));
  jest.mocked(feed).mockResolvedValue({ code: '0000', msg: '感谢您的反馈', data: null });
});
// Date.now is global, so the real clock has to be put back after each test.
afterEach(() => now.mockRestore());

/**
 * Adds photos one by one and lets each pick settle before the next press. It needs the add tile on
 * screen: with five photos the tile is hidden and a further round would throw.
 */
async function addPhotos(n: number) {
  for (let i = 0; i < n; i += 1) {
    fireEvent.press(screen.getByTestId('issue_add_photo'));
    await act(async () => undefined);
  }
}

function fill(content = '打不开日历', contact = '13800138000') {
  fireEvent.changeText(screen.getByTestId('issue_content'), content);
  fireEvent.changeText(screen.getByTestId('issue_contact'), contact);
}

describe('IssueScreen', () => {
  test('three photos are uploaded in turn, then one feedback lists their addresses', async () => {
    render(<IssueScreen />);
    await addPhotos(3);
    fill();
    fireEvent.press(screen.getByTestId('issue_submit'));
    await waitFor(() => expect(TAlert).toHaveBeenCalledWith('提交成功！'));
    // Compares the file names in call order and also checks that no value is passed as the second
    // argument.
    expect(
      jest.mocked(uploadImg).mock.calls.map((c) => [(c[0] as PickedPhoto).fileName, c[1]]),
    ).toEqual([
      ['p1.jpg', undefined],
      ['p2.jpg', undefined],
      ['p3.jpg', undefined],
    ]);
    expect(jest.mocked(feed).mock.calls).toEqual([
      [
        {
          contactDetails: '13800138000',
          content: '打不开日历',
          images: [1, 2, 3].map((n) => `https://img.invalid/p${n}.jpg`),
        },
      ],
    ]);
    expect(jest.mocked(Toast).mock.calls).toEqual([['提交中...']]);
    // The form starts over for another report.
    expect(screen.getByTestId('issue_content').props.value).toBe('');
    expect(screen.getByTestId('issue_contact').props.value).toBe('');
    expect(screen.queryAllByTestId('issue_photo')).toHaveLength(0);
  });

  test('a failed upload stops before the feedback and keeps the form', async () => {
    // The first upload succeeds and the second is refused, so of three photos the last is never
    // tried: two upload calls and no feedback.
    jest
      .mocked(uploadImg)
      .mockResolvedValueOnce({ code: '0000', msg: '', data: 'https://img.invalid/1' })
      .mockRejectedValueOnce({ code: '2301', msg: '请上传图片文件', data: null });
    render(<IssueScreen />);
    await addPhotos(3);
    fill();
    fireEvent.press(screen.getByTestId('issue_submit'));
    // The first toast announces the submission and the second carries the upload's error message,
    // so waiting for two means the failure has been handled.
    await waitFor(() => expect(jest.mocked(Toast).mock.calls).toHaveLength(2));
    expect(jest.mocked(Toast).mock.calls[1]).toEqual(['请上传图片文件']);
    expect(uploadImg).toHaveBeenCalledTimes(2);
    expect(feed).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('issue_photo')).toHaveLength(3);
    expect(screen.getByTestId('issue_content').props.value).toBe('打不开日历');
    expect(screen.getByText('提交')).toBeTruthy();
  });

  test('without photos nothing is uploaded and images is empty; a double tap sends once', async () => {
    render(<IssueScreen />);
    fill('建议', 'a_b.c@mail.example');
    fireEvent.press(screen.getByTestId('issue_submit'));
    // Readings of the fake clock are 1500 ms apart, so it is not closeness in time that holds back
    // this second tap; the first submission is still running.
    fireEvent.press(screen.getByTestId('issue_submit'));
    await waitFor(() => expect(TAlert).toHaveBeenCalled());
    expect(uploadImg).not.toHaveBeenCalled();
    expect(jest.mocked(feed).mock.calls).toEqual([
      [{ contactDetails: 'a_b.c@mail.example', content: '建议', images: [] }],
    ]);
  });

  test('checks stop the submission before any upload', async () => {
    render(<IssueScreen />);
    await addPhotos(1);
    // Each round fails one check further on. With both fields empty only the content message
    // appears, so content is checked before contact; the last contact is filled in but its dash
    // makes it neither a mail address nor a plain number.
    for (const [content, contact, message] of [
      ['', '', '请填写内容！'],
      ['x', '', '请填写联系方式'],
      ['x', '138-0013', '请填写正确的邮箱、电话、QQ'],
    ]) {
      // Cleared in each round so that the comparison sees exactly one message, not those of
      // earlier rounds as well.
      jest.mocked(Toast).mockReset();
      fill(content, contact);
      fireEvent.press(screen.getByTestId('issue_submit'));
      await act(async () => undefined);
      expect(jest.mocked(Toast).mock.calls).toEqual([[message]]);
    }
    expect(uploadImg).not.toHaveBeenCalled();
    expect(feed).not.toHaveBeenCalled();
  });

  test('five photos hide the add tile, removing one brings it back and keeps the order', async () => {
    render(<IssueScreen />);
    await addPhotos(5);
    expect(screen.queryByTestId('issue_add_photo')).toBeNull();
    // The index counts from zero, so 1 removes the second photo, p2.jpg. The remaining addresses
    // are those of 1, 3, 4 and 5, in that order.
    fireEvent.press(screen.getByTestId('issue_photo_remove_1'));
    expect(screen.getByTestId('issue_add_photo')).toBeTruthy();
    fill();
    fireEvent.press(screen.getByTestId('issue_submit'));
    await waitFor(() => expect(feed).toHaveBeenCalled());
    expect(jest.mocked(feed).mock.calls[0][0].images).toEqual(
      [1, 3, 4, 5].map((n) => `https://img.invalid/p${n}.jpg`),
    );
  });

  test('a quick double tap on the add tile opens the library once; a cancel adds nothing', async () => {
    render(<IssueScreen />);
    // Now readings are only 100 ms apart, so the second tap counts as part of a double tap and is
    // ignored.
    now.mockImplementation(() => (clock += 100));
    fireEvent.press(screen.getByTestId('issue_add_photo'));
    fireEvent.press(screen.getByTestId('issue_add_photo'));
    await act(async () => undefined);
    expect(SelectPhoto).toHaveBeenCalledTimes(1);
    // Back to wide steps; otherwise the next tap would also come too soon and never reach the
    // photo library.
    now.mockImplementation(() => (clock += 1500));
    // A rejection without a value stands for a cancelled pick. The one photo from the earlier tap
    // stays, and no toast is shown.
    jest.mocked(SelectPhoto).mockRejectedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('issue_add_photo'));
    await act(async () => undefined);
    expect(SelectPhoto).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByTestId('issue_photo')).toHaveLength(1);
    expect(Toast).not.toHaveBeenCalled();
  });

  test('the counters follow the inputs, which stop at 400 and 20', () => {
    render(<IssueScreen />);
    // Four characters of content and five of contact give 4/400 and 5/20. The limits themselves
    // are read from the maxLength props, since the native input is what enforces them.
    fill('问题描述', '10001');
    expect(screen.getByTestId('issue_content_count')).toHaveTextContent('4/400');
    expect(screen.getByTestId('issue_contact_count')).toHaveTextContent('5/20');
    expect(screen.getByTestId('issue_content').props.maxLength).toBe(400);
    expect(screen.getByTestId('issue_contact').props.maxLength).toBe(20);
  });
});
