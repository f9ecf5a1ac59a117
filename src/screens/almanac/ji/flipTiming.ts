// Performance marks around a month flip of the grid: from the tap to the first frame that
// shows the new month. The browser tests read the measure; elsewhere the marks are no-ops.
const START = 'ji-flip-start';
export const FLIP_MEASURE = 'ji-month-flip';

const perf = (): Performance | undefined =>
  typeof performance !== 'undefined' && typeof performance.mark === 'function'
    ? performance
    : undefined;

let pending = false;

export function markFlipStart(): void {
  const p = perf();
  if (!p) return;
  p.mark(START);
  pending = true;
}

/** Call once the new grid has been committed; measures at the next frame. */
export function markFlipDrawn(): void {
  const p = perf();
  if (!p || !pending) return;
  pending = false;
  requestAnimationFrame(() => p.measure(FLIP_MEASURE, START));
}
