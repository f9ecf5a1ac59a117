// Layout boxes and text styles as components, so screens compose the shared look by name
// instead of repeating style records.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type FlexStyle,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { sheetOnRead } from '../common/sheet';
import { theme, utilityStyles } from '../common/theme';
import { images } from './images';

/**
 * Shared by the view-based boxes; in those that take it, the caller's `style` comes last and so
 * wins over the defaults.
 */
interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface TextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The paragraph text: body copy at a readable size and line height. */
export function Content({
  size = 14,
  lh = 21,
  style,
  children,
}: TextProps & { size?: number; lh?: number }) {
  // `style` follows the defaults, so a font size given there overrides `size`, but `lh` stays at
  // 21 unless it is changed too.
  return (
    <Text style={[{ fontSize: size, lineHeight: lh, color: theme.black }, style]}>{children}</Text>
  );
}

/** A row whose children are centred across it and placed along it by `x`. */
export function Center({
  x = 'center',
  style,
  children,
}: BoxProps & { x?: FlexStyle['justifyContent'] }) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: x }, style]}>
      {children}
    </View>
  );
}

export function Level({ style, children }: BoxProps) {
  return <View style={[utilityStyles.level, style]}>{children}</View>;
}

/** A row view; every prop goes to the view, so a caller's `style` replaces the row style. */
export function Row(props: ViewProps) {
  // The spread comes last on purpose. Even an explicit `style={undefined}` removes the row style,
  // so a caller that adds a style must include the row direction itself.
  return <View style={utilityStyles.flex_row} {...props} />;
}

/**
 * Gives `Absolute` children a box to be placed against.
 */
export function Relative({ style, children }: BoxProps) {
  return <View style={[{ position: 'relative' }, style]}>{children}</View>;
}

/**
 * Fills its parent edge to edge unless `style` changes the insets.
 */
export function Absolute({ style, children }: BoxProps) {
  return <View style={[StyleSheet.absoluteFill, style]}>{children}</View>;
}

/**
 * A scrolling white page. `style` goes to the scroll view's own frame, not to its content
 * container, so padding for the content's layout belongs on a child.
 */
export function Page({ style, children }: BoxProps) {
  return <ScrollView style={[kit.page, style]}>{children}</ScrollView>;
}

export function CText({ style, children }: TextProps) {
  return <Text style={[{ textAlign: 'center' }, style]}>{children}</Text>;
}

export function B({ style, children }: TextProps) {
  return <Text style={[{ fontWeight: '900' }, style]}>{children}</Text>;
}

/**
 * Takes no `style`; colour, size and weight are its only adjustments, and the defaults give plain
 * 14-point text.
 */
export function H1({
  color = theme.common,
  size = 14,
  weight = 'normal',
  children,
}: {
  color?: string;
  size?: number;
  weight?: TextStyle['fontWeight'];
  children?: ReactNode;
}) {
  return <Text style={{ color, fontSize: size, fontWeight: weight }}>{children}</Text>;
}

export function Placeholder({ text }: { text?: ReactNode }) {
  return <Text style={{ color: theme.muted1 }}>{text}</Text>;
}

export function TIcon({
  src,
  size,
  style,
}: {
  src: ImageSourcePropType;
  size: number;
  style?: StyleProp<ImageStyle>;
}) {
  return <Image source={src} style={[{ width: size, height: size }, style]} />;
}

/** A bold lead-in followed at once by its body; the size stays fixed whatever `style` says. */
export function Phara({
  title,
  body,
  style,
}: {
  title?: ReactNode;
  body?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  // `kit.phara` comes after `style`, so its font size and bottom margin override the caller's,
  // while colour and other properties still pass through. The title is nested in the same text,
  // which lets the body run on in the same line.
  return (
    <Text style={[style, kit.phara]}>
      <Text style={kit.pharaTitle}>{title}</Text>
      {body}
    </Text>
  );
}

export function UxSep({
  color = theme.muted,
  h = 10,
  style,
}: {
  color?: string;
  h?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[{ width: '100%', height: h, backgroundColor: color }, style]} />;
}

/**
 * Short direction keys mapped to pictures; `Arrow` is the reader.
 */
const ARROWS: Record<string, ImageSourcePropType> = {
  r: images.arrR,
  d: images.arrD,
  ra: images.arrRa,
  ro: images.iconArrR,
};

export function Arrow({ direction, style }: { direction?: string; style?: StyleProp<ImageStyle> }) {
  // Both an omitted direction and a key missing from the table end at the right arrow, so `Arrow`
  // draws a picture in either case.
  const src = (direction !== undefined && ARROWS[direction]) || images.arrR;
  return <Image source={src} style={style} />;
}

/**
 * End-of-list line; `style` reaches the row around it and `textStyle` the words.
 */
export function PostsEmpty({
  text = '没有更多了',
  style,
  textStyle,
}: {
  text?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Center style={style}>
      <Text style={[{ fontSize: 14, color: theme.gray }, textStyle]}>{text}</Text>
    </Center>
  );
}

export function ListEmpty({ tips, style }: { tips?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // `Center` is a row by default. Switching it to a column stacks the picture above the tips, and
  // its two centring rules still apply with the axes swapped.
  return (
    <Center style={[{ flexDirection: 'column' }, style]}>
      <Image source={images.listEmpty} style={kit.emptyImage} />
      <Text style={kit.emptyTips}>{tips}</Text>
    </Center>
  );
}

export function Loading({
  style,
  center = false,
}: {
  style?: StyleProp<ViewStyle>;
  center?: boolean;
}) {
  // When `center` is false the array holds `false`, which React Native ignores. `style` comes
  // last, which lets `lazyComponent` pass its placeholder box here and override the page-loading
  // look.
  return (
    <Center style={[utilityStyles.page_loading, center && { paddingBottom: 80 }, style]}>
      <ActivityIndicator size="large" color={theme.primary} />
    </Center>
  );
}

/**
 * Declared below the components that use it, which works because they read `kit` only while
 * rendering, after the module has finished evaluating. Reading it at module level above this line
 * would throw.
 */
const kit = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  phara: { fontSize: 14, marginBottom: 10 },
  pharaTitle: { fontWeight: 'bold', fontSize: 14 },
  emptyImage: { width: 128, height: 115, marginBottom: 36 },
  emptyTips: { fontSize: 16, color: theme.muted1, textAlign: 'center' },
});
