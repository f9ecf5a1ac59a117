/** One feast of the Taoist calendar, with an optional note. */
export class TaoFestival {
  private readonly name: string;
  private readonly remark: string;

  constructor(name: string, remark?: string | null) {
    this.name = name;
    this.remark = remark ?? '';
  }

  /** The feast's name. */
  getName(): string {
    return this.name;
  }

  /** A note on the feast, or the empty text. */
  getRemark(): string {
    return this.remark;
  }

  /** The feast's name. */
  toString(): string {
    return this.name;
  }

  /** The name, followed by the note in square brackets when there is one. */
  toFullString(): string {
    return this.remark ? `${this.name}[${this.remark}]` : this.name;
  }
}
