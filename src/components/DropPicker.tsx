// A drawn field that shows the chosen entry; a tap opens the list of entries in a sheet and
// a choice closes it. The caller keeps the value.
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RIPPLE } from '../common/constants';
import { sheetOnRead } from '../common/sheet';
import { theme } from '../common/theme';

import { images } from './images';
import { TModal } from './TModal';

/**
 * The value doubles as the React key, through `String`, and as the tail of the option's testID, so
 * values must differ even as text: 1 and '1' in one list would collide.
 */
export interface DropEntry<V extends string | number> {
  label: string;
  value: V;
}

/**
 * `V` ties the entries, the current value and the callback to one type, so a picker over numbers
 * cannot report a string.
 */
export interface DropPickerProps<V extends string | number> {
  items: readonly DropEntry<V>[];
  value: V;
  onChange: (value: V) => void;
  /** The field's text; the chosen entry's label when not given. */
  text?: string;
  /**
   * Merged after the field's own look, so a height or background given here wins.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the sheet's ids: 'year' gives `year_list` and, for the value 1990,
   * `year_option_1990`.
   */
  testID: string;
}

export function DropPicker<V extends string | number>({
  items,
  value,
  onChange,
  text,
  style,
  textStyle,
  testID,
}: DropPickerProps<V>) {
  // Whether the sheet is up is the only state kept here.
  const [open, setOpen] = useState(false);
  // `??` lets an empty `text` through as a blank field. Without `text` the first entry strictly
  // equal to `value` gives the label; with values 1 and 2 and a current value of 3, nothing
  // matches and the field is blank.
  const shown = text ?? items.find((e) => e.value === value)?.label ?? '';
  return (
    <>
      <Pressable
        style={[styles.field, style]}
        onPress={() => setOpen(true)}
        testID={testID}
        accessibilityLabel={testID}
        accessibilityRole="button"
      >
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {shown}
        </Text>
        <Image source={images.arrD} style={styles.arrow} />
      </Pressable>
      <TModal visible={open} onClose={() => setOpen(false)}>
        <ScrollView testID={`${testID}_list`}>
          {items.map((entry) => (
            <Pressable
              key={String(entry.value)}
              android_ripple={RIPPLE}
              style={styles.option}
              onPress={() => {
                // Closing is requested before the caller hears of the choice, so it does not
                // depend on what `onChange` does.
                setOpen(false);
                // Tapping the entry already chosen reports it again.
                onChange(entry.value);
              }}
              testID={`${testID}_option_${entry.value}`}
              accessibilityLabel={`${testID}_option_${entry.value}`}
              accessibilityState={{ selected: entry.value === value }}
            >
              <Text style={[styles.optionText, entry.value === value && { color: theme.primary }]}>
                {entry.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </TModal>
    </>
  );
}

const styles = sheetOnRead({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 30,
  },
  text: { flex: 1, fontSize: 14, color: theme.common },
  arrow: { width: 10, height: 6, marginLeft: 4 },
  option: { paddingVertical: 12, alignItems: 'center' },
  optionText: { fontSize: 16, color: theme.common },
});
