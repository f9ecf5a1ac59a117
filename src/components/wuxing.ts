import type { TextStyle } from 'react-native';

import { theme } from '../common/theme';

export const Yellow = theme.golden;

const WU_XING_COLOURS: Record<string, string> = {
  金: '#FFD54E',
  木: '#04B228',
  水: '#0281A4',
  火: '#C40303',
  土: '#885101',
};

/** The text colour of a five-element text; no colour for anything else. */
export function getColorFromWuXing(element: string | null | undefined): TextStyle {
  const color = element ? WU_XING_COLOURS[element] : undefined;
  return color ? { color } : {};
}
