/*
 * Times the Gregorian side of the engine: Julian day conversion, working-day steps, full text, and
 * month and week layouts. The inputs are fixed, so runs compare like with like.
 */
import type { Bench } from 'tinybench';

import { Solar } from '../../src/engine/Solar';
import { SolarMonth } from '../../src/engine/SolarMonth';
import { SolarWeek } from '../../src/engine/SolarWeek';

export function register(bench: Bench): void {
  const moment = Solar.fromYmdHms(2024, 2, 10, 13, 45, 30);
  bench.add('solar: julian day there and back', () =>
    Solar.fromJulianDay(moment.getJulianDay()).toYmdHms(),
  );
  bench.add('solar: 20 working days across the Spring Festival', () =>
    Solar.fromYmd(2024, 2, 1).next(20, true).toYmd(),
  );
  bench.add('solar: full text of a day', () => moment.toFullString());
  bench.add('solar month: days and Monday weeks of a month', () => {
    // 1 September 2024 is a Sunday and the 30th a Monday, so weeks starting on Monday touch the
    // month six times.
    const month = SolarMonth.fromYm(2024, 9);
    return month.getDays().length + month.getWeeks(1).length;
  });
  bench.add('solar week: 10 steps with separate months', () =>
    SolarWeek.fromYmd(2024, 1, 25, 1).next(10, true).toString(),
  );
}
