// Today's date, one value for the whole app. Every screen that names today reads it, so the
// banner, the headers and the strips never disagree about the day. It is checked on each
// minute boundary of the wall clock (so midnight redraws at once, and a clock set by hand is
// followed within a minute) and whenever the app comes to the front again, since a timer does
// not run while a phone sleeps.
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

const MINUTE_MS = 60_000;
/** A little past the boundary, so the check reads the new minute whatever the timer's rounding. */
const PAST_BOUNDARY_MS = 50;

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

let today = new Date();
const readers = new Set<() => void>();
let stopWatching: (() => void) | null = null;

/** Reads the clock; true when the day has changed. */
function refresh(): boolean {
  const now = new Date();
  if (sameDay(today, now)) return false;
  today = now;
  return true;
}

/** Reads the clock; tells the readers only when the day has changed. */
function check(): void {
  if (refresh()) for (const reader of readers) reader();
}

function watch(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const wait = MINUTE_MS - (Date.now() % MINUTE_MS) + PAST_BOUNDARY_MS;
    timer = setTimeout(() => {
      check();
      arm();
    }, wait);
  };
  arm();
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'active') check();
  });
  return () => {
    clearTimeout(timer);
    sub.remove();
  };
}

function subscribe(reader: () => void): () => void {
  readers.add(reader);
  // The clock runs only while some screen names today.
  if (stopWatching === null) stopWatching = watch();
  // A screen that opens after a sleep, before any timer has fired, reads the day afresh.
  check();
  return () => {
    readers.delete(reader);
    if (readers.size === 0 && stopWatching !== null) {
      stopWatching();
      stopWatching = null;
    }
  };
}

// While no screen names today nothing keeps the value fresh, so the first screen to ask again
// reads the clock before it draws rather than drawing a day that has passed.
const snapshot = (): Date => {
  if (readers.size === 0) refresh();
  return today;
};

/** The moment of the last check that found a new day; the same value until the day changes. */
export function useToday(): Date {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
