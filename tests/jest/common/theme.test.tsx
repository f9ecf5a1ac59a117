/*
 * Pins the numeric results of the theme helpers and the default direction of the gradient. The
 * metric and font helpers get explicit width, height and scale values, so those results do not
 * depend on the device the tests run on. The last test renders GradientBox and reads the points
 * that reach the component inside it.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GradientBox } from '../../../src/common/GradientBox';
import {
  fitFontFor,
  layoutMetricsFor,
  LayoutMetrics,
  themeColorFor,
  utilityStyles,
} from '../../../src/common/theme';

test('font sizes scale with the window width and round to device pixels', () => {
  expect([10, 12, 14, 16].map((s) => fitFontFor(s, 375, 2))).toEqual([11.5, 14, 16.5, 19.5]);
  const at360 = [10, 12, 14, 16].map((s) => fitFontFor(s, 360, 3));
  // At ratio 3 the sizes land on thirds, such as 32/3 for 10, which have no exact decimal form, so
  // they are compared to four places.
  [10.6667, 13.3333, 16, 18.3333].forEach((v, i) => expect(at360[i]).toBeCloseTo(v, 4));
});

test('a window of exactly 375 is not small; 374 is', () => {
  expect(layoutMetricsFor(375, 800, 24).isSmallDevice).toBe(false);
  expect(layoutMetricsFor(374, 800, 24).isSmallDevice).toBe(true);
  expect(layoutMetricsFor(374, 800, 24).full_height).toBe(824);
  expect(LayoutMetrics.window.margin).toBe(15);
});

test('the two spacing names that break the rule keep their values', () => {
  expect(StyleSheet.flatten(utilityStyles.mb_10)).toEqual({ marginBottom: 20 });
  expect(StyleSheet.flatten(utilityStyles.mb_5_mt_8)).toEqual({ marginBottom: 5, marginTop: 10 });
});

test('scheme colours: the caller first, then the palette; dark has no tint', () => {
  expect(themeColorFor('dark', {}, 'tint')).toBeUndefined();
  expect(themeColorFor('dark', { dark: '#123' }, 'tint')).toBe('#123');
  expect(themeColorFor('light', {}, 'tint')).toBe('#2f95dc');
  expect(themeColorFor(null, {}, 'text')).toBe('#666');
});

test('the gradient runs left to right unless given points; a given 0 stays 0', () => {
  const { UNSAFE_root, rerender } = render(<GradientBox w={10} h={5} color={['#fff', '#000']} />);
  // GradientBox itself gets no x1 in either render, so the first match is an inner component
  // holding the resolved points. It is a function because the tree must be searched again after
  // rerender.
  const gradient = () =>
    UNSAFE_root.findAll(
      (n: { type: unknown; props: Record<string, unknown> }) =>
        typeof n.type !== 'string' && n.props.x1 !== undefined,
    )[0].props;
  expect([gradient().x1, gradient().y1, gradient().x2, gradient().y2]).toEqual([0, 0, 1, 0]);
  // x2 defaults to 1, so a fallback that tests for truthiness would turn this 0 back into 1.
  rerender(<GradientBox w={10} h={5} color={['#fff', '#000']} x2={0} y2={1} />);
  expect([gradient().x1, gradient().y1, gradient().x2, gradient().y2]).toEqual([0, 0, 0, 1]);
});
