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

  getName(): string {
    return this.name;
  }

  getResult(): string {
    return this.result;
  }

  isEveryMonth(): boolean {
    return this.everyMonth;
  }

  getRemark(): string {
    return this.remark;
  }

  toString(): string {
    return this.name;
  }

  toFullString(): string {
    const parts = [this.name];
    if (this.result) parts.push(this.result);
    if (this.remark) parts.push(this.remark);
    return parts.join(' ');
  }
}
