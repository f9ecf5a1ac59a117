// The birth moment of the children reading in both calendars with three of its pillars,
// computed on the device from the stored form record.
import { chinaFields } from '../../../common/chinaClock';
import { Lunar, LunarUtil, Solar } from '../../../engine';

export interface BirthTexts {
  solar: string;
  lunar: string;
  pillars: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * `date` is a birth moment: its fields are a Gregorian moment when `isLunar` is 0, a lunar
 * date and time when it is 1. Throws the engine's text for a lunar date that does not exist.
 */
export function birthTexts(date: number, isLunar: number): BirthTexts {
  const d = chinaFields(date);
  let lunar: Lunar;
  let solar: Solar;
  if (isLunar === 1) {
    lunar = Lunar.fromYmdHms(d.year, d.month, d.day, d.hour, d.minute, 0);
    solar = lunar.getSolar();
  } else {
    solar = Solar.fromYmdHms(d.year, d.month, d.day, d.hour, d.minute, d.second);
    lunar = solar.getLunar();
  }
  const branch = LunarUtil.convertTime(`${two(lunar.getHour())}:${two(lunar.getMinute())}`);
  return {
    solar: `${solar.getYear()}年${solar.getMonth()}月${solar.getDay()}日 ${solar.getHour()}时`,
    lunar: `${lunar.getYear()}年${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}${branch}时`,
    pillars: [lunar.getYearInGanZhi(), lunar.getMonthInGanZhi(), lunar.getDayInGanZhi()].join(' '),
  };
}

/** The texts, or null when the engine refuses the stored date. */
export function safeBirthTexts(date: unknown, isLunar: unknown): BirthTexts | null {
  if (typeof date !== 'number' || !Number.isFinite(date)) return null;
  try {
    return birthTexts(date, isLunar === 1 ? 1 : 0);
  } catch {
    return null;
  }
}
