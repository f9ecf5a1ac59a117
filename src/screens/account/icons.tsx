// The small drawn marks of the account screens, as vector shapes so they stay sharp at any
// density and need no picture files.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../common/theme';

interface IconProps {
  size?: number;
  color?: string;
}

export function CameraIcon({ size = 24, color = 'rgba(0,0,0,0.45)' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M6 9h2.5l1.2-1.8h4.6L15.5 9H18v8H6z" fill="#fff" />
      <Circle cx={12} cy={12.8} r={2.4} fill={color} />
    </Svg>
  );
}

/** The teen-mode status mark: coloured while the mode is on, grey while it is off. */
export function UmbrellaIcon({ size = 20, active = false }: { size?: number; active?: boolean }) {
  const color = active ? theme.primary : theme.muted1;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12a10 10 0 0 1 20 0z" fill={color} />
      <Path
        d="M12 12v7a2 2 0 0 1-4 0"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CautionIcon({ size = 80 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 23 21H1z" fill="#F5A623" />
      <Rect x={11} y={8} width={2} height={7} rx={1} fill="#fff" />
      <Circle cx={12} cy={18} r={1.2} fill="#fff" />
    </Svg>
  );
}

export function PlusIcon({ size = 40, color = theme.muted1 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={11} y={3} width={2} height={18} rx={1} fill={color} />
      <Rect x={3} y={11} width={18} height={2} rx={1} fill={color} />
    </Svg>
  );
}

export function CloseCircleIcon({ size = 20, color = theme.red }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A filled place of the password boxes. */
export function DotIcon({ size = 12, color = theme.common }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={6} fill={color} />
    </Svg>
  );
}
