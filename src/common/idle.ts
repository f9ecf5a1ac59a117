// Work that can wait for the host to be idle: the browser's idle callback where it has one,
// else a task after the current one.

/** Runs `work` when the host is idle (at the latest after `timeout` ms, if given); gives the
 * function that calls it off. */
export function whenIdle(work: () => void, timeout?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
