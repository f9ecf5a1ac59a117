/**
 * Small ordered map for the engine's keyed tables and caches. Keys keep the order of their first
 * insertion; replacing a value keeps the key's place, and a removed key that comes back goes last.
 */
export class Dictionary<V = unknown> {
  private readonly entries = new Map<string, V>();

  constructor(pairs?: readonly (readonly [string, V])[]) {
    if (pairs) {
      for (const [key, value] of pairs) this.entries.set(key, value);
    }
  }

  set(key: string, value: V): void {
    this.entries.set(key, value);
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  remove(key: string): V | undefined {
    const value = this.entries.get(key);
    this.entries.delete(key);
    return value;
  }

  clear(): void {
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
