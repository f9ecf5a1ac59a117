// The two-option radio of the forms. It keeps no state: the caller holds the current value.
import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { RadioOption } from '../common/constants';
import { sheetOnRead } from '../common/sheet';
import { theme } from '../common/theme';

import { UxButton } from './buttons';
import { Center } from './layout';
import { images } from './images';

/**
 * The colour is optional here, so a list can leave it out and get `DOT_COLOR`.
 */
export type RadioEntry = Omit<RadioOption, 'color'> & { color?: string };

export interface RadioGroupProps {
  list: readonly RadioEntry[];
  /**
   * Compared strictly with each option's value, not its position; a number that matches neither
   * option leaves both dots without a tick.
   */
  cur: number;
  /**
   * Receives the option's value, also when that option is already the chosen one.
   */
  onPress: (value: number) => void;
  /** Laid over each label; the label keeps its option's colour. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over each dot. */
  radioStyle?: StyleProp<ViewStyle>;
}

const DOT_COLOR = theme.common;

/**
 * Entries past the second are dropped, and a shorter list draws just what it has.
 */
export function RadioGroup({ list, cur, onPress, textStyle, radioStyle }: RadioGroupProps) {
  return (
    <Center x="flex-start">
      {list.slice(0, 2).map((option, i) => {
        const color = option.color ?? DOT_COLOR;
        const chosen = option.value === cur;
        // The order of the style arrays decides who wins: `radioStyle` comes last and can replace
        // the dot's background, while the option's colour comes after `textStyle` and cannot be
        // overridden by it.
        return (
          <UxButton
            key={option.value}
            style={[styles.option, i === 0 && styles.first]}
            onPress={() => onPress(option.value)}
            testID={`radio_${option.value}`}
            accessibilityLabel={`radio_${option.value}`}
            accessibilityState={{ selected: chosen }}
          >
            <View style={[styles.dot, { backgroundColor: color }, radioStyle]}>
              {chosen ? (
                <Image source={images.gou} style={styles.tick} testID="radio_tick" />
              ) : null}
            </View>
            <Text style={[styles.label, textStyle, { color }]}>{option.label}</Text>
          </UxButton>
        );
      })}
    </Center>
  );
}

/**
 * The tick has the dot's full 14 by 14 size, and the dot's hidden overflow clips it to the circle.
 */
const styles = sheetOnRead({
  option: { flexDirection: 'row', alignItems: 'center' },
  first: { marginLeft: 10, marginRight: 22 },
  dot: { width: 14, height: 14, borderRadius: 7, overflow: 'hidden' },
  tick: { width: 14, height: 14 },
  label: { fontSize: 14, marginLeft: 4 },
});
