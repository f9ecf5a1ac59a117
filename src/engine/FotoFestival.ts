/** One observance of the Buddhist calendar: what it is, what breaking it brings, and a note. */
export class FotoFestival {
  private readonly name: string;
  private readonly result: string;
  private readonly everyMonth: boolean;
  private readonly remark: string;

  constructor(name: string, result?: string | null, everyMonth = false, remark?: string | null) {
    this.name = name;
    this.result = result ?? '';
    this.everyMonth = everyMonth;
    this.remark = remark ?? '';
  }

  /** The observance's name. */
  getName(): string {
    return this.name;
  }

  /** What breaking it brings, or the empty text. */
  getResult(): string {
    return this.result;
  }

  /** True when the observance comes back every lunar month. */
  isEveryMonth(): boolean {
    return this.everyMonth;
  }

  /** A note on the observance, or the empty text. */
  getRemark(): string {
    return this.remark;
  }

  /** The observance's name. */
  toString(): string {
    return this.name;
  }

  /** Name, result and note joined by blanks, leaving out the empty ones. */
  toFullString(): string {
    const parts = [this.name];
    if (this.result) parts.push(this.result);
    if (this.remark) parts.push(this.remark);
    return parts.join(' ');
  }
}
