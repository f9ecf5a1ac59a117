import { PeriodDay } from './PeriodDay';

/** A day of the nine nine-day periods after the winter solstice, as 三九 day 4 (一九 to 九九). */
export class ShuJiu extends PeriodDay {}
