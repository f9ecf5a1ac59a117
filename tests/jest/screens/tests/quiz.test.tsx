/*
 * Plays the zodiac quiz from its form through the yes/no cards to the answer, with a real store
 * and a mocked request. Fake timers are installed before mounting, because the loading mask stays
 * up until time is moved on by hand. mount supplies a navigation object that captures the
 * beforeRemove listener, which lets a test make a back step without a navigator. startQuiz then
 * takes the screen from the form to the first card, and progress reads the pager's position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Toast } from '../../../../src/common/dialog';
import { IronPlateScreen } from '../../../../src/screens/tests/IronPlateScreen';
import { calc_sjms } from '../../../../src/services/api';
import { makeStore } from '../../../../src/store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../../src/services/api', () => ({ calc_sjms: jest.fn() }));
jest.mock('../../../../src/common/dialog', () => ({ TAlert: jest.fn(), Toast: jest.fn() }));

const settle = () => act(async () => {});

function mount() {
  let listener: ((e: { preventDefault(): void }) => void) | undefined;
  const navigation = {
    addListener: jest.fn((_event: 'beforeRemove', cb: (e: { preventDefault(): void }) => void) => {
      // The latest subscription wins. The returned function clears the listener only if it is
      // still the current one, so a late unsubscribe from an older callback cannot remove its
      // successor.
      listener = cb;
      return () => {
        if (listener === cb) listener = undefined;
      };
    }),
  };
  render(
    <Provider store={makeStore()}>
      <IronPlateScreen navigation={navigation} />
    </Provider>,
  );
  /** A back step; true when the quiz kept the screen. */
  const back = () => {
    let prevented = false;
    // With no listener registered the optional call does nothing and the result stays false, the
    // same as when a listener lets the step through.
    act(() => listener?.({ preventDefault: () => (prevented = true) }));
    return prevented;
  };
  return { back };
}

/**
 * Needs fake timers and a mounted form. Confirming the picker without turning it accepts the date
 * it opens with. settle runs promises but no timers, so the mask must still be there; moving the
 * clock by 800 ms then brings up the cards.
 */
async function startQuiz(relative: string) {
  fireEvent.changeText(screen.getByTestId('form_name'), '张三');
  fireEvent.press(screen.getByTestId('form_birthday'));
  fireEvent.press(screen.getByTestId('picker_confirm'));
  fireEvent.press(screen.getByTestId('quiz_relative'));
  fireEvent.press(screen.getByTestId(`quiz_relative_${relative}`));
  fireEvent.press(screen.getByTestId('quiz_start'));
  await settle();
  expect(screen.getByTestId('loading_mask')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(800);
  });
}

/**
 * The children may be one string or several pieces, such as a bracket, a number and a slash.
 * Wrapping, flattening and joining them gives '(1/4)' in both cases.
 */
const progress = () => [screen.getByTestId('quiz_progress').props.children].flat().join('');

beforeEach(() => {
  jest.useFakeTimers();
  // The reply carries null data, so the cards and the answers checked below cannot come from the
  // request.
  jest.mocked(calc_sjms).mockResolvedValue({ code: '0000', msg: '', data: null } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the zodiac quiz', () => {
  test('a refused form stays, with the notice sent anyway and the mask gone', async () => {
    mount();
    fireEvent.press(screen.getByTestId('quiz_start'));
    await settle();
    expect(calc_sjms).toHaveBeenCalledTimes(1);
    expect(Toast).toHaveBeenCalledWith('请输入姓名！');
    // The clock was not moved in this test, so a refused form has to drop the mask without waiting
    // for a timer.
    expect(screen.queryByTestId('loading_mask')).toBeNull();
    expect(screen.getByTestId('quiz_start')).toBeTruthy();
  });

  test('the mother gets the parents cards; yes, no, yes, no finds the snake', async () => {
    mount();
    await startQuiz('母亲');
    expect(calc_sjms).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading_mask')).toBeNull();
    expect(screen.getAllByTestId(/^quiz_card_/)).toHaveLength(4);
    expect(progress()).toBe('(1/4)');
    // Each answer moves the pager on by one card: answers on cards 0, 1 and 2 take it from (1/4)
    // to (4/4). Test IDs count from 0, the progress text from 1.
    [true, false, true].forEach((yes, i) => {
      fireEvent.press(screen.getByTestId(`quiz_${yes ? 'yes' : 'no'}_${i}`));
    });
    expect(progress()).toBe('(4/4)');
    expect(screen.getByTestId('quiz_unfinished')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz_no_3'));
    // The last card keeps the pager where it is.
    expect(progress()).toBe('(4/4)');
    expect(screen.getByTestId('quiz_yes_0')).toBeSelected();
    fireEvent.press(screen.getByTestId('quiz_done'));
    expect(screen.getByTestId('quiz_result').props.children).toBe('蛇');
    expect(screen.getByText('您的母亲生肖为: ')).toBeTruthy();
  });

  test('the way back to an open card, and no button while a middle card is open', async () => {
    mount();
    await startQuiz('姐妹');
    expect(screen.getAllByTestId(/^quiz_card_/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('quiz_yes_0'));
    fireEvent.press(screen.getByTestId('quiz_no_1'));
    expect(progress()).toBe('(3/5)');
    fireEvent.press(screen.getByTestId('quiz_next'));
    fireEvent.press(screen.getByTestId('quiz_next'));
    // At the last page the arrow does nothing.
    fireEvent.press(screen.getByTestId('quiz_next'));
    expect(progress()).toBe('(5/5)');
    // Cards 0 and 1 are answered, so the first open one is card 2, shown as (3/5).
    fireEvent.press(screen.getByTestId('quiz_unfinished'));
    expect(progress()).toBe('(3/5)');
    fireEvent.press(screen.getByTestId('quiz_prev'));
    fireEvent.press(screen.getByTestId('quiz_prev'));
    // Two presses already lead from 3 to 1; the third checks that the pager stops at the first
    // page.
    fireEvent.press(screen.getByTestId('quiz_prev'));
    expect(progress()).toBe('(1/5)');
    // The last card is answered while the pager shows the first, so cards off the current page
    // must stay mounted. Cards 2 and 3 are still open, hence no finish button.
    fireEvent.press(screen.getByTestId('quiz_yes_4'));
    expect(screen.queryByTestId('quiz_unfinished')).toBeNull();
    expect(screen.queryByTestId('quiz_done')).toBeNull();
  });

  test('a back step from the answer returns to an empty form; from the form it leaves', async () => {
    const { back } = mount();
    await startQuiz('父亲');
    expect(back()).toBe(true);
    expect(screen.getByTestId('form_name').props.value).toBe('');
    await startQuiz('儿子');
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId(`quiz_no_${i}`));
    fireEvent.press(screen.getByTestId('quiz_done'));
    // 羊 lies on one card of six, fewer than any other animal.
    expect(screen.getByTestId('quiz_result').props.children).toBe('羊');
    expect(back()).toBe(true);
    expect(screen.getByTestId('form_name').props.value).toBe('');
    // Going back empties the name but keeps the chosen relative.
    expect(screen.getByText('儿子')).toBeTruthy();
    // On the form the step is no longer prevented, so the screen may be left.
    expect(back()).toBe(false);
  });
});
