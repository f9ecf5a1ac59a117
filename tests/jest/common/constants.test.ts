/*
 * Checks values worked out from the clock as the constants module loads, along with the length and
 * first entries of its list of sample times.
 */
import { HourList, YEAR_LIMIT } from '../../../src/common/constants';

test('YEAR_LIMIT is the four-digit year seven years before the year at start', () => {
  expect(YEAR_LIMIT).toBe(String(new Date().getFullYear() - 7));
  jest.useFakeTimers({ now: new Date(2030, 0, 1, 0, 0, 5) });
  try {
    // The clock is set first, then a fresh copy is loaded: 2030 - 7 gives 2023, while the copy
    // imported above keeps its own year.
    jest.isolateModules(() => {
      const fresh: typeof import('../../../src/common/constants') = jest.requireActual(
        '../../../src/common/constants',
      );
      expect(fresh.YEAR_LIMIT).toBe('2023');
      expect(fresh.NOW.getFullYear()).toBe(2030);
    });
  } finally {
    jest.useRealTimers();
  }
});

test('the double-hour sample times start with 子 at 23:30', () => {
  expect(HourList).toHaveLength(12);
  expect(HourList[0]).toBe('23:30');
  expect(HourList[1]).toBe('01:30');
});
