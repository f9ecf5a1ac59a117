// The look every screen shares: the palette, the window metrics read once at start, the font
// scaler and the named style sheets. Nothing here follows later size or rotation changes.
import { Dimensions, PixelRatio, StatusBar, StyleSheet, useColorScheme } from 'react-native';

import { sheetOnRead } from './sheet';

/**
 * The `as const` keeps each colour's literal type and bars assignment. Similar names differ:
 * `gray` is #666 and `grey` is #999. The `font` sheet does not follow these names one to one:
 * `font.muted` takes `gray`, and `font.black` is #333, the value of `common` and not of `black`.
 */
export const theme = {
  primary: '#81D8D0',
  common: '#333',
  gray: '#666',
  grey: '#999',
  muted: '#f8f8f8',
  muted1: '#C3C3C3',
  muted2: '#F2F2F2',
  black: '#000000',
  red: '#DB1E06',
  golden: '#ea961b',
  purple: '#C284E0',
} as const;

/**
 * `tint` and `tabIconSelected` are optional because the dark palette defines neither, so a lookup
 * by name can give undefined and callers have to allow for it.
 */
export interface SchemeColors {
  text: string;
  background: string;
  tint?: string;
  tabIconDefault: string;
  tabIconSelected?: string;
}

export type SchemeColorName = keyof SchemeColors;

const light: SchemeColors = {
  text: '#666',
  background: '#81D8D0',
  tint: '#2f95dc',
  tabIconDefault: '#ccc',
  tabIconSelected: '#2f95dc',
};

const dark: SchemeColors = {
  text: '#fff',
  background: '#000',
  tabIconDefault: '#ccc',
};

/**
 * The keys `light` and `dark` have to match those of `SchemeProps`, since themeColorFor indexes
 * both with one name.
 */
export const Palette = { theme, light, dark } as const;

/**
 * Sizes are in density-independent pixels, the unit React Native lays out in, not in physical
 * pixels.
 */
export interface LayoutMetricsRecord {
  window: { width: number; height: number; margin: number };
  statusbar: { height: number };
  isSmallDevice: boolean;
  full_height: number;
}

/**
 * Reads nothing from the device, so the record follows from the three arguments alone. A width of
 * 375 is not small, 374 is; a height of 800 with a status bar of 24 gives a `full_height` of 824.
 */
export function layoutMetricsFor(
  width: number,
  height: number,
  statusBarHeight: number,
): LayoutMetricsRecord {
  return {
    window: { width, height, margin: 15 },
    statusbar: { height: statusBarHeight },
    isSmallDevice: width < 375,
    full_height: height + statusBarHeight,
  };
}

/**
 * Read while the module loads. `LayoutMetrics`, the font constants and `page_width` derive from it
 * in turn, so it has to stay above them.
 */
const windowAtStart = Dimensions.get('window');

/**
 * `StatusBar.currentHeight` has a value on Android only; elsewhere the 0 makes `full_height` equal
 * to the window height.
 */
export const LayoutMetrics: LayoutMetricsRecord = layoutMetricsFor(
  windowAtStart.width,
  windowAtStart.height,
  StatusBar.currentHeight ?? 0,
);

/** Font size for a window `width` wide at pixel density `density`. */
export function fitFontFor(size: number, width: number, density: number): number {
  // The size grows by a third and is then scaled in proportion to a 375 wide window: 10 at width
  // 390 becomes 13.33 * 1.04 = 13.87.
  const scaled = (size / 0.75) * (width / 375);
  // Rounding is done in physical pixels, hence the multiplication by the density and the division
  // back; the 2 comes off afterwards. The same example at density 3: 41.6 rounds to 42, which is
  // 14 again, and less 2 gives 12.
  return Math.round(scaled * density) / density - 2;
}

/**
 * Takes the width recorded at start, not the current one, so a size asked for after a rotation
 * still agrees with the constants below.
 */
export function fitFont(size: number): number {
  return fitFontFor(size, LayoutMetrics.window.width, PixelRatio.get());
}

/**
 * At width 375 and density 3 these four come to about 11.33, 14, 16.67 and 19.33, so the argument
 * is not the size drawn. `font.h1` is a fixed 16 and does not use `font_h1`.
 */
export const font_bit = fitFont(10);
export const font_small = fitFont(12);
export const font_p = fitFont(14);
export const font_h1 = fitFont(16);

export type SchemeProps = { light?: string; dark?: string };

/** Picks the caller's colour for the current scheme, else the scheme palette's colour. */
export function themeColorFor(
  scheme: string | null | undefined,
  props: SchemeProps,
  colorName: SchemeColorName,
): string | undefined {
  // Null, undefined and any other value but 'dark' count as light, so there is a palette to read
  // in every case.
  const name = scheme === 'dark' ? 'dark' : 'light';
  // Only the colour given for the current scheme counts: `{ light: '#111' }` under the dark scheme
  // gives the palette's '#fff' for 'text'. With `??` an empty string from the caller is kept.
  // 'tint' under the dark scheme is undefined unless the caller gives a dark colour.
  return props[name] ?? Palette[name][colorName];
}

/**
 * A hook, so it must be called unconditionally while a component renders. Unlike the window
 * metrics, its result follows a later change of scheme.
 */
export function useThemeColor(props: SchemeProps, colorName: SchemeColorName): string | undefined {
  return themeColorFor(useColorScheme(), props, colorName);
}

// The shared sheets below hold far more entries than any one screen uses; each is compiled when
// first read (`sheetOnRead`).
export const font = sheetOnRead({
  content: { fontSize: 14, lineHeight: 22 },
  normal: { fontWeight: 'normal' },
  white: { color: '#fff' },
  h1: { fontSize: 16, fontWeight: 'bold' },
  center: { fontSize: 14, textAlign: 'center' },
  y_center: { textAlignVertical: 'center' },
  normal_gray: { fontSize: 14, color: theme.gray },
  muted: { color: theme.gray },
  gray: { color: theme.gray },
  primary: { color: theme.primary },
  bold: { fontSize: 14, fontWeight: 'bold' },
  bold1: { fontWeight: '900' },
  p: { fontSize: 14 },
  title: { fontSize: 16 },
  small: { fontSize: font_small },
  bit: { fontSize: font_bit },
  black: { color: '#333' },
  sp: { fontSize: font_p },
});

/**
 * `hide` makes a view invisible but leaves its space in the layout; `none` takes it out of the
 * layout.
 */
export const display = sheetOnRead({
  hide: { opacity: 0 },
  none: { display: 'none' },
});

/**
 * `align_center` here also sets the row direction, whereas `utilityStyles.align_center` sets the
 * alignment alone, so swapping them can turn a column into a row.
 */
export const flex = sheetOnRead({
  justify_between: { justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  align_end: { alignItems: 'flex-end' },
  end: { justifyContent: 'flex-end' },
  align_center: { flexDirection: 'row', alignItems: 'center' },
  row_between: { flexDirection: 'row', justifyContent: 'space-between' },
  justify_center: { justifyContent: 'center' },
  row_center: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  row_x_center: { flexDirection: 'row', justifyContent: 'center' },
  row_y_center: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The values are worked out when the module loads; only the compiling waits for the first read. So
 * `page_width` stays at the starting width less 30, for example 345 for a 375 wide window.
 */
export const utilityStyles = sheetOnRead({
  full: { width: '100%', height: '100%' },
  transparent: { backgroundColor: 'transparent' },
  level: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  r_0: { right: 0 },
  svg_bg: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  custom_head_icon: { width: 21, height: 22 },
  border: { borderWidth: 1 },
  container: { paddingHorizontal: 15, paddingVertical: 20 },
  page_width: { width: LayoutMetrics.window.width - 30 },
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  big_btn: { width: '100%', paddingHorizontal: 60 },
  link: { fontSize: 14, color: theme.gray },
  w_100: { width: '100%' },
  flex1: { flex: 1 },
  is_relative: { position: 'relative' },
  is_absolute: { position: 'absolute' },
  d_none: { display: 'none' },
  bottom_white: { borderBottomColor: '#fff' },
  page_loading: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'flex-start',
    paddingTop: 80,
  },
  submit: {
    width: 188,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 'auto',
    marginRight: 'auto',
    marginTop: 70,
    backgroundColor: theme.primary,
    borderRadius: 20,
    elevation: 4,
    // A soft shadow below the button: an offset to one side with no blur drew a hard dark
    // crescent on the right.
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  submit_txt: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  center: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tabbar_img: { width: 22, height: 22 },
  justify_center: { justifyContent: 'center' },
  flex_row: { flexDirection: 'row' },
  flex_col: { flexDirection: 'column' },
  align_center: { alignItems: 'center' },
  align_start: { alignItems: 'flex-start' },
  t_white: { color: '#fff' },
  bg_white: { backgroundColor: '#fff' },
  t_center: { textAlign: 'center' },
  t_black: { color: theme.common },
  pb_80: { paddingBottom: 80 },
  pb_15: { paddingBottom: 15 },
  pt_10: { paddingTop: 10 },
  ph_15: { paddingHorizontal: 15 },
  mb_0: { marginBottom: 0 },
  mb_5: { marginBottom: 5 },
  // Kept as screens were laid out against it: 20, not the 10 the name suggests.
  mb_10: { marginBottom: 20 },
  mb_15: { marginBottom: 15 },
  mb_20: { marginBottom: 20 },
  mb_30: { marginBottom: 30 },
  // Likewise: the top margin is 10, not 8.
  mb_5_mt_8: { marginBottom: 5, marginTop: 10 },
  mt_0: { marginTop: 0 },
  mt_15: { marginTop: 15 },
  mr_0: { marginRight: 0 },
  mr_15: { marginRight: 15 },
  mr_20: { marginRight: 20 },
  mr_a: { marginRight: 'auto' },
  ml_0: { marginLeft: 0 },
  ml_15: { marginLeft: 15 },
  ml_a: { marginLeft: 'auto' },
  mh_15: { marginHorizontal: 15 },
});

/**
 * `Style.center` leaves the direction as it is, while `utilityStyles.center` makes a row. In
 * `shadowBox`, `elevation` gives the depth on Android and the offset, opacity and radius give it
 * on iOS, so a change of depth needs both.
 */
export const Style = sheetOnRead({
  label: {
    paddingTop: 6,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.06)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  normal: { fontSize: 14, lineHeight: 22, color: '#333' },
  label_txt: { minWidth: 80, fontSize: 16, color: '#333' },
  form_suffix: {},
  form_item: {
    flexDirection: 'row',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.muted,
    alignItems: 'center',
  },
  active: { color: theme.primary },
  center: { justifyContent: 'center', alignItems: 'center' },
  f_row: { flexDirection: 'row', alignItems: 'center' },
  purple: { color: '#C284E0' },
  separator: { width: '100%', height: 15, backgroundColor: theme.muted2 },
  container: { backgroundColor: '#fff', flex: 1 },
  listItem: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#F4F4F4' },
  shadowBox: {
    backgroundColor: '#fff',
    borderRadius: 8,
    margin: 15,
    paddingTop: 16,
    paddingBottom: 30,
    elevation: 2,
    shadowColor: theme.muted2,
    shadowOpacity: 0.86,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
});
