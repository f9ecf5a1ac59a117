/*
 * Draws a ring with a disc inside it, both in one colour taken from `checked`. The disc is there
 * in either state, so colour alone tells them apart on screen, and an `activeColor` close to the
 * muted one would hide the difference.
 */
import { Pressable, View } from 'react-native';

import { theme } from '../common/theme';

export interface TCheckBoxProps {
  checked?: boolean;
  activeColor?: string;
  size?: number;
  onChange?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round checkbox without state of its own: the caller flips `checked` in `onChange`. */
export function TCheckBox({
  checked,
  activeColor = theme.primary,
  size = 12,
  onChange,
  testID,
  accessibilityLabel,
}: TCheckBoxProps) {
  const color = checked ? activeColor : theme.muted1;
  // `size` is the disc, not the whole control: 12 gives a frame of 18, and after the 1-wide border
  // a gap of 2 remains all round.
  const frame = size + 6;
  return (
    <Pressable
      onPress={onChange}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked }}
      style={{
        width: frame,
        height: frame,
        borderRadius: frame,
        borderWidth: 1,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ width: size, height: size, borderRadius: size, backgroundColor: color }} />
    </Pressable>
  );
}
