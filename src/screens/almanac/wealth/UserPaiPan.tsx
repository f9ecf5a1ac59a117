// The signed-in user's chart card of the month and year tabs.
import { useAppSelector } from '../../../store';
import { PaiPan, type LuckFailure } from './PaiPan';
import { useEight, useLuckSelection } from './useChart';

/**
 * The signed-in user's chart card, as the month and year tabs show it: the Home tab's luck
 * pillars, with the current one selected until the user taps another.
 */
export function UserPaiPan({ luckFailure = null }: { luckFailure?: LuckFailure | null }) {
  const user = useAppSelector((s) => s.user.userInfo);
  const dayun = useAppSelector((s) => s.yun.dayun);
  const eight = useEight(user.birthday, user.isLunar);
  const { cur, setCur, rise } = useLuckSelection(dayun);
  if (!eight) return null;
  return (
    <PaiPan
      eight={eight}
      cur={cur}
      setCur={setCur}
      yun={dayun}
      rise={rise}
      luckFailure={luckFailure}
    />
  );
}
