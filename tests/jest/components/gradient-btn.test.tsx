/*
 * Renders GradientBtn and checks its text style, its press handler and the props it hands to
 * GradientBox. The caller's style is expected on the outer frame, while the gradient is sized from
 * the window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { GradientBox } from '../../../src/common/GradientBox';
import { LayoutMetrics } from '../../../src/common/theme';
import { GradientBtn } from '../../../src/components/GradientBtn';

/**
 * Merges nested style arrays, later entries winning, so a check sees the effective values.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('GradientBtn', () => {
  test.each([
    [undefined, 16],
    [20, 20],
  ])('size %p writes the text at %p', (size, expected) => {
    render(<GradientBtn txt="开始" size={size} />);
    expect(flat(screen.getByText('开始').props.style)).toMatchObject({
      fontSize: expected,
      height: 40,
      color: 'rgba(123,33,18,1)',
      textAlign: 'center',
    });
  });

  test('a press calls onPress once', () => {
    const onPress = jest.fn();
    render(<GradientBtn txt="下一题" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the gradient keeps the window-less-98 width and its half-height start whatever the frame', () => {
    render(<GradientBtn txt="是" style={{ width: 120, marginTop: 8 }} />);
    const box = screen.UNSAFE_getByType(GradientBox);
    // The frame is 120 wide, yet w still follows the window. Both x values are 0, so the colour
    // runs downwards, from half height to the bottom edge.
    expect(box.props).toMatchObject({
      w: LayoutMetrics.window.width - 98,
      h: 40,
      color: ['rgba(242,205,170,1)', 'rgba(235,180,139,1)'],
      x1: 0,
      y1: 0.5,
      x2: 0,
      y2: 1,
    });
    // The caller's frame style lands on the outer frame after the rounded, clipped default.
    const frame = screen.UNSAFE_getAllByType(View)[0];
    expect(flat(frame.props.style)).toMatchObject({
      borderRadius: 20,
      overflow: 'hidden',
      width: 120,
      marginTop: 8,
    });
  });
});
