// The feedback form's checks, its tile size, the photo uploads in turn and the add tile's guard
// against a burst of taps.
import { testCon } from '../../../common/validate';

export const CONTENT_MAX = 400;
export const CONTACT_MAX = 20;
export const PHOTO_MAX = 5;

export interface FeedbackDraft {
  content: string;
  contact: string;
}

/** The first reason to refuse a submission; null when it may go. */
export function feedbackProblem({ content, contact }: FeedbackDraft): string | null {
  if (content === '') return '请填写内容！';
  if (contact === '') return '请填写联系方式';
  if (!testCon(contact)) return '请填写正确的邮箱、电话、QQ';
  return null;
}

/** A quarter of the content width, less the gap between tiles. */
export function tileSide(windowWidth: number): number {
  return Math.round((windowWidth - 30) / 4) - 5;
}

/**
 * Uploads the photos one after another, each only after the previous one has answered, and
 * resolves with their addresses in the photos' order. The first failure rejects and stops the
 * rest.
 */
export async function uploadInTurn<P>(
  photos: readonly P[],
  upload: (photo: P) => Promise<{ data: string }>,
): Promise<string[]> {
  const urls: string[] = [];
  for (const photo of photos) {
    const reply = await upload(photo);
    urls.push(reply.data);
  }
  return urls;
}

/**
 * Runs `action` on the first call of a burst and ignores every call that comes within `wait`
 * ms of the one before it.
 */
export function leadingDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const t = now();
    const quiet = t - last >= wait;
    last = t;
    if (quiet) action(...args);
  };
}
