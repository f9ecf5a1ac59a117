// The eyelid-twitch reading: the eyes and periods offered, the request body, and the reply
// handed to the result screen through device storage.
import type { EyeTwitchOmen } from '../../../services/records';
export type { EyeTwitchOmen } from '../../../services/records';

export type Eye = 'left' | 'right';

export interface EyePeriod {
  value: string;
  label: string;
}

// Eleven periods: the one from 23 to 1 o'clock is not offered.
const RANGES = [
  '21-23',
  '1-3',
  '3-5',
  '5-7',
  '7-9',
  '9-11',
  '11-13',
  '13-15',
  '15-17',
  '17-19',
  '19-21',
];

export const periodLabel = (value: string): string => {
  const [from, to] = value.split('-');
  return `${from}时-${to}时`;
};

export const EYE_PERIODS: readonly EyePeriod[] = RANGES.map((value) => ({
  value,
  label: periodLabel(value),
}));

/** The drop-down's first item, which chooses no period. */
export const NO_PERIOD: EyePeriod = { value: '', label: '请选择眼跳时刻' };

export const EYES: readonly { value: Eye; label: string }[] = [
  { value: 'left', label: '左' },
  { value: 'right', label: '右' },
];

/** The request's JSON text, keys in this order. */
export const eyeRequestBody = (type: Eye, range: string): string => JSON.stringify({ type, range });

export const EMPTY_OMEN: EyeTwitchOmen = { time: '', short: '', assert: '', type: 'left' };

/** The stored reply, or the empty omen when nothing (or nothing readable) is stored. */
export function omenOf(text: string | null): EyeTwitchOmen {
  if (text === null) return EMPTY_OMEN;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return EMPTY_OMEN;
    const v = value as Partial<Record<keyof EyeTwitchOmen, unknown>>;
    const asText = (x: unknown, fallback: string) =>
      typeof x === 'string' || typeof x === 'number' ? String(x) : fallback;
    return {
      time: asText(v.time, ''),
      short: asText(v.short, ''),
      assert: asText(v.assert, ''),
      type: asText(v.type, 'left'),
    };
  } catch {
    return EMPTY_OMEN;
  }
}

export const eyeWord = (type: string): string => (type === 'right' ? '右' : '左');
