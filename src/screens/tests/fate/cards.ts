// The four cards of the fate reading and their open flags.
import type { FateKey } from '../testsImages';

export interface FateData {
  solar?: string;
  flower?: string;
  fate?: string;
  time?: string;
  position?: string;
}

export type CardFlags = Record<FateKey, boolean>;

export const CLOSED: CardFlags = { flower: false, fate: false, time: false, position: false };

/** Replaces one card's flag and keeps the others. */
export function cardsReducer(
  flags: CardFlags,
  action: { key: FateKey; value: boolean },
): CardFlags {
  return { ...flags, [action.key]: action.value };
}

/** Card places below the title picture: `side` edge and offset from it (negative: past it). */
export const CARDS: {
  key: FateKey;
  w: number;
  h: number;
  top: number;
  side: 'left' | 'right';
  offset: number;
}[] = [
  { key: 'flower', w: 175, h: 139, top: 27, side: 'right', offset: 0 },
  { key: 'fate', w: 224, h: 175, top: 90, side: 'left', offset: 16 },
  { key: 'time', w: 224, h: 175, top: 191, side: 'right', offset: -40 },
  { key: 'position', w: 224, h: 175, top: 252, side: 'left', offset: -52 },
];

/** The overlays, in the order they are stacked. */
export const OVERLAY_ORDER: FateKey[] = ['flower', 'fate', 'position', 'time'];

export const FADE_MS = 300;
export const OPEN_Z = 110;
export const CARD_Z = 3;
