// Shared number formatting for the astronomy table generators: a value rounded to a given count
// of decimals, written in its shortest form (no trailing zeros, no negative zero).
export function fixed(value: number, decimals: number): string {
  const d = Math.max(0, decimals);
  const rounded = Number(value.toFixed(d));
  return String(rounded === 0 ? 0 : rounded);
}

/** Count of decimal digits of a positive whole number (1 for 0). */
export function digitCount(whole: number): number {
  return String(Math.max(0, Math.round(whole))).length;
}

/** Lays numbers out as lines of a TypeScript array body, `perLine` at a time. */
export function arrayLines(items: readonly string[], perLine: number, indent = '  '): string {
  const lines: string[] = [];
  for (let i = 0; i < items.length; i += perLine) {
    lines.push(indent + items.slice(i, i + perLine).join(', ') + ',');
  }
  return lines.join('\n');
}
