// What waits for the frame that shows the latest change: a browser draws on the thread that runs
// the page's code, so work started before the frame holds it up. A frame callback runs just
// before the drawing and a task queued from it just after.
export const afterFrame = (): Promise<void> | null =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
