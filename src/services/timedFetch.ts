// The one way the app fetches: every request has a time limit, so that a server that takes it
// and never answers ends in a failure the screen can report, never in a spinner that stays.

/** Long enough for a slow mobile network, short enough that nobody waits in front of a mask. */
export const TIME_LIMIT_MS = 15_000;

/** The time limit passed before the whole reply had arrived. */
export class TimeLimitPassed extends Error {
  constructor(readonly limitMs: number) {
    super(`no reply within ${limitMs} ms`);
    this.name = 'TimeLimitPassed';
  }
}

/**
 * Fetches `url` and reads the reply with `read`, both within `limitMs`: past it the request is
 * aborted and the promise rejects with TimeLimitPassed. Other failures reject as fetch gives them.
 */
export async function fetchWithin<T>(
  url: string,
  init: RequestInit,
  limitMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  try {
    return await read(await fetch(url, { ...init, signal: controller.signal }));
  } catch (error) {
    if (timedOut) throw new TimeLimitPassed(limitMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
