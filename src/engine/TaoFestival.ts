/** One feast of the Taoist calendar, with an optional note. */
export class TaoFestival {
  private readonly name: string;
  private readonly remark: string;

  constructor(name: string, remark?: string | null) {
    this.name = name;
    this.remark = remark ?? '';
  }

  getName(): string {
    return this.name;
  }

  getRemark(): string {
    return this.remark;
  }

  toString(): string {
    return this.name;
  }

  toFullString(): string {
    return this.remark ? `${this.name}[${this.remark}]` : this.name;
  }
}
