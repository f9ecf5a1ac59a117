/**
 * Small ordered map for the engine's keyed tables and caches. Keys keep the order of their first
 * insertion; replacing a value keeps the key's place, and a removed key that comes back goes last.
 */
export class Dictionary<V = unknown> {
  private readonly entries = new Map<string, V>();
  private readOnly = false;

  constructor(pairs?: readonly (readonly [string, V])[]) {
    if (pairs) {
      for (const [key, value] of pairs) this.entries.set(key, value);
    }
  }

  /** Stores a value under a key, replacing any earlier one. */
  set(key: string, value: V): void {
    this.writable();
    this.entries.set(key, value);
  }

  /** Makes the dictionary read only for good: a shared table that no caller may change. */
  freeze(): this {
    this.readOnly = true;
    Object.freeze(this);
    return this;
  }

  /** Whether `freeze` has made the dictionary read only. */
  isReadOnly(): boolean {
    return this.readOnly;
  }

  private writable(): void {
    if (this.readOnly) throw new TypeError('a shared table is read only');
  }

  /** The value under a key, or undefined when there is none. */
  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  /** Removes a key and returns its value, or undefined when it was absent. */
  remove(key: string): V | undefined {
    this.writable();
    const value = this.entries.get(key);
    this.entries.delete(key);
    return value;
  }

  /** Removes every entry. */
  clear(): void {
    this.writable();
    this.entries.clear();
  }

  /** The number of keys. */
  size(): number {
    return this.entries.size;
  }

  /** True when no key is stored. */
  isEmpty(): boolean {
    return this.entries.size < 1;
  }

  /** True when the key is stored. */
  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  /** A new list of the keys in insertion order. */
  keys(): string[] {
    return Array.from(this.entries.keys());
  }

  /** A new list of the values in key insertion order. */
  values(): V[] {
    return Array.from(this.entries.values());
  }

  /** Walks the entries in key order; a callback that returns exactly `false` ends the walk. */
  forEach(callback: (key: string, value: V) => unknown): void {
    for (const [key, value] of this.entries) {
      if (callback(key, value) === false) return;
    }
  }
}
