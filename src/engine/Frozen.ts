import { Dictionary } from './Dictionary';

/**
 * Freezes the tables that every caller shares, so that one caller's `push` or assignment cannot
 * change what every later caller reads. Freezing costs nothing on reads, where copying on every
 * hand-out would.
 */
export class Frozen {
  private constructor() {}

  /** Freezes a value and everything it holds: arrays, records and dictionaries. */
  static deep<T>(value: T): T {
    if (value instanceof Dictionary) {
      if (!value.isReadOnly()) {
        value.freeze();
        for (const v of value.values()) Frozen.deep(v);
      }
    } else if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
      Object.freeze(value);
      for (const v of Object.values(value)) Frozen.deep(v);
    }
    return value;
  }

  /**
   * Freezes the static tables of a class: its static fields named in capitals. Fields that begin
   * with "_" are its own working state, such as a cache, and stay as they are.
   */
  static tablesOf(holder: object): void {
    for (const [name, value] of Object.entries(holder)) {
      if (/^[A-Z]/.test(name)) Frozen.deep(value);
    }
  }
}
