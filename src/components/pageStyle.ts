// Style rules written once into the page, for the few browser-only elements drawn without the
// toolkit's style sheets. Does nothing without a page or when the rules are there already.
/** The toolkit's own font stack, for browser-drawn text that must match the text around it. */
export const PAGE_FONT =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

export function addPageStyle(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
