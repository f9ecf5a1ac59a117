/*
 * Renders the wealth chart card on its own, fed with the chart of one fixed birth and the shared
 * luck list, and checks its cells, its fold animation and its row of luck buttons. The card takes
 * the chosen position and its setter from a parent, so a small wrapper holds that state and
 * redraws after a tap. Texts and styles are read back by test id. The timers are faked before each
 * test, so the fold moves on when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getEight } from '../../../../src/common/birth';
import type { DaYunRecord } from '../../../../src/screens/almanac/bazi/records';
import {
  FOLDED_HEIGHT,
  PaiPan,
  TopTitle,
  UNFOLDED_HEIGHT,
} from '../../../../src/screens/almanac/wealth/PaiPan';
import { LUCK } from './fixtures';
import { birthAt } from '../../../shared/birth';

// 6 May 1990, 08:30: 庚午 year, 辛巳 month, 庚辰 day, 庚辰 hour.
const EIGHT = getEight(birthAt(1990, 5, 6, 8, 30), 0);

/**
 * Joins the children of the Texts found below the element in tree order, so a cell drawn as
 * several Texts reads as one string, as with 丙庚戊 for the month.
 */
const textOf = (id: string) =>
  within(screen.getByTestId(id))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children)
    .join('');
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const heightOf = () => styleOf('pai_pan_card').height as number;

/**
 * `rise` is the first record flagged 1, which in `LUCK` is the 2023 pillar; it is undefined when
 * no record carries the flag.
 */
function Card({ yun = LUCK, start = 0 }: { yun?: DaYunRecord[]; start?: number }) {
  const [cur, setCur] = useState(start);
  return (
    <PaiPan
      eight={EIGHT}
      cur={cur}
      setCur={setCur}
      yun={yun}
      rise={yun.find((y) => y.isCurrentDaYun === 1)}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chart card', () => {
  test('the four pillars under 根苗花果 with the six rows, zodiac from the birth lunar', () => {
    render(<Card />);
    expect(TopTitle).toBe('根苗花果');
    for (const head of TopTitle) expect(screen.getByText(head)).toBeTruthy();
    for (const label of ['十神', '天干', '地支', '藏干', '纳音', '生肖']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(textOf('cell_getYearGan') + textOf('cell_getYearZhi')).toBe('庚午');
    expect(textOf('cell_getYearShengXiao')).toBe('马');
    expect(textOf('cell_getMonthShengXiao')).toBe('蛇');
    expect(textOf('cell_getYearNaYin')).toBe('路旁土');
    expect(textOf('cell_getDayShiShenGan')).toBe('日主');
    // 巳 hides three stems, side by side in one cell.
    expect(textOf('cell_getMonthHideGan')).toBe('丙庚戊');
    // The chart screen's rows that this card leaves out.
    expect(screen.queryByText('空亡')).toBeNull();
    expect(screen.queryByTestId('bazi_analysis')).toBeNull();
  });

  test('opens folded and unfolds and folds in 200 ms, a tap midway turning at once', () => {
    render(<Card />);
    expect(heightOf()).toBe(FOLDED_HEIGHT);
    expect(styleOf('pai_pan_card').borderBottomLeftRadius).toBe(0);
    fireEvent.press(screen.getByTestId('button_fold'));
    expect(screen.getByText('收起')).toBeTruthy();
    // 250 ms is past the 200 ms animation, so the height has settled; `toBeCloseTo` tolerates a
    // floating-point remainder.
    act(() => jest.advanceTimersByTime(250));
    expect(heightOf()).toBeCloseTo(UNFOLDED_HEIGHT);
    expect(styleOf('pai_pan_card').borderBottomLeftRadius).toBe(7);

    fireEvent.press(screen.getByTestId('button_fold'));
    // Half of the 200 ms has run, so the height must lie strictly between the two end values.
    act(() => jest.advanceTimersByTime(100));
    const midway = heightOf();
    expect(midway).toBeGreaterThan(FOLDED_HEIGHT);
    expect(midway).toBeLessThan(UNFOLDED_HEIGHT);
    // Back toward the unfolded height from wherever it stands.
    fireEvent.press(screen.getByTestId('button_fold'));
    expect(screen.getByText('收起')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(heightOf()).toBeCloseTo(UNFOLDED_HEIGHT);
  });

  test('a tap on a pillar selects its position in the full list; none stands out at 0', () => {
    render(<Card />);
    // The age comes from the fixture: 2023 - 1989 = 34.
    expect(screen.getByTestId('dayun_rise').props.children).toBe('现大运起 2023年 34岁');
    // The first record is never shown: four buttons for five records.
    expect(screen.queryByTestId('dayun_0')).toBeNull();
    for (const p of [1, 2, 3, 4]) {
      expect(screen.getByTestId(`dayun_pillar_${p}`).props['aria-selected']).toBe(false);
    }
    fireEvent.press(screen.getByTestId('dayun_3'));
    // Positions count from the hidden first record at 0, so 3 is the 2013 pillar 甲申; a shift by
    // one would give 癸未 or 乙酉.
    expect(screen.getByTestId('dayun_pillar_3').props['aria-selected']).toBe(true);
    expect(textOf('dayun_pillar_3')).toBe('甲申');
  });

  test('an empty luck list and no current pillar', () => {
    // `rise` is not passed here, so the line keeps its words and leaves the year and age blank.
    render(<PaiPan eight={EIGHT} cur={0} setCur={jest.fn()} yun={[]} />);
    expect(screen.getByTestId('dayun_rise').props.children).toBe('现大运起 年 岁');
    expect(screen.queryByTestId('dayun_1')).toBeNull();
    expect(screen.queryByTestId('dayun_pillar_1')).toBeNull();
  });
});
