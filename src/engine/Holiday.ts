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

  getDay(): string {
    return this.day;
  }

  setDay(day: string): void {
    this.day = Holiday.normalize(day);
  }

  getName(): string {
    return this.name;
  }

  setName(name: string): void {
    this.name = name;
  }

  isWork(): boolean {
    return this.work;
  }

  setWork(work: boolean): void {
    this.work = work;
  }

  getTarget(): string {
    return this.target;
  }

  setTarget(target: string): void {
    this.target = Holiday.normalize(target);
  }

  toString(): string {
    return `${this.day} ${this.name}${this.work ? '调休' : ''} ${this.target}`;
  }
}
