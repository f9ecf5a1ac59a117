// Every route of the app with the parameters that it takes, and the handle through which a
// screen opens others. Screens, `nav` and the navigators read these names, so a route name or
// a parameter that does not fit is a type error where it is written. This module imports
// nothing of the app: screens of every folder and the shared helpers depend on it.
//
// Records ride in the navigation state, not in the web address, and a reload in the browser
// brings a screen back with no more than its address holds: every screen that takes
// parameters also opens without them, which is why each entry below admits `undefined`. Records that come from the
// server ride as they came (`unknown`); the receiving screen checks them. The lists are type
// aliases, not interfaces, as the toolkit's navigators take only those.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** A test's question set and the list it was opened from, handed to the question screen. */
export interface TestHandOver {
  data: object;
  list: readonly object[];
  cur: number;
}

/** A test's result text and the list it belongs to, handed to the result screen. */
export interface TestResultHandOver {
  msg: string;
  title: string;
  list: readonly object[];
  cur: number;
}

/**
 * A reading handed from its form to its result screen: the reply's data (`res`) and the form
 * record stored just before the request (`fm`, null when it could not be read).
 */
export interface ReadingHandOver {
  res: unknown;
  fm?: unknown;
}

/** The screens of the `Common` stack, in the stack's order, with their parameters. */
export type CommonParamList = {
  JiScreen: undefined;
  CalcResScreen: TestHandOver | undefined;
  CalcResScreen1: TestResultHandOver | undefined;
  IronPlateScreen: undefined;
  LastYearScreen: undefined;
  MusicScreen: undefined;
  SingleScreen: { id?: string | number } | undefined;
  CategoryScreen: undefined;
  /** `from` "readDoc" when opened from the archive, which it then leaves by the back step. */
  AbacusScreen: { from?: string } | undefined;
  WxScreen: undefined;
  WxResScreen: ReadingHandOver | undefined;
  NamedScreen: undefined;
  NamedDetailScreen: undefined;
  NamedResScreen: undefined;
  RulerScreen: undefined;
  SxScreen: undefined;
  SxResScreen: undefined;
  BirthScreen: undefined;
  BirthResScreen: ReadingHandOver | undefined;
  FateScreen: undefined;
  FateResScreen: ReadingHandOver | undefined;
  KidsScreen: undefined;
  KidsResScreen: ReadingHandOver | undefined;
  EyeScreen: undefined;
  EyeResScreen: undefined;
  CaiMonthScreen: undefined;
  CaiYearScreen: undefined;
  AboutScreen: undefined;
  IssueScreen: undefined;
  SettingScreen: undefined;
  ProfileScreen: undefined;
  TeenScreen: undefined;
  PrivacyScreen: undefined;
  BzDocScreen: undefined;
  TermScreen: undefined;
  DelScreen: undefined;
  /** `show` true when opened to show a report just asked for rather than from the archive. */
  BzReportScreen: { show?: boolean } | undefined;
  BzReportScreen2: { show?: boolean } | undefined;
  AbacusDocScreen: undefined;
  FortuneScreen: undefined;
};

export type CommonRouteName = keyof CommonParamList;

/** The short name by which `nav` opens a `Common` screen: "Setting" for `SettingScreen`. */
export type NavName = {
  [N in CommonRouteName]: N extends `${infer S}Screen` ? S : never;
}[CommonRouteName];

/** The short name of a `Common` route, by which `nav` opens it: "Ji" for `JiScreen`. */
export function navNameOf<S extends NavName>(route: `${S}Screen`): S {
  return route.slice(0, -'Screen'.length) as S;
}

/** The `Common` route that a short name opens. */
export type RouteOfName<S extends NavName> = `${S}Screen` & CommonRouteName;

/** The short names of the result screens that take a reading. */
export type ReadingName = {
  [S in NavName]: [NonNullable<CommonParamList[RouteOfName<S>]>] extends [never]
    ? never
    : NonNullable<CommonParamList[RouteOfName<S>]> extends ReadingHandOver
      ? S
      : never;
}[NavName];

/** The tabs, each a one-screen stack named after its screen. */
export type TabParamList = {
  Home: StackOpening<'HomeScreen'> | undefined;
  Calc: StackOpening<'CalcScreen'> | undefined;
  Calendar: StackOpening<'CalendarScreen'> | undefined;
  Mine: StackOpening<'MineScreen'> | undefined;
};

export type TabName = keyof TabParamList;

/** The tab screens; they take no parameters. */
export type TabScreenParamList = {
  HomeScreen: undefined;
  CalcScreen: undefined;
  CalendarScreen: undefined;
  MineScreen: undefined;
};

/** The agreement pages of the signed-out stack. */
export type SingleParamList = {
  Term: undefined;
  Privacy: undefined;
};

export type AuthParamList = {
  AuthScreen: undefined;
};

/** Opening a screen inside a nested navigator: the navigator's route name and its screen. */
export type StackOpening<N extends string, P = undefined> = P extends undefined
  ? { screen: N; params?: undefined }
  : { screen: N; params?: P };

/** The record by which a screen of the `Common` stack is opened. */
export type CommonParams = {
  [N in CommonRouteName]: StackOpening<N, CommonParamList[N]>;
}[CommonRouteName];

/** The root stack: the signed-in set (tabs, `Common`, not found) and the signed-out set. */
export type RootParamList = {
  Root: { [T in TabName]: { screen: T; params?: TabParamList[T] } }[TabName] | undefined;
  Common: CommonParams | undefined;
  NotFound: undefined;
  Auth: StackOpening<'AuthScreen'> | undefined;
  Single: { [N in keyof SingleParamList]: StackOpening<N> }[keyof SingleParamList] | undefined;
};

/**
 * Every route that a screen may name when it navigates: its own stack's, a tab's, or the root
 * stack's (the toolkit finds the navigator that holds it).
 */
export type AppParamList = RootParamList &
  CommonParamList &
  TabParamList &
  TabScreenParamList &
  SingleParamList &
  AuthParamList;

export type AppRouteName = keyof AppParamList;

/** The arguments after the name: the parameters, optional where the route may go without. */
type ParamsArg<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

/** What a navigation may ask of a route already in the stack. */
export interface NavigateOptions {
  /** Merge the parameters into those of the route found rather than replace them. */
  merge?: boolean;
  /** Go back to the route when it is in the stack, rather than open another above. */
  pop?: boolean;
}

/** The events a screen listens to. */
export type ScreenEventName = 'focus' | 'blur' | 'beforeRemove';

/** What a listener receives: `beforeRemove` alone can be cancelled, which keeps the screen. */
export interface ScreenEvent {
  preventDefault?(): void;
}

/**
 * The handle that a screen of any stack receives. A screen names the methods it uses with
 * `Pick`, so that its tests can hand it only those.
 */
export interface StackNavigation {
  navigate<N extends AppRouteName>(
    name: N,
    ...rest: [...ParamsArg<N>, options?: NavigateOptions]
  ): void;
  push<N extends AppRouteName>(name: N, ...rest: ParamsArg<N>): void;
  popTo<N extends AppRouteName>(name: N, ...rest: ParamsArg<N>): void;
  replace<N extends AppRouteName>(name: N, ...rest: ParamsArg<N>): void;
  goBack(): void;
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
  addListener(event: ScreenEventName, callback: (e: ScreenEvent) => void): () => void;
  /** The routes of the stack that holds the screen, bottom first. */
  getState(): { routes: readonly { name: string }[] } | undefined;
}

/**
 * The parts of `StackNavigation` that a screen uses: `K` it calls, `O` it calls only when
 * present.
 */
export type NavigationOf<
  K extends keyof StackNavigation,
  O extends keyof StackNavigation = never,
> = Pick<StackNavigation, K> & Partial<Pick<StackNavigation, O>>;

/** The route that a screen receives: its parameters, absent when opened without them. */
export interface RouteOf<N extends AppRouteName> {
  params?: AppParamList[N];
}
