/**
 * A day within a named run of days, such as 中伏 day 15 or 三九 day 4: the shared shape of `Fu`
 * and `ShuJiu`. Internal; the public index hands out the two named classes.
 */
export abstract class PeriodDay {
  private name: string;
  private index: number;

  constructor(name: string, index: number) {
    this.name = name;
    this.index = index;
  }

  /** The period's name, such as "中伏" or "三九". */
  getName(): string {
    return this.name;
  }

  /** Renames the period that this day belongs to. */
  setName(name: string): void {
    this.name = name;
  }

  /** The day within the named period, counted from 1. */
  getIndex(): number {
    return this.index;
  }

  /** Moves the day within its period (1 is the first day). */
  setIndex(index: number): void {
    this.index = index;
  }

  /** The period's name alone. */
  toString(): string {
    return this.name;
  }

  /** The name and the day, as "中伏第15天". */
  toFullString(): string {
    return `${this.name}第${this.index}天`;
  }
}
