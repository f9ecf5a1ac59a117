import type { Bench } from 'tinybench';

import { dayEntries, pickedMoment } from '../../src/common/pickerModel';

// The picker rebuilds its day list after every year or month change, on the UI thread.
export function register(bench: Bench): void {
  let year = 1950;
  const nextYear = () => (year = year >= 2010 ? 1950 : year + 1);
  bench.add('picker: lunar day list of one month (names from the engine)', () =>
    dayEntries(true, nextYear(), 5),
  );
  bench.add('picker: Gregorian day list of one month', () => dayEntries(false, nextYear(), 2));
  bench.add('picker: confirm a lunar selection', () =>
    pickedMoment({ year: nextYear() - 1940, month: 7, day: 29, hour: 12 }, true),
  );
}
