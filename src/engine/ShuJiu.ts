/** A day of the nine nine-day periods after the winter solstice, as 三九 day 4. */
export class ShuJiu {
  private name: string;
  private index: number;

  constructor(name: string, index: number) {
    this.name = name;
    this.index = index;
  }

  getName(): string {
    return this.name;
  }

  setName(name: string): void {
    this.name = name;
  }

  /** The day within the named period, counted from 1. */
  getIndex(): number {
    return this.index;
  }

  setIndex(index: number): void {
    this.index = index;
  }

  toString(): string {
    return this.name;
  }

  toFullString(): string {
    return `${this.name}第${this.index}天`;
  }
}
