import { chinaMoment } from '../../src/common/chinaClock';

/** The birth moment whose fields are these (month 1 to 12), as the birth-moment picker makes it. */
export const birthAt = (
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
) => chinaMoment({ year, month, day, hour, minute, second });
