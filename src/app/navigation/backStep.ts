// Four screens (the chart, the report and their archives) send their back step to a tab:
// the Calc tab when the `state` key holds "calc", else Home. The jump itself removes the
// `Common` stack, which asks every screen in it (these four included) whether it may go;
// that removal must pass, or the jump would cancel itself and try again for ever.
import type { EventArg, NavigationAction } from '@react-navigation/native';

import { storage } from '../../services/storage';
import { STATE_KEY } from '../../common/constants';
import type { NavigationOf } from '../../common/routes';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** True for an action that takes the user to the tab screens (the jump, or anyone's). */
function goesToTabs(action: NavigationAction): boolean {
  const payload = action.payload as { name?: string } | undefined;
  return (action.type === 'POP_TO' || action.type === 'NAVIGATE') && payload?.name === 'Root';
}

type Tab = 'Calc' | 'Home';

/**
 * The target as last read, and the read under way. The jump must be dispatched while the
 * back step is being handled: on the web, a back step that is cancelled with nothing else
 * dispatched at once is undone in the browser's history, and that undoing then fights a late
 * jump. So the target is read ahead, each time such a screen comes to the front.
 */
let known: Tab | null = null;
let reading: Promise<Tab> | null = null;

async function readTarget(): Promise<Tab> {
  let state: string | null = null;
  try {
    state = await storage.getItem(STATE_KEY);
  } catch (e) {
    console.warn('back step: state unreadable', e);
  }
  return state === 'calc' ? 'Calc' : 'Home';
}

/** The tab that the jump goes to, as stored by the screen that opened the chain. */
export function backStepTarget(): Promise<Tab> {
  const read = readTarget().then((tab) => {
    if (reading === read) {
      known = tab;
      reading = null;
    }
    return tab;
  });
  reading = read;
  return read;
}

/** The tab's screen, by which `popTo` selects the tab. */
const TAB_SCREENS = {
  Calc: { screen: 'Calc', params: { screen: 'CalcScreen' } },
  Home: { screen: 'Home', params: { screen: 'HomeScreen' } },
} as const;

function jumpTo(navigation: NavigationOf<'popTo'>, tab: Tab): void {
  // popTo goes back to the existing tabs (or opens them when absent) and selects the tab,
  // even one that has not been shown yet in this run.
  navigation.popTo('Root', TAB_SCREENS[tab]);
  known = null;
  storage.removeItem(STATE_KEY).catch((e: unknown) => console.warn('back step: state kept', e));
}

export async function jumpToTab(navigation: NavigationOf<'popTo'>): Promise<void> {
  jumpTo(navigation, await (reading ?? backStepTarget()));
}

/** The screen listeners that turn the back step of a screen into the jump to a tab. */
export function backStepListeners({ navigation }: { navigation: unknown }) {
  return {
    // Read ahead each time the screen comes to the front.
    focus: () => void backStepTarget(),
    beforeRemove: (e: BeforeRemove) => {
      if (goesToTabs(e.data.action)) return;
      e.preventDefault();
      const handle = navigation as NavigationOf<'popTo'>;
      // A back step within moments of the screen's drawing waits for the read.
      if (reading === null && known !== null) jumpTo(handle, known);
      else void jumpToTab(handle);
    },
  };
}
