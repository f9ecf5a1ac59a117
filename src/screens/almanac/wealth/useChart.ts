// What the chart card of a fortune page needs: the person's eight characters, worked out again
// only when the birth data change, and the luck selection, reset to the current pillar
// whenever the luck list changes.
import { useMemo, useState } from 'react';

import { getEight, type BirthEight } from '../../../common/birth';
import type { Navigator } from '../../../common/nav';
import type { DaYunRecord } from '../bazi/records';
import type { LuckFailure } from './PaiPan';
import { riseOf } from './wealth';

/** What the fortune host gives a tab with a chart card. */
export interface FortuneTabProps {
  navigation?: Navigator;
  /** Why the chart card's luck pillars are missing, with a retry; null when they came. */
  luckFailure?: LuckFailure | null;
}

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
