import { PeriodDay } from './PeriodDay';

/** A day of the dog days, as 中伏 day 15: a period name 初伏, 中伏 or 末伏 and the day in it. */
export class Fu extends PeriodDay {}
