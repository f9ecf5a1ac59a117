import { Solar } from '../../../src/engine';
import type { DayCell } from '../../../src/screens/almanac/ji/dayCell';
import { LABEL_COLORS, isOffDay, lookOf, lunarof } from '../../../src/screens/almanac/ji/cellLook';

const PRIMARY = '#81D8D0';

describe('month-grid cells', () => {
  const cell = (over: Partial<DayCell>): DayCell => ({
    solar: 5,
    lunard: '初八',
    terms: '',
    festval: [],
    not_in_month: false,
    type: 'current',
    raw: Solar.fromYmd(2024, 1, 5),
    ...over,
  });

  test('isOffDay marks the Sunday and Saturday columns', () => {
    expect([0, 6, 7, 13, 14].map(isOffDay)).toEqual([true, true, true, true, true]);
    expect([1, 5, 8, 12].map(isOffDay)).toEqual([false, false, false, false]);
  });

  test('labels: term, else first festival, else lunar day', () => {
    expect(lunarof(cell({ terms: '小寒', festval: ['腊八节'] }))).toBe('小寒');
    expect(lunarof(cell({ festval: ['腊八节', '其他'] }))).toBe('腊八节');
    expect(lunarof(cell({}))).toBe('初八');
  });

  test('a term or festival draws the label in the primary colour, white on the chosen day', () => {
    const labelColour = (over: Partial<DayCell>, chosen = '2024-01-06') =>
      LABEL_COLORS[lookOf(cell(over), 5, chosen).labelTone];
    expect(labelColour({ terms: '小寒' })).toBe(PRIMARY);
    expect(labelColour({ festval: ['腊八节'] })).toBe(PRIMARY);
    expect(labelColour({})).toBe('#333');
    expect(labelColour({ terms: '小寒' }, '2024-01-05')).toBe('#fff');
  });
});
