// What the chart card of a fortune page needs: the person's eight characters, worked out again
// only when the birth data change, and the luck selection, reset to the current pillar
// whenever the luck list changes.
import { useMemo, useState } from 'react';

import { getEight, type BirthEight } from '../../../common/birth';
import type { DaYunRecord } from '../bazi/records';
import { riseOf } from './wealth';

/** The chart of a birthday; none while the birthday is missing or unreadable. */
export function useEight(birthday: number | undefined, isLunar: number): BirthEight | null {
  return useMemo(
    () =>
      typeof birthday === 'number' && Number.isFinite(birthday)
        ? getEight(birthday, isLunar)
        : null,
    [birthday, isLunar],
  );
}

export function useLuckSelection(dayun: readonly DaYunRecord[]) {
  const { cur: start, rise } = riseOf(dayun);
  const [cur, setCur] = useState(start);
  const [seen, setSeen] = useState(dayun);
  // A new luck list moves the selection to its current pillar during the same render.
  if (seen !== dayun) {
    setSeen(dayun);
    setCur(start);
  }
  return { cur, setCur, rise };
}
