// The Mine tab's drawn marks: the three menu icons, the pencil of the name line and the gear of
// the header. Drawn, they need no font or picture fetched when the tab first shows.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../../common/theme';
import type { MineIcon } from './menu';

/**
 * Draws the menu's icons as vector shapes in a 24-unit box, so `size` scales them without touching
 * the coordinates. `MenuIcon` turns an entry's icon name into one of the drawings, and the pencil
 * is also exported for use on its own.
 */
interface IconProps {
  size?: number;
  color?: string;
}

export function PencilIcon({ size = 14, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 17.2V21h3.8L17.9 9.9l-3.8-3.8z" fill={color} />
      <Path d="M20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z" fill={color} />
    </Svg>
  );
}

/** Eight teeth around a hole, filled even-odd so the hole stays open. */
const GEAR =
  'M9.9 4L10.3 1.1L13.7 1.1L14.1 4L16.2 4.9L18.5 3.1L20.9 5.5L19.1 7.8L20 9.9L22.9 10.3' +
  'L22.9 13.7L20 14.1L19.1 16.2L20.9 18.5L18.5 20.9L16.2 19.1L14.1 20L13.7 22.9L10.3 22.9' +
  'L9.9 20L7.8 19.1L5.5 20.9L3.1 18.5L4.9 16.2L4 14.1L1.1 13.7L1.1 10.3L4 9.9L4.9 7.8' +
  'L3.1 5.5L5.5 3.1L7.8 4.9z' +
  'M8.4 12a3.6 3.6 0 1 0 7.2 0a3.6 3.6 0 1 0 -7.2 0z';

export function GearIcon({ size = 20, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={GEAR} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

function AboutIcon({ size = 18, color = theme.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Rect x={10.8} y={10} width={2.4} height={8} rx={1.2} fill="#fff" />
      <Circle cx={12} cy={6.8} r={1.5} fill="#fff" />
    </Svg>
  );
}

/**
 * A five-pointed star: ten corners, alternately outer and inner, closed by `z`.
 */
function AssessIcon({ size = 18, color = '#F5A623' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1.8l3.1 6.4 7 1-5.1 4.9 1.2 7L12 17.8l-6.2 3.3 1.2-7L1.9 9.2l7-1z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The switch has no default, so a name added to `MineIcon` needs its own case here or nothing is
 * returned for it.
 */
export function MenuIcon({ name, size = 18 }: { name: MineIcon; size?: number }) {
  switch (name) {
    case 'mine-about':
      return <AboutIcon size={size} />;
    // The colour is passed because the pencil's own default is white.
    case 'mine-pencil':
      return <PencilIcon size={size} color="#5B9BF0" />;
    case 'mine-assess':
      return <AssessIcon size={size} />;
  }
}
