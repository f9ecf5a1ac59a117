import { DaYun } from './DaYun';
import { ExactDate } from './ExactDate';
import type { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';
import { Solar } from './Solar';
import { SolarUtil } from './SolarUtil';

/** Double-hour position of a moment for the start-age count: 23:00-23:59 still counts as 亥's 11. */
function hourPosition(solar: Solar): number {
  const hour = solar.getHour();
  if (hour === 23) return 11;
  const hm = `${String(hour).padStart(2, '0')}:${String(solar.getMinute()).padStart(2, '0')}`;
  return LunarUtil.getTimeZhiIndex(hm);
}

/**
 * The direction and start age of a person's luck. Three days from birth to the nearest 节 make a
 * year of age, one day four months and one double-hour ten days; minutes inside a double-hour
 * do not count.
 */
export class Yun {
  private readonly gender: number;
  private readonly lunar: Lunar;
  private readonly forward: boolean;
  private readonly startYear: number;
  private readonly startMonth: number;
  private readonly startDay: number;

  /** `gender` 1 is male; any other value counts as female. */
  constructor(lunar: Lunar, gender: number) {
    this.lunar = lunar;
    this.gender = gender;
    const yang = lunar.getYearGanIndexExact() % 2 === 0;
    const man = gender === 1;
    this.forward = (yang && man) || (!yang && !man);

    const birth = lunar.getSolar();
    // The term table always brackets the moment, so both 节 are found.
    const jie = (this.forward ? lunar.getNextJie() : lunar.getPrevJie()).getSolar() as Solar;
    const start = this.forward ? birth : jie;
    const end = this.forward ? jie : birth;
    let p = hourPosition(end) - hourPosition(start);
    let d = SolarUtil.getDaysBetween(
      start.getYear(),
      start.getMonth(),
      start.getDay(),
      end.getYear(),
      end.getMonth(),
      end.getDay(),
    );
    if (p < 0) {
      p += 12;
      d--;
    }
    const c = Math.floor((10 * p) / 30);
    const months = 4 * d + c;
    this.startDay = 10 * p - 30 * c;
    this.startYear = Math.floor(months / 12);
    this.startMonth = months - 12 * this.startYear;
  }

  /** The gender the luck was cast for: 1 male, any other value female. */
  getGender(): number {
    return this.gender;
  }

  /** The birth moment. */
  getLunar(): Lunar {
    return this.lunar;
  }

  /** True when luck runs forward (a yang year and a man, or a yin year and a woman). */
  isForward(): boolean {
    return this.forward;
  }

  /** Whole years of the start age (a span, not a calendar year). */
  getStartYear(): number {
    return this.startYear;
  }

  /** Months of the start age beyond its whole years, 0 to 11. */
  getStartMonth(): number {
    return this.startMonth;
  }

  /** Days of the start age beyond its months, 0 to 29. */
  getStartDay(): number {
    return this.startDay;
  }

  /** The moment luck starts. Each field is set and rolled over in turn, so 31 Jan + 1 month is 3 Mar. */
  getStartSolar(): Solar {
    const birth = this.lunar.getSolar();
    const date = new Date(
      ExactDate.fromYmdHms(
        birth.getYear(),
        birth.getMonth(),
        birth.getDay(),
        birth.getHour(),
        birth.getMinute(),
        birth.getSecond(),
      ),
    );
    date.setUTCFullYear(birth.getYear() + this.startYear);
    date.setUTCMonth(birth.getMonth() - 1 + this.startMonth);
    date.setUTCDate(birth.getDay() + this.startDay);
    return Solar._fromCivil(date.getTime());
  }

  /** Period 0 (before luck starts) and then the ten-year periods. */
  getDaYun(n = 10): DaYun[] {
    const list: DaYun[] = [];
    for (let i = 0; i < n; i++) list.push(new DaYun(this, i));
    return list;
  }
}
