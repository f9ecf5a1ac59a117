// Device storage for Node tests: the storage library's web build keeps everything in
// `window.localStorage`, so a Map-backed one stands in for it.
class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

const g = globalThis as unknown as { window?: { localStorage?: MemoryStorage } };
g.window ??= {};
g.window.localStorage ??= new MemoryStorage();

/** The storage behind the app's device storage in these tests. */
export const localStorage = g.window.localStorage;
