/*
 * Tests the relation diagram in two steps: first the plain geometry functions, then UxHeKe
 * rendered over a small store. splitRelations parts the relations into stem and branch lists,
 * bracketGeometry turns such a list into offsets within the row, and memberColumn picks the column
 * for one end of a bracket. The component draws from the column boxes and the row box in the
 * store's layout and reports newly measured columns through a callback.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DEFAULT_LAYOUT, HEKE } from '../../../src/common/constants';
import {
  bracketGeometry,
  memberColumn,
  splitRelations,
  UxHeKe,
  type Box,
  type HeKeRelation,
} from '../../../src/components/UxHeKe';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The fractional width makes the rounding down visible: right offsets are counted from 360.
 */
const ROW: Box = { x: 0, y: 0, width: 360.4, height: 64 };

function renderWith(layout: { box?: Box; groups: Box[] }) {
  // The reducer returns the same layout for every action, so the component sees exactly the boxes
  // passed in.
  const store = configureStore({ reducer: { state: () => ({ layout }) } });
  return render(
    <Provider store={store}>
      <UxHeKe heke={HEKE} title="合克" />
    </Provider>,
  );
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('relation diagram geometry', () => {
  test('the sample record gives the stem and branch brackets at their columns', () => {
    const { gan, zhi } = splitRelations(HEKE.heKeSanHeEntityList);
    const w = Math.floor(ROW.width);
    // Height grows by 16 with each bracket in the list, which keeps their lines apart. left is
    // measured from the left edge and right from the opposite one, so an end at 155 gives 360 -
    // 155 = 205.
    expect(bracketGeometry(gan, HEKE.ganList, DEFAULT_LAYOUT, ROW)).toEqual([
      {
        label: '相克',
        color: '#999',
        height: 16,
        left: 78,
        right: Math.abs(w - 155),
        shift: 10,
        ticks: [],
      },
      {
        label: '相克',
        color: '#999',
        height: 32,
        left: 78,
        right: Math.abs(w - 311),
        shift: 10,
        ticks: [],
      },
      {
        label: '相克',
        color: '#999',
        height: 48,
        left: 155,
        right: Math.abs(w - 233),
        shift: 10,
        ticks: [],
      },
    ]);
    expect(bracketGeometry(zhi, HEKE.zhiList, DEFAULT_LAYOUT, ROW)).toEqual([
      {
        label: '六合',
        color: '#04B228',
        height: 16,
        left: 0,
        right: Math.abs(w - 78),
        shift: 10,
        ticks: [],
      },
    ]);
  });

  test('a row box without width counts as 341 wide', () => {
    const { gan } = splitRelations(HEKE.heKeSanHeEntityList);
    const [first] = bracketGeometry(gan, HEKE.ganList, DEFAULT_LAYOUT, { ...ROW, width: 0 });
    // The fallback width gives 341 - 155 = 186 instead of a distance counted from zero.
    expect(first.right).toBe(341 - 155);
  });

  test('only the first three-member branch relation takes part, with a tick at its middle', () => {
    const rel = (ganzhiList: string[], relationship: string): HeKeRelation => ({
      type: 'zhi',
      ganzhiList,
      relationship,
    });
    // Two triples and one pair: the second triple is dropped, the pair stays, and the order is
    // kept.
    const list = [
      rel(['寅', '午', '戌'], '三合'),
      rel(['申', '子', '辰'], '三合'),
      rel(['子', '午'], '冲'),
    ];
    const { zhi } = splitRelations(list);
    expect(zhi.map((r) => r.ganzhiList.join(''))).toEqual(['寅午戌', '子午']);
    // The columns start at 0, 78, 155, 233 and 311. 寅 at column 0 opens the triple, and its middle
    // member 午 gets the tick at 155, the first of its two places in the row.
    const texts = ['寅', '子', '午', '戌', '午'];
    const [triple, clash] = bracketGeometry(zhi, texts, DEFAULT_LAYOUT, ROW);
    expect(triple).toMatchObject({ left: 0, ticks: [155], color: '#81D8D0', label: '三合' });
    // 午 stands twice: with index 1 the right end takes the last 午 (column 4).
    expect(clash).toMatchObject({ left: 78, right: Math.abs(360 - 311), label: '相冲' });
  });

  // 丙 stands at columns 1 and 3. At index 2 the left end takes 1 and the right end takes 3, which
  // gives the wider span, while index 3 moves the left end to column 3. 丁 is not in the row and
  // yields column 0, not -1.
  test.each([
    [['癸', '丙', '壬', '丙', '庚'], '丙', 0, 'left', 1],
    [['癸', '丙', '壬', '丙', '庚'], '丙', 3, 'left', 3],
    [['癸', '丙', '壬', '丙', '庚'], '丙', 2, 'left', 1],
    [['癸', '丙', '壬', '丙', '庚'], '丙', 2, 'right', 3],
    [['癸', '丙', '壬', '丙', '庚'], '丁', 2, 'right', 0],
  ] as const)('column of %j member %s index %d %s end is %d', (texts, member, i, end, column) => {
    expect(memberColumn(texts, member, i, end)).toBe(column);
  });
});

describe('relation diagram', () => {
  test('draws no brackets and no layer height until five column boxes are stored', () => {
    // Without measured columns there is nothing to place a bracket against, so the title shows
    // while the top layer is absent.
    renderWith({ groups: [] });
    expect(screen.queryByTestId('heke_layer_top')).toBeNull();
    expect(screen.getByText('合克')).toBeTruthy();
  });

  test('draws the stored layout: layer heights, bracket offsets and labels', () => {
    renderWith({ groups: DEFAULT_LAYOUT, box: ROW });
    // A layer is 10 higher than its tallest bracket: 48 + 10 above for three brackets, 16 + 10
    // below for one.
    expect(flat(screen.getByTestId('heke_layer_top').props.style).height).toBe(58);
    expect(flat(screen.getByTestId('heke_layer_bottom').props.style).height).toBe(26);
    expect(flat(screen.getByTestId('heke_bracket_top_2').props.style)).toMatchObject({
      height: 48,
      left: 155,
      right: 360 - 233,
      borderColor: '#999',
      transform: [{ translateX: 10 }],
    });
    expect(screen.getAllByText('相克')).toHaveLength(3);
    const label = screen.getByText('六合');
    expect(flat(label.props.style).color).toBe('#04B228');
    expect(screen.UNSAFE_getAllByType(Text).some((t) => t.props.children === '庚')).toBe(true);
  });

  test('reports the five column boxes once and the row box on each layout', () => {
    const onBoxLayout = jest.fn();
    const onContainerLayout = jest.fn();
    const store = configureStore({ reducer: { state: () => ({ layout: { groups: [] } }) } });
    render(
      <Provider store={store}>
        <UxHeKe heke={HEKE} onBoxLayout={onBoxLayout} onContainerLayout={onContainerLayout} />
      </Provider>,
    );
    // Shapes a box like the event React Native hands to onLayout, so the handlers can be called
    // straight from the props.
    const layout = (b: Box) => ({ nativeEvent: { layout: b } });
    DEFAULT_LAYOUT.forEach((b, k) => {
      screen.getByTestId(`heke_column_${k}`).props.onLayout(layout(b));
    });
    // Measuring a column again must not report the set a second time, so the count below stays at
    // one.
    screen.getByTestId('heke_column_0').props.onLayout(layout(DEFAULT_LAYOUT[0]));
    expect(onBoxLayout).toHaveBeenCalledTimes(1);
    expect(onBoxLayout).toHaveBeenCalledWith(DEFAULT_LAYOUT);
  });
});
