import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientBoxProps {
  w: number;
  h: number;
  style?: StyleProp<ViewStyle>;
  /** Start colour, end colour. */
  color: readonly [string, string];
  /** Points as fractions of the box; the defaults run from the left edge to the right. */
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
}

export function GradientBox({
  w,
  h,
  style,
  color,
  x1 = 0,
  y1 = 0,
  x2 = 1,
  y2 = 0,
}: GradientBoxProps) {
  // Several boxes on one page must not share a gradient id, or all take the first one's colours.
  const id = `gradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={w} height={h} style={style}>
      <Defs>
        <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
          <Stop offset="0" stopColor={color[0]} stopOpacity="1" />
          <Stop offset="1" stopColor={color[1]} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={w} height={h} fill={`url(#${id})`} />
    </Svg>
  );
}
