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

  isReadOnly(): boolean {
    return this.readOnly;
  }

  private writable(): void {
    if (this.readOnly) throw new TypeError('a shared table is read only');
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  remove(key: string): V | undefined {
    this.writable();
    const value = this.entries.get(key);
    this.entries.delete(key);
    return value;
  }

  clear(): void {
    this.writable();
    this.entries.clear();
  }

  size(): number {
    return this.entries.size;
  }

  isEmpty(): boolean {
    return this.entries.size < 1;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return Array.from(this.entries.keys());
  }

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
