// The banner's luck badge. Working out the day's god walks the year's solar terms, which costs
// more than drawing the whole banner; it waits until the browser is idle, so the Home tab shows
// first and the badge fills in.
import { useEffect, useState } from 'react';

import { whenIdle } from '../../../common/idle';
import { Lunar } from '../../../engine';

// At the latest this long after the banner is drawn, even if the page stays busy.
const LUCK_WAIT_MS = 1000;

const dayKey = (day: Date): number =>
  day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate();

/**
 * The luck (吉 or 凶) of the day that `day` falls on, or the empty text until it is known. It is
 * never that of another day: while the day of a newer `day` is worked out, it is empty.
 */
export function useDayLuck(day: Date): string {
  const key = dayKey(day);
  const [known, setKnown] = useState<{ key: number; luck: string } | null>(null);
  useEffect(() => {
    // Noon of the key's day: any moment of that day gives the same luck.
    const moment = new Date(
      Math.floor(key / 10000),
      (Math.floor(key / 100) % 100) - 1,
      key % 100,
      12,
    );
    return whenIdle(() => setKnown({ key, luck: Lunar.dayTianShenLuckOf(moment) }), LUCK_WAIT_MS);
  }, [key]);
  return known?.key === key ? known.luck : '';
}
