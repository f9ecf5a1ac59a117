// The web page paints a first frame of its own (public/index.html) while the script loads; it
// stands over the page until the first screen is drawn, which this removes.
export function hideFirstFrame(): void {
  // Removed in the frame after the screen's own, so the page never shows white between them.
  requestAnimationFrame(() => document.getElementById('first-frame')?.remove());
}
