/*
 * Drives the zodiac pairing and the boy-or-girl forms from choice to result, with requests,
 * navigation and dialogs mocked. The two flows hand their answer on differently: pairing writes
 * the verdict to storage under SxRes, where its result screen reads it, while the other passes the
 * answer and the form as navigation parameters. Tests pick options with choose, submit, and await
 * settle before checking. Storage is shared by the tests and emptied after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TAlert, Toast } from '../../../../src/common/dialog';
import { nav } from '../../../../src/common/nav';
import { BirthResScreen } from '../../../../src/screens/tests/BirthResScreen';
import { BirthScreen } from '../../../../src/screens/tests/BirthScreen';
import { SxResScreen } from '../../../../src/screens/tests/SxResScreen';
import { SxScreen } from '../../../../src/screens/tests/SxScreen';
import { birth, sxRequest } from '../../../../src/services/api';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../../src/services/api', () => ({ sxRequest: jest.fn(), birth: jest.fn() }));
jest.mock('../../../../src/common/nav', () => ({ nav: jest.fn() }));
jest.mock('../../../../src/common/dialog', () => ({ TAlert: jest.fn(), Toast: jest.fn() }));

const ok = <T,>(data: T) => Promise.resolve({ code: '0000', msg: '', data } as never);
const settle = () => act(async () => {});
/**
 * Opens a picker and presses one option, whose testID joins the picker's id and the value:
 * choose('birth_age', 28) presses birth_age_option_28. Nothing is awaited in between, so the
 * options must be on screen straight after the first press.
 */
const choose = (picker: string, value: string | number) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}_option_${value}`));
};

afterEach(async () => {
  jest.clearAllMocks();
  // A verdict left behind would break the refused-request test, which expects SxRes to be null.
  await AsyncStorage.clear();
});

describe('zodiac pairing', () => {
  test('sends the pairing text and opens the result after storing the verdict', async () => {
    const verdict = { sx: '女鼠男龙', assert_1: '天作之合', assert_2: '两人互补。' };
    jest.mocked(sxRequest).mockImplementation(() => ok(verdict));
    render(<SxScreen />);
    // Choosing 女 for oneself turns the other side to 男 without a second choice.
    choose('sx_my_gender', '女');
    expect(screen.getByTestId('sx_other_gender')).toHaveTextContent('男');
    choose('sx_other_animal', '龙');
    fireEvent.press(screen.getByTestId('sx_submit'));
    await settle();
    // One's own animal was left at its preset 鼠, so the text reads 女鼠 for oneself and 男龙 for the
    // other.
    expect(jest.mocked(sxRequest).mock.calls).toEqual([['{"direct":"女鼠男龙"}']]);
    // Storage holds strings, so the verdict is kept as JSON. The nav call below carries no
    // parameters, which makes this entry the only link to the result screen.
    expect(await AsyncStorage.getItem('SxRes')).toBe(JSON.stringify(verdict));
    expect(nav).toHaveBeenCalledWith(undefined, 'SxRes');
  });

  test('a refused request stores nothing, opens nothing and says why', async () => {
    jest.mocked(sxRequest).mockImplementation(() => Promise.reject({ code: '1905', msg: 'x' }));
    render(<SxScreen />);
    fireEvent.press(screen.getByTestId('sx_submit'));
    await settle();
    // The untouched form has oneself as 男鼠 and the other as 女牛. The woman still comes first in the
    // text, whichever side she is on.
    expect(jest.mocked(sxRequest).mock.calls).toEqual([['{"direct":"女牛男鼠"}']]);
    expect(await AsyncStorage.getItem('SxRes')).toBeNull();
    expect(nav).not.toHaveBeenCalled();
    expect(Toast).toHaveBeenCalledWith('x');
    expect(screen.getByText('开始配对')).toBeTruthy();
  });

  test('the result shows the stored verdict, read once', async () => {
    await AsyncStorage.setItem('SxRes', JSON.stringify({ sx: 'A', assert_1: 'B', assert_2: 'C' }));
    render(<SxResScreen />);
    // Storage is read asynchronously, so the first render has the label without a pair.
    expect(screen.getByTestId('sx_res_pair')).toHaveTextContent('生肖配对：');
    await settle();
    expect(screen.getByTestId('sx_res_pair')).toHaveTextContent('生肖配对：A');
    expect(screen.getByTestId('sx_res_verdict')).toHaveTextContent('配对结果：B');
    expect(screen.getByTestId('sx_res_text')).toHaveTextContent('\u2003\u2003C');
    // Changes the entry behind the screen's back; if the screen read it again, the pair would turn
    // from A to "later".
    await AsyncStorage.setItem('SxRes', JSON.stringify({ sx: 'later' }));
    await settle();
    expect(screen.getByTestId('sx_res_pair')).toHaveTextContent('生肖配对：A');
  });
});

describe('boy or girl', () => {
  test('alerts until both age and month are chosen, then sends them', async () => {
    jest.mocked(birth).mockImplementation(() => ok('男'));
    render(<BirthScreen />);
    choose('birth_age', 28);
    fireEvent.press(screen.getByTestId('birth_submit'));
    expect(TAlert).toHaveBeenLastCalledWith('请正确输入年龄和月份');
    choose('birth_month', 3);
    // An age of 0 counts as not chosen, so this submit alerts again although a month is now set.
    // That makes two alerts and no request.
    choose('birth_age', 0);
    fireEvent.press(screen.getByTestId('birth_submit'));
    expect(TAlert).toHaveBeenCalledTimes(2);
    expect(birth).not.toHaveBeenCalled();
    choose('birth_age', 28);
    fireEvent.press(screen.getByTestId('birth_submit'));
    await settle();
    // Age and month go out as JSON numbers, not as the strings used in the option ids.
    expect(jest.mocked(birth).mock.calls).toEqual([['{"age":28,"month":3}']]);
    expect(nav).toHaveBeenCalledWith(undefined, 'BirthRes', {
      res: '男',
      fm: { age: 28, month: 3 },
    });
  });

  test('a failed request says why and leaves the button usable', async () => {
    jest
      .mocked(birth)
      .mockImplementation(() =>
        Promise.reject(Object.assign(new Error('x'), { name: 'NoAnswer' })),
      );
    render(<BirthScreen />);
    choose('birth_age', 28);
    choose('birth_month', 3);
    fireEvent.press(screen.getByTestId('birth_submit'));
    await settle();
    expect(Toast).toHaveBeenCalledWith('网络连接失败，请检查网络后重试');
    expect(nav).not.toHaveBeenCalled();
    // Pressing again without choosing anew sends a second request, so a failure must neither clear
    // the choices nor lock the button.
    fireEvent.press(screen.getByTestId('birth_submit'));
    await settle();
    expect(birth).toHaveBeenCalledTimes(2);
  });

  test('the result names the answer in the larger type', () => {
    render(<BirthResScreen route={{ params: { res: '男', fm: { age: 28, month: 3 } } }} />);
    expect(screen.getByTestId('birth_res_line')).toHaveTextContent(
      '虚岁是28岁农历3月份怀孕的， 生男孩的几率非常大。',
    );
    // The answer 男 becomes 男孩 in a text element of its own, which is what allows a larger size
    // inside the sentence.
    expect(screen.getByText('男孩')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText(/^第一种民间说法：/)).toBeTruthy();
    expect(screen.getByText(/^第二种民间说法：/)).toBeTruthy();
  });
});
