/*
 * Renders the birthday line and the profile header with navigation mocked and the lunar text
 * fixed, and compares the exact strings shown. The line is tried first as a plain function over a
 * table of cases, then once through its component. The header cases start from the store's initial
 * user record and override a few fields, so each names only what differs from a blank profile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { birthdayLine, UxUserBirthdayCmp } from '../../../src/components/birthday';
import { UserMaterialNeedFill, UserWelcome } from '../../../src/components/profile';
import { initialUserInfo, type UserInfo } from '../../../src/store/user';
import { nav } from '../../../src/common/nav';
import { birthAt } from '../../shared/birth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The fixed 1990 text cannot come from the 2024 birthday below, so seeing it proves the lunar
// branch took its text from here.
jest.mock('../../../src/common/birth', () => ({ lunarFormat: () => '1990年冬月初八子时' }));
jest.mock('../../../src/common/nav', () => ({ nav: jest.fn() }));

const BIRTHDAY = birthAt(2024, 1, 5, 8, 3);

describe('birthday line', () => {
  // With hide set and no birthday the two calendars differ: lunar still gives the mask, solar
  // gives the unfilled text.
  test.each([
    [BIRTHDAY, 0, false, '公历: 2024年01月05日08时'],
    [BIRTHDAY, 1, false, '农历：1990年冬月初八子时'],
    [undefined, 0, false, '生辰：未填写'],
    [BIRTHDAY, 0, true, '公历: ****年**月**日**时'],
    [BIRTHDAY, 1, true, '农历：****年**月**日**时'],
    [undefined, 1, true, '农历：****年**月**日**时'],
    [undefined, 0, true, '生辰：未填写'],
  ])('birthday %p, isLunar %p, hide %p gives %p', (birthday, isLunar, hide, text) => {
    expect(birthdayLine(birthday, isLunar, hide)).toBe(text);
  });

  test('the component shows the line', () => {
    render(<UxUserBirthdayCmp birthday={BIRTHDAY} isLunar={0} />);
    expect(screen.getByText('公历: 2024年01月05日08时')).toBeTruthy();
  });
});

const user = (fields: Partial<UserInfo>): UserInfo => ({ ...initialUserInfo(), ...fields });

describe('UserWelcome', () => {
  test('an absent nickName reads 未知, an empty one leaves the line bare', () => {
    const absent = user({ gender: 1 }) as Partial<UserInfo>;
    // The helper spreads the initial record first, so leaving nickName out of the argument would
    // keep the initial value; only a delete makes the key absent.
    delete absent.nickName;
    const { rerender } = render(<UserWelcome userInfo={absent as UserInfo} />);
    expect(screen.getByText('姓名：未知')).toBeTruthy();
    expect(screen.getByText('性别：男')).toBeTruthy();
    rerender(<UserWelcome userInfo={user({ nickName: '' })} />);
    expect(screen.getByText('姓名：')).toBeTruthy();
    expect(screen.getByText('性别：未知')).toBeTruthy();
  });

  test('an incomplete record shows 生辰：未知 and no eye button', () => {
    render(<UserWelcome userInfo={user({ nickName: '张三', gender: 0 })} />);
    expect(screen.getByText('生辰：未知')).toBeTruthy();
    expect(screen.queryByTestId('birthday_eye_btn')).toBeNull();
  });

  test('a complete record hides the birthday until the eye is pressed, and back', () => {
    render(
      <UserWelcome
        userInfo={user({ nickName: '张三', gender: 1, birthday: BIRTHDAY, isLunar: 0 })}
      />,
    );
    expect(screen.getByText('公历: ****年**月**日**时')).toBeTruthy();
    fireEvent.press(screen.getByTestId('birthday_eye_btn'));
    expect(screen.getByText('公历: 2024年01月05日08时')).toBeTruthy();
    fireEvent.press(screen.getByTestId('birthday_eye_btn'));
    expect(screen.getByText('公历: ****年**月**日**时')).toBeTruthy();
  });

  test('the avatar and the fill prompt open the profile screen', () => {
    render(<UserWelcome userInfo={user({})} />);
    fireEvent.press(screen.getByTestId('link_user_avatar'));
    render(<UserMaterialNeedFill />);
    expect(screen.getByText('完善个人信息，查看更多运势')).toBeTruthy();
    fireEvent.press(screen.getByText('立即完善'));
    // The whole call list is compared, so a press that navigated twice would fail as well.
    expect(jest.mocked(nav).mock.calls).toEqual([
      [null, 'Profile'],
      [null, 'Profile'],
    ]);
  });
});
