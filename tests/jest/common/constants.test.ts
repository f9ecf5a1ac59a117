/*
 * Checks shared constants and sample data, above all a year limit that is worked out when its
 * module loads.
 */
import { HourList, YEAR_LIMIT } from '../../../src/common/constants';
import { DEF_ABACUS_DAYUN } from '../../../src/screens/almanac/bazi/luck';

test('YEAR_LIMIT is the four-digit year seven years before the year at start', () => {
  expect(YEAR_LIMIT).toBe(String(new Date().getFullYear() - 7));
  jest.useFakeTimers({ now: new Date(2030, 0, 1, 0, 0, 5) });
  try {
    // The module was already evaluated with the real clock at import. Loading it afresh in
    // isolation makes it read the fake date, so 2030 minus 7 gives 2023.
    jest.isolateModules(() => {
      const fresh: typeof import('../../../src/common/constants') = jest.requireActual(
        '../../../src/common/constants',
      );
      expect(fresh.YEAR_LIMIT).toBe('2023');
      expect(fresh.NOW.getFullYear()).toBe(2030);
    });
  } finally {
    // In finally, so a failed expectation cannot leave later tests on the fake clock.
    jest.useRealTimers();
  }
});

test('the luck-pillar sample holds ages 1 to 8 over the years 1995 to 2002', () => {
  const years = DEF_ABACUS_DAYUN.liuNianList;
  expect(years.map((y) => y.age)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  expect(years.map((y) => y.year)).toEqual([1995, 1996, 1997, 1998, 1999, 2000, 2001, 2002]);
  expect(years[7]).toMatchObject({ ganZhi: '壬午', ganWuXing: '水', zhiWuXing: '火' });
});

test('the double-hour sample times start with 子 at 23:30', () => {
  expect(HourList).toHaveLength(12);
  expect(HourList[0]).toBe('23:30');
  expect(HourList[1]).toBe('01:30');
});
