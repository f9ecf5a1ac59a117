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

let firstFrame: Promise<void> | null = null;

/**
 * Resolves once the page has drawn a frame after the first call, and at once from then on.
 * What a first screen starts but need not show in its first frame (its requests, say) waits for
 * it, so that the frame is not held up by it. Without a page (the phone, where the screen is
 * drawn apart from the script) there is nothing to wait for.
 */
export function afterFirstFrame(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  firstFrame ??= new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  return firstFrame;
}
