/** One day of an official holiday schedule: a day off, or a make-up working day. */
export class Holiday {
  private day: string;
  private name: string;
  private work: boolean;
  private target: string;

  constructor(day: string, name: string, work: boolean, target: string) {
    this.day = Holiday.normalize(day);
    this.name = name;
    this.work = work;
    this.target = Holiday.normalize(target);
  }

  /** Accepts both "20240210" and "2024-02-10"; the compact form is split after year and month. */
  private static normalize(date: string): string {
    if (date.includes('-')) return date;
    return `${date.substring(0, 4)}-${date.substring(4, 6)}-${date.substring(6)}`;
  }

  /** The day of the schedule entry, as "YYYY-MM-DD". */
  getDay(): string {
    return this.day;
  }

  /** Moves the entry to another day, given as "YYYYMMDD" or "YYYY-MM-DD". */
  setDay(day: string): void {
    this.day = Holiday.normalize(day);
  }

  /** The holiday's name, such as "春节". */
  getName(): string {
    return this.name;
  }

  /** Renames the holiday. */
  setName(name: string): void {
    this.name = name;
  }

  /** True for a make-up working day (调休), false for a day off. */
  isWork(): boolean {
    return this.work;
  }

  /** Marks the entry a make-up working day (true) or a day off (false). */
  setWork(work: boolean): void {
    this.work = work;
  }

  /** The holiday's own day that the entry belongs to, as "YYYY-MM-DD". */
  getTarget(): string {
    return this.target;
  }

  /** Changes the holiday's own day, given as "YYYYMMDD" or "YYYY-MM-DD". */
  setTarget(target: string): void {
    this.target = Holiday.normalize(target);
  }

  /** Day, name, "调休" for a working day, and the holiday's day, as "2024-02-04 春节调休 2024-02-10". */
  toString(): string {
    return `${this.day} ${this.name}${this.work ? '调休' : ''} ${this.target}`;
  }
}
