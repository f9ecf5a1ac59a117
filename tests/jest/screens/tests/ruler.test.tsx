/*
 * Tests the Luban ruler, from the checks on the typed length to the verdict drawn from the reply's
 * text. query types and submits without waiting, so refusals can be checked at once, while
 * accepted lengths need settle before the result shows. textOf and colorOf read the rendered
 * props, because the lines are built from several pieces and the verdict's colour is part of its
 * meaning.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TAlert } from '../../../../src/common/dialog';
import { RulerScreen } from '../../../../src/screens/tests/RulerScreen';
import { rulerReq } from '../../../../src/services/api';

jest.mock('../../../../src/services/api', () => ({ rulerReq: jest.fn() }));
jest.mock('../../../../src/common/dialog', () => ({ TAlert: jest.fn(), Toast: jest.fn() }));

const settle = () => act(async () => {});
/**
 * Apart from the text, the reply is the same for every length, so a length line that follows the
 * input cannot have been taken from it.
 */
const reading = (assert: string) =>
  Promise.resolve({
    code: '0000',
    msg: '',
    data: { mm: 7, chi: '0.02尺', assert, width: 54, cm: 0.7 },
  } as never);
/**
 * Joins the direct children and looks one element deep, enough for a line with a marked word
 * inside. Anything that is not an object goes through String, so a null child would appear as the
 * word null.
 */
const textOf = (id: string) =>
  [screen.getByTestId(id).props.children]
    .flat()
    .map((c) => (typeof c === 'object' && c ? [c.props.children].flat().join('') : String(c)))
    .join('');
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

function query(length: string) {
  fireEvent.changeText(screen.getByTestId('ruler_length'), length);
  fireEvent.press(screen.getByTestId('ruler_submit'));
}

afterEach(() => jest.clearAllMocks());

describe('the Luban ruler', () => {
  test('refuses an empty or non-integer length without sending it', () => {
    render(<RulerScreen />);
    expect(screen.getByTestId('ruler_length').props.maxLength).toBe(9);
    // A sign or an inner space is refused as well as a decimal point, so only plain digits get
    // through.
    const cases: [string, string][] = [
      ['', '长度必须填写'],
      ['12.5', '请填写整数！'],
      ['-3', '请填写整数！'],
      ['1 2', '请填写整数！'],
    ];
    for (const [length, alert] of cases) {
      query(length);
      expect(TAlert).toHaveBeenLastCalledWith(alert);
    }
    expect(rulerReq).not.toHaveBeenCalled();
    expect(screen.getByTestId('ruler_intro')).toBeTruthy();
  });

  test('sends the length as typed and shows the lucky verdict with its mark', async () => {
    jest.mocked(rulerReq).mockImplementation(() => reading('财字【吉】，宜开门纳财。'));
    render(<RulerScreen />);
    query('007');
    await settle();
    expect(rulerReq).toHaveBeenCalledWith('007');
    expect(screen.queryByTestId('ruler_intro')).toBeNull();
    expect(screen.getByTestId('ruler_verdict').props.children).toBe('吉');
    expect(colorOf('ruler_verdict')).toBe('#DB1E06');
    // The millimetre line keeps the leading zeros as typed, while the centimetre line treats the
    // text as a number: 007 / 10 = 0.7.
    expect(textOf('ruler_mm')).toBe('007 毫米（mm）');
    expect(textOf('ruler_cm')).toBe('0.7 厘米（cm）');
    expect(screen.getByTestId('ruler_chi').props.children).toBe('0.02尺');
    // The lookup is limited to the text block, so the mark must be nested in the sentence and not
    // just be somewhere on the screen.
    expect(
      within(screen.getByTestId('ruler_assert')).getByTestId('ruler_mark').props.children,
    ).toBe('吉');
    // The sentence is split around its mark; joined again, it must equal the reply with nothing
    // lost or doubled.
    expect(textOf('ruler_assert')).toBe('财字【吉】，宜开门纳财。');

    // Editing the field moves the length lines only; the verdict is the last reply's.
    fireEvent.changeText(screen.getByTestId('ruler_length'), '');
    expect(textOf('ruler_mm')).toBe(' 毫米（mm）');
    expect(textOf('ruler_cm')).toBe('0 厘米（cm）');
    expect(screen.getByTestId('ruler_verdict').props.children).toBe('吉');
  });

  test('an unlucky text gives 凶 in dark grey; a failed query keeps the last result', async () => {
    jest.mocked(rulerReq).mockImplementation(() => reading('病字，凶，不宜。'));
    render(<RulerScreen />);
    query('1234');
    await settle();
    expect(screen.getByTestId('ruler_verdict').props.children).toBe('凶');
    expect(colorOf('ruler_verdict')).toBe('#333');
    // The reply says 0.7 cm, so 123.4 can only come from the typed 1234.
    expect(textOf('ruler_cm')).toBe('123.4 厘米（cm）');

    jest.mocked(rulerReq).mockImplementation(() => Promise.reject({ code: '1906', msg: 'x' }));
    query('1200');
    await settle();
    // The rejected request for 1200 leaves the verdict and the chi value of the reply for 1234 in
    // place.
    expect(screen.getByTestId('ruler_verdict').props.children).toBe('凶');
    expect(screen.getByTestId('ruler_chi').props.children).toBe('0.02尺');
    // The button left its loading state and sends again.
    fireEvent.press(screen.getByTestId('ruler_submit'));
    await settle();
    // The sends are 1234, 1200 and 1200 again; the last one is rejected too, but it counts as a
    // call.
    expect(rulerReq).toHaveBeenCalledTimes(3);
  });
});
