// The one table of screens: each route's screen, title, header options and web address, so
// every navigator and the web links read the same names. Each entry is checked against the
// route's parameters in `common/routes`: a screen that expects other parameters than its route
// carries, or another handle than a stack gives, does not compile.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type {
  AppParamList,
  AppRouteName,
  CommonParamList,
  CommonRouteName,
  SingleParamList,
  StackNavigation,
  TabName,
  TabScreenParamList,
} from '../../common/routes';

import { AuthScreen } from '../auth/AuthScreen';
import {
  AbacusDocScreen,
  AbacusScreen,
  AboutScreen,
  BirthResScreen,
  BirthScreen,
  BzDocScreen,
  BzReportScreen,
  BzReportScreen2,
  CaiMonthScreen,
  CaiYearScreen,
  CalcResScreen,
  CalcResScreen1,
  CalcScreen,
  CalendarScreen,
  CategoryScreen,
  DelScreen,
  EyeResScreen,
  EyeScreen,
  FateResScreen,
  FateScreen,
  FortuneScreen,
  HomeScreen,
  IronPlateScreen,
  IssueScreen,
  JiScreen,
  KidsResScreen,
  KidsScreen,
  LastYearScreen,
  MineScreen,
  MusicScreen,
  NamedDetailScreen,
  NamedResScreen,
  NamedScreen,
  PrivacyScreen,
  ProfileScreen,
  RulerScreen,
  SettingScreen,
  SingleScreen,
  SxResScreen,
  SxScreen,
  TeenScreen,
  TermScreen,
  WxResScreen,
  WxScreen,
} from './lazyRoutes';

/** What a stack hands a screen whose route takes `P`: its handle and its route. */
export interface ScreenPropsWith<P> {
  navigation: StackNavigation;
  route: { key: string; params?: P };
}

/** What a stack hands the screen of route `N`. */
export type ScreenProps<N extends AppRouteName> = ScreenPropsWith<AppParamList[N]>;

export interface RouteEntry {
  options?: NativeStackNavigationOptions;
  /** The back step jumps to a tab instead of returning to the screen below. */
  backStep?: boolean;
  /** The address of the screen in the browser. */
  path: string;
}

/** A screen: a function component of its props (or a lazy one, which calls like one). */
export type ScreenComponent<P> = (props: P) => ReactNode;

/** A route's entry; `P` is what its screen takes. */
export interface ScreenEntry<P = never> extends RouteEntry {
  component: ScreenComponent<P>;
}

/**
 * The entry's screen as a navigator takes it. The navigators register their tables in a loop
 * over route names, which the type checker cannot follow name by name; each entry has been
 * checked against its own route where its table is written (`ScreenTable`).
 */
export const componentOf = (entry: ScreenEntry): ComponentType<object> =>
  entry.component as ComponentType<object>;

/** The entries of a table of routes, each with the screen that fits its route. */
export type ScreenTable<L> = { [N in keyof L & AppRouteName]: ScreenEntry<ScreenProps<N>> };

const screen = <P,>(
  title: string,
  path: string,
  extra: Omit<ScreenEntry<P>, 'path'>,
): ScreenEntry<P> => ({
  ...extra,
  options: { title, ...extra.options },
  path,
});

/** The `Common` stack, in its order. */
export const commonScreens = {
  JiScreen: screen('中华日历', 'ji', { component: JiScreen }),
  CalcResScreen: screen('测测', 'calc-res', { component: CalcResScreen }),
  CalcResScreen1: screen('测测', 'calc-res-1', { component: CalcResScreen1 }),
  IronPlateScreen: screen('神机妙算', 'iron-plate', { component: IronPlateScreen }),
  LastYearScreen: screen('往年', 'last-year', { component: LastYearScreen }),
  MusicScreen: screen('静心减压', 'music', {
    component: MusicScreen,
    options: { headerTransparent: true, headerTintColor: '#fff' },
  }),
  SingleScreen: screen('', 'article', { component: SingleScreen }),
  CategoryScreen: screen('文章', 'category', { component: CategoryScreen }),
  AbacusScreen: screen('八字排盘', 'abacus', { backStep: true, component: AbacusScreen }),
  WxScreen: screen('五行喜忌', 'wx', {
    component: WxScreen,
    options: { headerStyle: { backgroundColor: '#F4ECE1' } },
  }),
  WxResScreen: screen('五行喜忌', 'wx-res', { component: WxResScreen }),
  NamedScreen: screen('五行起名', 'named', { component: NamedScreen }),
  NamedDetailScreen: screen('五行起名', 'named-detail', { component: NamedDetailScreen }),
  NamedResScreen: screen('五行起名', 'named-res', { component: NamedResScreen }),
  RulerScreen: screen('鲁班尺', 'ruler', { component: RulerScreen }),
  SxScreen: screen('生肖配对', 'sx', { component: SxScreen }),
  SxResScreen: screen('生肖配对', 'sx-res', { component: SxResScreen }),
  BirthScreen: screen('生男生女', 'birth', { component: BirthScreen }),
  BirthResScreen: screen('生男生女', 'birth-res', { component: BirthResScreen }),
  FateScreen: screen('终结单身', 'fate', { component: FateScreen }),
  FateResScreen: screen('终结单身', 'fate-res', { component: FateResScreen }),
  KidsScreen: screen('香火子嗣', 'kids', { component: KidsScreen }),
  KidsResScreen: screen('香火子嗣', 'kids-res', { component: KidsResScreen }),
  EyeScreen: screen('眼皮跳', 'eye', { component: EyeScreen }),
  EyeResScreen: screen('眼皮跳', 'eye-res', { component: EyeResScreen }),
  CaiMonthScreen: screen('流月运势', 'cai-month', { component: CaiMonthScreen }),
  CaiYearScreen: screen('流年运势', 'cai-year', { component: CaiYearScreen }),
  AboutScreen: screen('关于我们', 'about', { component: AboutScreen }),
  IssueScreen: screen('问题建议', 'issue', { component: IssueScreen }),
  SettingScreen: screen('设置', 'setting', { component: SettingScreen }),
  ProfileScreen: screen('资料编辑', 'profile', { component: ProfileScreen }),
  TeenScreen: screen('', 'teen', { component: TeenScreen }),
  PrivacyScreen: screen('岚禾隐私政策', 'privacy', { component: PrivacyScreen }),
  BzDocScreen: screen('资料管理', 'bz-doc', { backStep: true, component: BzDocScreen }),
  TermScreen: screen('用户服务协议', 'term', { component: TermScreen }),
  DelScreen: screen('注销账号', 'del', { component: DelScreen }),
  BzReportScreen: screen('八字报告', 'bz-report', { backStep: true, component: BzReportScreen }),
  BzReportScreen2: screen('八字报告', 'bz-report-2', { component: BzReportScreen2 }),
  AbacusDocScreen: screen('档案管理', 'abacus-doc', { backStep: true, component: AbacusDocScreen }),
  FortuneScreen: screen('运势', 'fortune', { component: FortuneScreen }),
} satisfies ScreenTable<CommonParamList>;

export type { CommonRouteName, TabName };

export interface TabEntry {
  title: string;
  /** The test id and accessibility label of the tab button. */
  testID: string;
  icon: 'home' | 'calc' | 'calendar' | 'mine';
  /** The tab's one stack route, named after its screen. */
  screenName: `${TabName}Screen` & keyof TabScreenParamList;
  screen: ScreenEntry<ScreenProps<keyof TabScreenParamList>>;
}

/**
 * The four tabs, in their order; each holds a one-screen stack that draws the header. The tab
 * navigator adds the shared header of Home and Calendar and the gear of Mine.
 */
export const tabs: Record<TabName, TabEntry> = {
  Home: {
    title: '首页',
    testID: 'tab_home',
    icon: 'home',
    screenName: 'HomeScreen',
    screen: screen('首页', '', { component: HomeScreen }),
  },
  Calc: {
    title: '测测',
    testID: 'tab_calc',
    icon: 'calc',
    screenName: 'CalcScreen',
    screen: screen('测测', 'calc', {
      component: CalcScreen,
      options: { headerTitleAlign: 'center', headerShadowVisible: false },
    }),
  },
  Calendar: {
    title: '日历',
    testID: 'tab_calendar',
    icon: 'calendar',
    screenName: 'CalendarScreen',
    screen: screen('日历', 'calendar', {
      component: CalendarScreen,
      options: { headerShadowVisible: false },
    }),
  },
  Mine: {
    title: '我的',
    testID: 'tab_mine',
    icon: 'mine',
    screenName: 'MineScreen',
    // The gear at the right of this header is added by the tab navigator.
    screen: screen('', 'mine', { component: MineScreen, options: { headerTransparent: true } }),
  },
};

/** The agreement pages shown while signed out; the login screen opens them. */
export const singleScreens = {
  Term: { ...commonScreens.TermScreen, path: 'agreement/term' },
  Privacy: { ...commonScreens.PrivacyScreen, path: 'agreement/privacy' },
} satisfies ScreenTable<SingleParamList>;

export const authScreen: ScreenEntry<ScreenProps<'AuthScreen'>> = {
  component: AuthScreen,
  options: { headerShown: false },
  path: 'login',
};
