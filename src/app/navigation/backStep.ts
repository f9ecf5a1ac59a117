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

/** The tab that the jump goes to, as stored by the screen that opened the chain. */
export async function backStepTarget(): Promise<'Calc' | 'Home'> {
  let state: string | null = null;
  try {
    state = await storage.getItem(STATE_KEY);
  } catch (e) {
    console.warn('back step: state unreadable', e);
  }
  return state === 'calc' ? 'Calc' : 'Home';
}

/** The tab's screen, by which `popTo` selects the tab. */
const TAB_SCREENS = {
  Calc: { screen: 'Calc', params: { screen: 'CalcScreen' } },
  Home: { screen: 'Home', params: { screen: 'HomeScreen' } },
} as const;

export async function jumpToTab(navigation: NavigationOf<'popTo'>): Promise<void> {
  const tab = await backStepTarget();
  // popTo goes back to the existing tabs (or opens them when absent) and selects the tab,
  // even one that has not been shown yet in this run.
  navigation.popTo('Root', TAB_SCREENS[tab]);
  storage.removeItem(STATE_KEY).catch((e: unknown) => console.warn('back step: state kept', e));
}

/** The screen listeners that turn the back step of a screen into the jump to a tab. */
export function backStepListeners({ navigation }: { navigation: unknown }) {
  return {
    beforeRemove: (e: BeforeRemove) => {
      if (goesToTabs(e.data.action)) return;
      e.preventDefault();
      void jumpToTab(navigation as NavigationOf<'popTo'>);
    },
  };
}
