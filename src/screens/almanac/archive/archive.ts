// The person archives' own logic: the signed-in user's entry, the merged list, and the
// decisions of a row's swipe-and-tap gesture.
import { FMT } from '../../../common/constants';
import { birthFormat } from '../../../common/chinaClock';
import type { ArchiveEntry, Doc } from '../../../services/records';
export type { ArchiveEntry } from '../../../services/records';

/** The fixed id that keys the user's own entry, first in every archive list. */
export const OWN_ID = '409812031923';

/** An archive person as the server returns it; the whole entry is handed on when chosen. */
export interface ArchiveUser {
  gender: number;
  isLunar: number;
  nickName: string;
  birthday?: number;
}

export function ownEntryOf(user: ArchiveUser): ArchiveEntry {
  return {
    gender: user.gender as Doc['gender'],
    isLunar: user.isLunar as Doc['isLunar'],
    nickName: user.nickName,
    date: birthFormat(user.birthday, FMT),
    birthday: user.birthday as number,
    id: OWN_ID,
  };
}

/** The list followed by the new entries, only the first entry of each id kept. */
export function mergeEntries(
  list: readonly ArchiveEntry[],
  incoming: readonly ArchiveEntry[],
): ArchiveEntry[] {
  const seen = new Set<string>();
  return [...list, ...incoming].filter((entry) => {
    const key = String(entry.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function withoutIndex<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}

/** How far the row slides to show its delete button, and the button's width. */
export const DELETE_WIDTH = 70;
/** Horizontal travel at or below which a move does nothing. */
export const SWIPE_SLOP = 30;
export const OPEN_MS = 100;
export const CLOSE_MS = 70;

/** What a move to x does to a row touched at x0: open it, close it, or nothing. */
export function moveDecision(x0: number, x: number): 'open' | 'close' | null {
  if (Math.abs(x - x0) <= SWIPE_SLOP) return null;
  return x < x0 ? 'open' : 'close';
}

/** A release chooses the person only when the finger did not move at all on a closed row. */
export function releaseChooses(x0: number | null, x: number, revealed: boolean): boolean {
  return x0 !== null && x === x0 && !revealed;
}

/**
 * Whether a touch at page position x lands on the delete button of a revealed row: the
 * button then fills the last DELETE_WIDTH of the visible content, which ends `margin` before
 * the window's right edge.
 */
export function onDeleteButton(x: number, windowWidth: number, margin = 15): boolean {
  return x >= windowWidth - margin - DELETE_WIDTH && x <= windowWidth - margin;
}
