/*
 * Covers the eyelid-twitch form and its result page, which are linked only through storage. The
 * form sends the chosen eye and period, writes the reply under eyeBounceRes and then navigates;
 * the result page reads that entry when it mounts. Storage is therefore emptied before each test,
 * so that one test's omen does not show up in another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TAlert } from '../../../../src/common/dialog';
import { nav } from '../../../../src/common/nav';
import { EyeResScreen } from '../../../../src/screens/tests/EyeResScreen';
import { EyeScreen } from '../../../../src/screens/tests/EyeScreen';
import { eyeBounce } from '../../../../src/services/api';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../../src/services/api', () => ({ eyeBounce: jest.fn() }));
jest.mock('../../../../src/common/nav', () => ({ nav: jest.fn() }));
jest.mock('../../../../src/common/dialog', () => ({ TAlert: jest.fn(), Toast: jest.fn() }));

const settle = () => act(async () => {});
/**
 * Joins an element's children into one string, going one level into nested elements. A null or
 * undefined child would come out as that word, so the exact comparisons also rule out such
 * children.
 */
const flat = (id: string) =>
  [screen.getByTestId(id).props.children]
    .flat()
    .map((c) => (typeof c === 'object' && c ? [c.props.children].flat().join('') : String(c)))
    .join('');
const OMEN = { time: '7点至9点', short: '有喜事', assert: '近日将有好消息传来。', type: 'right' };

beforeEach(() => AsyncStorage.clear());
// Clears the calls but not the implementations, so each test that submits sets its own answer for
// eyeBounce.
afterEach(() => jest.clearAllMocks());

describe('the eyelid-twitch form', () => {
  test('asks for a period first, then sends eye and period and opens the stored result', async () => {
    jest.mocked(eyeBounce).mockResolvedValue({ code: '0000', msg: '', data: OMEN } as never);
    render(<EyeScreen navigation={{ navigate: jest.fn() }} />);
    // The prompt is drawn in #666, and the colour changes to #333 once a period is chosen.
    expect(StyleSheet.flatten(screen.getByText('请选择眼跳时刻').props.style).color).toBe('#666');
    fireEvent.press(screen.getByTestId('eye_submit'));
    expect(TAlert).toHaveBeenCalledWith('请选择时刻');
    expect(eyeBounce).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('eye_right'));
    expect(screen.getByTestId('eye_right')).toBeSelected();
    expect(screen.getByTestId('eye_left')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('eye_period'));
    fireEvent.press(screen.getByTestId('eye_period_option_7-9'));
    expect(StyleSheet.flatten(screen.getByText('7时-9时').props.style).color).toBe('#333');
    fireEvent.press(screen.getByTestId('eye_submit'));
    await settle();
    // The body is compared as text, so the order of its keys counts as well: type first, then
    // range.
    expect(eyeBounce).toHaveBeenCalledWith('{"type":"right","range":"7-9"}');
    // Only the data part of the reply is stored, without the code and msg around it; the result
    // page reads this same shape.
    expect(JSON.parse((await AsyncStorage.getItem('eyeBounceRes')) ?? 'null')).toEqual(OMEN);
    expect(nav).toHaveBeenCalledWith(expect.anything(), 'EyeRes');
  });

  test('a failed request writes nothing and opens nothing, and the button works again', async () => {
    jest.mocked(eyeBounce).mockRejectedValue({ code: '1904', msg: 'x', data: null });
    render(<EyeScreen navigation={{ navigate: jest.fn() }} />);
    fireEvent.press(screen.getByTestId('eye_period'));
    fireEvent.press(screen.getByTestId('eye_period_option_21-23'));
    fireEvent.press(screen.getByTestId('eye_submit'));
    await settle();
    expect(await AsyncStorage.getItem('eyeBounceRes')).toBeNull();
    expect(nav).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('eye_submit'));
    await settle();
    // The second press sends again without any new input, so the form has kept its period through
    // the failure.
    expect(eyeBounce).toHaveBeenCalledTimes(2);
    // No eye was pressed in this test, so left is the form's starting choice.
    expect(eyeBounce).toHaveBeenLastCalledWith('{"type":"left","range":"21-23"}');
  });
});

describe('the eyelid-twitch result', () => {
  test('shows the stored omen with 右 for the right eye', async () => {
    await AsyncStorage.setItem('eyeBounceRes', JSON.stringify(OMEN));
    render(<EyeResScreen />);
    await settle();
    expect(flat('eye_time')).toBe('时刻：7点至9点');
    // The character 右 comes from the type field in the stored reply; the page is given no params.
    expect(flat('eye_short')).toBe('右眼跳：有喜事');
    expect(flat('eye_assert')).toBe('近日将有好消息传来。');
  });

  // With no entry to read, the page falls back to the left eye and leaves the values after the
  // labels blank.
  test('with nothing stored the lines are empty and the eye is 左', async () => {
    render(<EyeResScreen />);
    await settle();
    expect(flat('eye_time')).toBe('时刻：');
    expect(flat('eye_short')).toBe('左眼跳：');
  });

  test('reads storage once, when it opens', async () => {
    await AsyncStorage.setItem('eyeBounceRes', JSON.stringify(OMEN));
    render(<EyeResScreen />);
    await settle();
    // Storage is changed while the page is open. The old text must stay, which shows that the
    // entry is read on mount and not watched.
    await AsyncStorage.setItem('eyeBounceRes', JSON.stringify({ ...OMEN, short: '新' }));
    await settle();
    expect(flat('eye_short')).toBe('右眼跳：有喜事');
  });
});
