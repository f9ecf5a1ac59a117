// The app's fixed values. A few are taken once when the module first loads (the app's
// identity, `NOW`, `YEAR_LIMIT`) and keep that value for the whole run.
import * as Application from 'expo-application';
import type { ImageSourcePropType } from 'react-native';
import Constants from 'expo-constants';

import { DEFAULT_PACKAGE_ID } from './packageId';
import { theme } from './theme';

export { ABOUT_US, AUTH_THIRD } from './settings';

export interface AppIdentity {
  APP_ID: string;
  NAME: string;
  VERSION: string;
}

// The web build has no installed package, so the build's own configuration stands in there.
function packageIdOfConfig(): string {
  const config = Constants.expoConfig;
  const extra = config?.extra as { packageId?: unknown } | undefined;
  if (typeof extra?.packageId === 'string' && extra.packageId) return extra.packageId;
  // A bundle whose inlined config predates the field still names the app.
  return config?.android?.package || DEFAULT_PACKAGE_ID;
}

export const APP: AppIdentity = {
  // The web has no application id: the package id comes from the app config there too, so
  // the server's version check knows which app asks.
  APP_ID: Application.applicationId || packageIdOfConfig(),
  NAME: Application.applicationName ?? Constants.expoConfig?.name ?? '',
  VERSION: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};

export const PAGE_SIZE = 10;
export const FMT = 'YYYY-mm-dd HH:MM:SS';
export const VC_COUNTDOWN = 60;
export const NOW = new Date();
/** The last year the date-time picker offers: seven years before the year at start. */
export const YEAR_LIMIT = String(NOW.getFullYear() - 7);
// Where a screen that opens the chart marks the tab its back step returns to ("calc", else Home).
export const STATE_KEY = 'state';
/** The birth form's last entries: a person's name and birth moment. */
export const SUB_FORM_KEY = 'subForm';
/** The zodiac pairing's verdict, handed to its result screen. */
export const SX_RES_KEY = 'SxRes';
/** The eyelid-twitch omen, handed to its result screen. */
export const EYE_RES_KEY = 'eyeBounceRes';
/** The next test, handed from a result screen to the question screen. */
export const NEXT_TEST_KEY = 'next_test_param';
/** Every key by which one screen hands what the user entered or got to the next. */
export const HANDOVER_KEYS: readonly string[] = [
  STATE_KEY,
  SUB_FORM_KEY,
  SX_RES_KEY,
  EYE_RES_KEY,
  NEXT_TEST_KEY,
];
export const DEL_CACHE = { KEY: '__TAB_CAI_YUN_YEAR_MONTH', VAL: 'DEL_' } as const;

export const TEEN_MODE_TXT = '青少年模式下无法使用，请在【我的】-【设置】关闭';
export const TXT_ACCEPT_TIPS = '请先阅读并同意相关协议与政策';
export const STRS = {
  need_fill_material: '完善个人信息，查看更多运势',
  doc_del_warn: '是否删除该用户的个人资料？',
} as const;

export const DAY_COLS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** One sample time inside each double-hour, from 子 (which starts at 23:00) to 亥. */
export const HourList = [
  '23:30',
  '01:30',
  '03:30',
  '05:30',
  '07:30',
  '09:30',
  '11:30',
  '13:30',
  '15:30',
  '17:30',
  '19:30',
  '21:30',
] as const;

export interface RadioOption {
  value: number;
  label: string;
  color: string;
}

export const genderRadioList: readonly RadioOption[] = [
  { value: 1, label: '男', color: '#9BDFE2' },
  { value: 0, label: '女', color: theme.purple },
];

export const TAB_MONTH_LIST = [
  '正月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
].map((title) => ({ title, time: '...' }));

export const TAB_TITLES = [
  { desc: '今日运势', val: 'day', type: 1 },
  { desc: '流月运势', val: 'month', type: 3 },
  { desc: '流年运势', val: 'year', type: 4 },
] as const;

export interface WeekCard {
  title: string;
  color: readonly [string, string];
  body: string;
}

export const initWeek: readonly WeekCard[] = [
  { title: '星期一', color: ['#A1C4FD', '#C2E9FB'], body: '' },
  { title: '星期二', color: ['#96E6A1', '#D4FC79'], body: '' },
  { title: '星期三', color: ['#8FD3F4', '#84FAB0'], body: '' },
  { title: '星期四', color: ['#F0DEF7', '#FDCBF1'], body: '' },
  { title: '星期五', color: ['#FDA085', '#F6D365'], body: '' },
  { title: '星期六', color: ['#FCB69F', '#FFECD2'], body: '' },
  { title: '星期日', color: ['#FCCB90', '#D57EEB'], body: '' },
];

export interface CalcMenuEntry {
  title: string;
  desc: string;
  bgColor: string;
  icon: ImageSourcePropType;
  /** The screen the entry opens. */
  link: string;
}

/** The quick-test menu's fixed entries, before the server's menu items. */
export const DEFAULT_CALC: readonly CalcMenuEntry[] = [
  {
    title: '生肖配对',
    desc: '和TA的配对会如何',
    bgColor: '#BDFDE3',
    icon: require('../assets/images/c-rank.png'),
    link: 'SxScreen',
  },
  {
    title: '眼皮跳预兆',
    desc: '详细诠释眼皮跳',
    bgColor: '#F9B5E9',
    icon: require('../assets/images/c-eye.png'),
    link: 'EyeScreen',
  },
];

/** Touch ripples, in the form of a pressable's `android_ripple`. */
export interface Ripple {
  color: string;
  borderless: boolean;
  radius?: number;
}

export const RIPPLE: Ripple = { color: theme.muted2, borderless: false };
export const RIPPLE_R: Ripple = { color: theme.muted2, borderless: false, radius: 105 };
export const MY_COMP_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 } as const;

/** Chart appearance; `color` takes the opacity that the chart asks for. */
export interface ChartConfig {
  backgroundColor: string;
  backgroundGradientFrom: string;
  backgroundGradientFromOpacity: number;
  backgroundGradientTo: string;
  backgroundGradientToOpacity: number;
  color: (opacity?: number) => string;
  labelColor?: (opacity?: number) => string;
  barPercentage: number;
  decimalPlaces?: number;
  useShadowColorFromDataset?: boolean;
  barRadius?: number;
  strokeWidth?: number;
  propsForDots?: { r: string; strokeWidth: string; stroke: string };
}

const rgba =
  (rgb: string) =>
  (opacity = 1): string =>
    `rgba(${rgb}, ${opacity})`;

export const CHART_CFG_DAY: ChartConfig = {
  backgroundColor: 'transparent',
  backgroundGradientFrom: '#fff',
  backgroundGradientFromOpacity: 0,
  backgroundGradientTo: '#fff',
  backgroundGradientToOpacity: 0,
  color: rgba('129, 216, 208'),
  barPercentage: 0.5,
  useShadowColorFromDataset: false,
};

export const CHART_CFG_WX_FX: ChartConfig = {
  backgroundColor: 'transparent',
  backgroundGradientFrom: '#fff',
  backgroundGradientFromOpacity: 0,
  backgroundGradientTo: '#fff',
  backgroundGradientToOpacity: 0,
  decimalPlaces: 0,
  color: rgba('102, 102, 102'),
  labelColor: rgba('102, 102, 102'),
  barPercentage: 1,
};

export const CHART_CFG_WEEK: ChartConfig = {
  backgroundColor: '#fff',
  backgroundGradientFrom: '#fff',
  backgroundGradientFromOpacity: 1,
  backgroundGradientTo: '#fff',
  backgroundGradientToOpacity: 1,
  decimalPlaces: 0,
  color: rgba('234, 150, 27'),
  labelColor: rgba('234, 150, 27'),
  barRadius: 2,
  barPercentage: 0.2,
  strokeWidth: 1,
  propsForDots: { r: '3', strokeWidth: '2', stroke: '#e3e3e3' },
};

export const HEKE = {
  baZi: '癸酉 丙辰 壬午 丙午',
  compareLunar: '2021-1',
  compareSolar: '2021-02',
  ganList: ['癸', '丙', '壬', '丙', '庚'],
  ganWuXingList: ['水', '火', '水', '火', '金'],
  zhiList: ['酉', '辰', '午', '午', '寅'],
  zhiWuXingList: ['金', '土', '火', '火', '木'],
  lunar: '一九九三年闰三月初十',
  solar: '1993-05-01',
  heKeSanHeEntityList: [
    { ganzhiList: ['丙', '壬'], relationship: '克', type: 'gan' },
    { ganzhiList: ['丙', '庚'], relationship: '克', type: 'gan' },
    { ganzhiList: ['壬', '丙'], relationship: '克', type: 'gan' },
    { ganzhiList: ['酉', '辰'], relationship: '六合', type: 'zhi' },
  ],
};

export const DEFAULT_LAYOUT = [0, 78, 155.7142791748047, 233.7142791748047, 311.4285583496094].map(
  (x) => ({ x, y: 0, width: 30, height: 64.57142639160156 }),
);
