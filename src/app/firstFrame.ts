// On a phone the system's splash screen stands in for the web page's first frame.
export function hideFirstFrame(): void {}
