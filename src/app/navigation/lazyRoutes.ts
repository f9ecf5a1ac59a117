// Screens off the first road, and the tab navigator of a signed-in start, each loaded on
// demand (see components/lazy.tsx). The paths are written out in full so that the bundler sees
// every `import()` and splits it off.
import { lazyComponent as lazyScreen } from '../../components/lazy';

/**
 * The arrow function holds the `import()` back until the wrapper calls it, and `then` picks out
 * the named export, since the module is not read through a default one. Renaming a screen
 * therefore touches the path, the property read from `m` and the name string, which is a separate
 * copy to keep in step.
 */
export const AboutScreen = lazyScreen(
  () => import('../../screens/account/AboutScreen').then((m) => m.AboutScreen),
  'AboutScreen',
);
export const CategoryScreen = lazyScreen(
  () => import('../../screens/account/CategoryScreen').then((m) => m.CategoryScreen),
  'CategoryScreen',
);
export const DelScreen = lazyScreen(
  () => import('../../screens/account/DelScreen').then((m) => m.DelScreen),
  'DelScreen',
);
export const IssueScreen = lazyScreen(
  () => import('../../screens/account/IssueScreen').then((m) => m.IssueScreen),
  'IssueScreen',
);
/**
 * Each wrapper is made once, when this module loads, and keeps its identity. Made inside a render
 * it would be a new component type every time, and React would unmount the screen and lose its
 * state. The gear in the Mine tab's header is a separate lazy part, declared in
 * BottomTabNavigator.tsx.
 */
export const MineScreen = lazyScreen(
  () => import('../../screens/account/MineScreen').then((m) => m.MineScreen),
  'MineScreen',
);
export const MusicScreen = lazyScreen(
  () => import('../../screens/account/MusicScreen').then((m) => m.MusicScreen),
  'MusicScreen',
);
export const PrivacyScreen = lazyScreen(
  () => import('../../screens/account/PrivacyScreen').then((m) => m.PrivacyScreen),
  'PrivacyScreen',
);
export const ProfileScreen = lazyScreen(
  () => import('../../screens/account/ProfileScreen').then((m) => m.ProfileScreen),
  'ProfileScreen',
);
export const SettingScreen = lazyScreen(
  () => import('../../screens/account/SettingScreen').then((m) => m.SettingScreen),
  'SettingScreen',
);
/**
 * One screen, not to be confused with `SingleStack` in CommonStack.tsx, the navigator for the
 * signed-out pages.
 */
export const SingleScreen = lazyScreen(
  () => import('../../screens/account/SingleScreen').then((m) => m.SingleScreen),
  'SingleScreen',
);
export const TeenScreen = lazyScreen(
  () => import('../../screens/account/TeenScreen').then((m) => m.TeenScreen),
  'TeenScreen',
);
export const TermScreen = lazyScreen(
  () => import('../../screens/account/TermScreen').then((m) => m.TermScreen),
  'TermScreen',
);
export const AbacusDocScreen = lazyScreen(
  () => import('../../screens/almanac/AbacusDocScreen').then((m) => m.AbacusDocScreen),
  'AbacusDocScreen',
);
export const AbacusScreen = lazyScreen(
  () => import('../../screens/almanac/AbacusScreen').then((m) => m.AbacusScreen),
  'AbacusScreen',
);
export const BzDocScreen = lazyScreen(
  () => import('../../screens/almanac/BzDocScreen').then((m) => m.BzDocScreen),
  'BzDocScreen',
);
/**
 * This and the next entry read two exports of one module. A module is evaluated once however often
 * it is imported, so opening the second screen after the first loads nothing new, and both share
 * any module-level state. In linking.ts the routes of these two names also have `show` turned from
 * address text into a boolean: "true" gives true, any other text false.
 */
export const BzReportScreen = lazyScreen(
  () => import('../../screens/almanac/BzReportScreen').then((m) => m.BzReportScreen),
  'BzReportScreen',
);
export const BzReportScreen2 = lazyScreen(
  () => import('../../screens/almanac/BzReportScreen').then((m) => m.BzReportScreen2),
  'BzReportScreen2',
);
export const CaiMonthScreen = lazyScreen(
  () => import('../../screens/almanac/CaiMonthScreen').then((m) => m.CaiMonthScreen),
  'CaiMonthScreen',
);
export const CaiYearScreen = lazyScreen(
  () => import('../../screens/almanac/CaiYearScreen').then((m) => m.CaiYearScreen),
  'CaiYearScreen',
);
export const FortuneScreen = lazyScreen(
  () => import('../../screens/almanac/FortuneScreen').then((m) => m.FortuneScreen),
  'FortuneScreen',
);
/**
 * The Calendar tab's header options come from `almanac/mainHeader` through a plain import in
 * BottomTabNavigator.tsx, so the header does not wait for this screen's code.
 */
export const CalendarScreen = lazyScreen(
  () => import('../../screens/almanac/CalendarScreen').then((m) => m.CalendarScreen),
  'CalendarScreen',
);
// Home is the first screen of a signed-in start only: a signed-out start never needs its code
// (nor the calendar engine it draws the day with). A signed-in start has it ready while the
// stored sign-in is checked (`preloadSignedInStart`); in the browser the page itself has
// started fetching it (tools/web-export.mjs).
export const HomeScreen = lazyScreen(
  () => import('../../screens/almanac/HomeScreen').then((m) => m.HomeScreen),
  'HomeScreen',
);

// The tab bar and its stacks are drawn only once someone is signed in.
export const SignedInTabs = lazyScreen(
  () => import('./BottomTabNavigator').then((m) => m.BottomTabNavigator),
  'BottomTabNavigator',
);

/** Starts fetching the first screen of a signed-in start; a failure is left to the screen. */
export function preloadSignedInStart(): void {
  // Both loads start at once, and the function returns before either has finished. Each promise
  // has its own `catch`, so one failure neither stops the other load nor surfaces as an unhandled
  // rejection. Fetching the tabs alone would not be enough: the navigator's code does not contain
  // the Home screen, which would then begin loading only when first drawn.
  for (const part of [SignedInTabs, HomeScreen]) part.preload().catch(() => {});
}

export const JiScreen = lazyScreen(
  () => import('../../screens/almanac/JiScreen').then((m) => m.JiScreen),
  'JiScreen',
);
export const LastYearScreen = lazyScreen(
  () => import('../../screens/almanac/LastYearScreen').then((m) => m.LastYearScreen),
  'LastYearScreen',
);
/**
 * This screen and `WxScreen` below come from separate modules, so asking for one does not by
 * itself load the other.
 */
export const WxResScreen = lazyScreen(
  () => import('../../screens/almanac/WxResScreen').then((m) => m.WxResScreen),
  'WxResScreen',
);
export const WxScreen = lazyScreen(
  () => import('../../screens/almanac/WxScreen').then((m) => m.WxScreen),
  'WxScreen',
);
export const BirthResScreen = lazyScreen(
  () => import('../../screens/tests/BirthResScreen').then((m) => m.BirthResScreen),
  'BirthResScreen',
);
export const BirthScreen = lazyScreen(
  () => import('../../screens/tests/BirthScreen').then((m) => m.BirthScreen),
  'BirthScreen',
);
/**
 * Unlike the two report screens above, this and `CalcResScreen1` have a module each, so a change
 * in one file does not reach the other by itself.
 */
export const CalcResScreen = lazyScreen(
  () => import('../../screens/tests/CalcResScreen').then((m) => m.CalcResScreen),
  'CalcResScreen',
);
export const CalcResScreen1 = lazyScreen(
  () => import('../../screens/tests/CalcResScreen1').then((m) => m.CalcResScreen1),
  'CalcResScreen1',
);
/**
 * The tab's stack takes its route name from `screenName` in the tab entry, not from this constant,
 * while backStep.ts spells out 'CalcScreen' as its jump target. Renaming the route means changing
 * both of those; renaming this constant alone leaves navigation as it is.
 */
export const CalcScreen = lazyScreen(
  () => import('../../screens/tests/CalcScreen').then((m) => m.CalcScreen),
  'CalcScreen',
);
export const EyeResScreen = lazyScreen(
  () => import('../../screens/tests/EyeResScreen').then((m) => m.EyeResScreen),
  'EyeResScreen',
);
export const EyeScreen = lazyScreen(
  () => import('../../screens/tests/EyeScreen').then((m) => m.EyeScreen),
  'EyeScreen',
);
export const FateResScreen = lazyScreen(
  () => import('../../screens/tests/FateResScreen').then((m) => m.FateResScreen),
  'FateResScreen',
);
export const FateScreen = lazyScreen(
  () => import('../../screens/tests/FateScreen').then((m) => m.FateScreen),
  'FateScreen',
);
export const IronPlateScreen = lazyScreen(
  () => import('../../screens/tests/IronPlateScreen').then((m) => m.IronPlateScreen),
  'IronPlateScreen',
);
export const KidsResScreen = lazyScreen(
  () => import('../../screens/tests/KidsResScreen').then((m) => m.KidsResScreen),
  'KidsResScreen',
);
export const KidsScreen = lazyScreen(
  () => import('../../screens/tests/KidsScreen').then((m) => m.KidsScreen),
  'KidsScreen',
);
/**
 * The three `Named` screens load separately, so going from one to another can mean a fresh wait at
 * each step the first time.
 */
export const NamedDetailScreen = lazyScreen(
  () => import('../../screens/tests/NamedDetailScreen').then((m) => m.NamedDetailScreen),
  'NamedDetailScreen',
);
export const NamedResScreen = lazyScreen(
  () => import('../../screens/tests/NamedResScreen').then((m) => m.NamedResScreen),
  'NamedResScreen',
);
export const NamedScreen = lazyScreen(
  () => import('../../screens/tests/NamedScreen').then((m) => m.NamedScreen),
  'NamedScreen',
);
export const RulerScreen = lazyScreen(
  () => import('../../screens/tests/RulerScreen').then((m) => m.RulerScreen),
  'RulerScreen',
);
export const SxResScreen = lazyScreen(
  () => import('../../screens/tests/SxResScreen').then((m) => m.SxResScreen),
  'SxResScreen',
);
export const SxScreen = lazyScreen(
  () => import('../../screens/tests/SxScreen').then((m) => m.SxScreen),
  'SxScreen',
);
