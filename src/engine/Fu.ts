/** A day of the dog days, as 中伏 day 15. */
export class Fu {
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
