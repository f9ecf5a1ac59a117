// Today's date for a screen that names it. A screen kept alive over midnight, or brought back
// to the front on a later day, draws the new day: at the next midnight while it is open, and
// whenever the app becomes active again.
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The moment of the last check; it changes only when the day has changed. */
export function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  useEffect(() => {
    const check = () => {
      const now = new Date();
      setToday((shown) => (sameDay(shown, now) ? shown : now));
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const armMidnight = () => {
      const now = new Date();
      const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      // A little past midnight, so the check reads the new day whatever the timer's rounding.
      timer = setTimeout(
        () => {
          check();
          armMidnight();
        },
        next.getTime() - now.getTime() + 1000,
      );
    };
    armMidnight();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    // A timer does not run while a phone sleeps: the first render after waking checks too.
    check();
    return () => {
      clearTimeout(timer);
      sub.remove();
    };
  }, []);
  return today;
}
