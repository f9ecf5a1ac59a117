/**
 * The one entry point of the calendar engine: the app reaches every engine class through here.
 * ExactDate, Dictionary, LunarTime, FotoFestival and TaoFestival stay internal and are reached
 * through the classes that hand them out; PeriodDay, MonthPeriod and YearPart are internal bases
 * of the period classes, and Mansion and StemPositions hold readings that several classes share.
 * @module engine
 */
export { Solar } from './Solar';
export { JieQi } from './JieQi';
export { Lunar } from './Lunar';
export { Foto } from './Foto';
export { Tao } from './Tao';
export { SolarUtil } from './SolarUtil';
export { LunarUtil } from './LunarUtil';
export { FotoUtil } from './FotoUtil';
export { TaoUtil } from './TaoUtil';
export { ShouXingUtil } from './ShouXingUtil';
export { Holiday } from './Holiday';
export { HolidayUtil } from './HolidayUtil';
export { DaYun } from './DaYun';
export { XiaoYun } from './XiaoYun';
export { LiuNian } from './LiuNian';
export { LiuYue } from './LiuYue';
export { Yun } from './Yun';
export { EightChar } from './EightChar';
export { NineStar } from './NineStar';
export { ShuJiu } from './ShuJiu';
export { Fu } from './Fu';
export { SolarWeek } from './SolarWeek';
export { SolarMonth } from './SolarMonth';
export { SolarSeason } from './SolarSeason';
export { SolarHalfYear } from './SolarHalfYear';
export { SolarYear } from './SolarYear';
export { LunarMonth } from './LunarMonth';
export { LunarYear } from './LunarYear';
