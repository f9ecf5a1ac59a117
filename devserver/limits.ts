// Counters of how often each client did something, over sliding windows: a client may send so
// many codes a minute and so many a day. Each key keeps only the moments inside its longest
// window, and keys whose moments have all passed are dropped, so a flood costs no memory
// beyond the few moments each key may hold.

export interface WindowRule {
  /** How many times within the window. */
  max: number;
  windowMs: number;
}

/** What a take found: allowed, or refused with the rule that refused and how long to wait. */
export type Take = { ok: true } | { ok: false; rule: WindowRule; waitMs: number };

export const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

export class WindowLimit {
  private readonly moments = new Map<string, number[]>();
  private readonly longest: number;
  private sweptAt = 0;

  constructor(private readonly rules: readonly WindowRule[]) {
    this.longest = Math.max(...rules.map((r) => r.windowMs));
  }

  /** Counts one more for the key at `now` when every rule allows it. */
  take(key: string, now: number): Take {
    this.sweep(now);
    const list = (this.moments.get(key) ?? []).filter((at) => now - at < this.longest);
    for (const rule of this.rules) {
      const inside = list.filter((at) => now - at < rule.windowMs);
      if (inside.length >= rule.max) {
        return { ok: false, rule, waitMs: inside[inside.length - rule.max] + rule.windowMs - now };
      }
    }
    list.push(now);
    this.moments.set(key, list);
    return { ok: true };
  }

  /** How many keys are held, for the tests of the sweep. */
  get size(): number {
    return this.moments.size;
  }

  clear(): void {
    this.moments.clear();
    this.sweptAt = 0;
  }

  /** Drops the keys whose last moment has left the longest window, at most once a minute. */
  private sweep(now: number): void {
    if (now - this.sweptAt < MINUTE_MS) return;
    this.sweptAt = now;
    for (const [key, list] of this.moments) {
      if (now - list[list.length - 1] >= this.longest) this.moments.delete(key);
    }
  }
}
