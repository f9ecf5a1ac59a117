// The music player's drawn pictures: the dial and its small leaf, the button marks, the three
// mode marks in white (button row) and dark (playlist heading), the exit and the list mark.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { theme } from '../../../common/theme';
import type { PlayMode } from './player';

/**
 * Holds the player's pictures as stateless vector components: whatever changes, such as the play
 * mode, comes in through props. Most scale through `size` over a fixed view box, while the
 * previous, next and menu marks are drawn at a set 26 by 31 and take just a colour. Colours
 * default to white or the theme's primary, and a caller overrides them where the background
 * differs.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/** The record on the dial: grooves around a label, drawn so a turn shows. */
export function PlateIcon({ size = 205 }: IconProps) {
  // The circles share the centre 50,50 and look the same at any angle. The pale quarter arc on the
  // label is the one shape that moves visibly when the record turns, so it has to stay off-centre.
  // At the default size a unit is 205 / 100 = 2.05, which makes the 49-unit disc about 100 in
  // radius.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={49} fill="#1f2a2a" />
      {[44, 39, 34, 29].map((r) => (
        <Circle key={r} cx={50} cy={50} r={r} stroke="#3a4a4a" strokeWidth={0.8} fill="none" />
      ))}
      <Circle cx={50} cy={50} r={18} fill={theme.primary} />
      <Path d="M50 36a14 14 0 0 1 14 14h-4a10 10 0 0 0-10-10z" fill="#fff" opacity={0.7} />
      <Circle cx={50} cy={50} r={3} fill="#fff" />
    </Svg>
  );
}

/** A leaf at the dial's lower right. */
export function Plate1Icon({ size = 70 }: IconProps) {
  // The body is slightly transparent, so what lies beneath shows through; the vein is a separate
  // stroke on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20C4 10 10 4 21 3c-1 11-7 17-17 17z" fill="#fff" opacity={0.85} />
      <Path d="M5 19 16 8" stroke={theme.primary} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

export function PrevIcon({ color = '#fff' }: IconProps) {
  return (
    <Svg width={26} height={31} viewBox="0 0 26 31">
      <Rect x={2} y={6} width={3} height={19} rx={1.5} fill={color} />
      <Path d="M24 6v19L8 15.5z" fill={color} />
    </Svg>
  );
}

/**
 * The mirror image of `PrevIcon` in the 26-wide box: its bar at 2 to 5 becomes 21 to 24, and its
 * triangle from 24 to 8 becomes 2 to 18. Change both together to keep the pair symmetric.
 */
export function NextIcon({ color = '#fff' }: IconProps) {
  return (
    <Svg width={26} height={31} viewBox="0 0 26 31">
      <Rect x={21} y={6} width={3} height={19} rx={1.5} fill={color} />
      <Path d="M2 6v19l16-9.5z" fill={color} />
    </Svg>
  );
}

export function MenuIcon({ color = '#fff' }: IconProps) {
  return (
    <Svg width={26} height={31} viewBox="0 0 26 31">
      {[8, 15, 22].map((y) => (
        <Rect key={y} x={3} y={y} width={20} height={2.6} rx={1.3} fill={color} />
      ))}
    </Svg>
  );
}

export function PlayIcon({ size = 40, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M9.5 7.5v9l7-4.5z" fill={color} />
    </Svg>
  );
}

/**
 * Uses the same ring, box and default size as `PlayIcon`, so swapping one for the other does not
 * shift the button. The two bars span 8.5 to 15.5, centred on 12.
 */
export function PauseIcon({ size = 40, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.5} fill="none" />
      <Rect x={8.5} y={7.5} width={2.4} height={9} rx={1} fill={color} />
      <Rect x={13.1} y={7.5} width={2.4} height={9} rx={1} fill={color} />
    </Svg>
  );
}

export function ModeIcon({ mode, size = 28, color = '#fff' }: IconProps & { mode: PlayMode }) {
  // The two arrows shared by every mode except `random`.
  const loop = (
    <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4 11V9a3 3 0 0 1 3-3h12l-3-3" />
      <Path d="M20 13v2a3 3 0 0 1-3 3H5l3 3" />
    </G>
  );
  // Shuffle has its own crossing arrows and returns early. The second path breaks off between 3.5
  // units before and after the crossing, so one strand seems to pass under the other.
  if (mode === 'random') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <G
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <Path d="M3 7h3.5c4 0 7 10 11 10H21l-2.5-2.5" />
          <Path d="M3 17h3.5c1.6 0 2.9-1.6 4-3.5M13.5 9.5c1.1-1.4 2.4-2.5 4-2.5H21l-2.5-2.5" />
        </G>
      </Svg>
    );
  }
  // `loop_one` adds a small figure 1 inside the arrows; any other mode that gets here shows the
  // plain loop.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {loop}
      {mode === 'loop_one' && (
        <Path
          d="M11 10.2l1.6-1v5.6"
          stroke={color}
          strokeWidth={1.6}
          fill="none"
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

/**
 * The frame is left open on its right side, and the arrow's shaft runs from 9 to 19 through that
 * gap.
 */
export function ExitIcon({ size = 22, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5" />
        <Path d="M15 8l4 4-4 4M19 12H9" />
      </G>
    </Svg>
  );
}

/** The mark after the current track's title in the playlist. */
export function ListMark({ size = 16, color = theme.primary }: IconProps) {
  // The bars are placed by their top edge and the dots by their centre, hence the two lists: a bar
  // at 6 with height 2 is centred on 7, where its dot sits. Shift both lists together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[6, 11, 16].map((y) => (
        <Rect key={y} x={8} y={y} width={13} height={2} rx={1} fill={color} />
      ))}
      {[7, 12, 17].map((y) => (
        <Circle key={y} cx={4.5} cy={y} r={1.4} fill={color} />
      ))}
    </Svg>
  );
}
