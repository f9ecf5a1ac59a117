// The quiz's choice of the relative whose animal is guessed: the field shows the choice, a
// tap opens the titled list in a bottom sheet.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RIPPLE } from '../../../common/constants';
import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import { TModal } from '../../../components/TModal';

/**
 * Shows the current choice in a pressable field and offers the alternatives in a sheet. The choice
 * belongs to the parent: value comes in, a tapped option goes out through onChange, and the field
 * changes once the parent passes the new value back. Only the sheet's visibility is kept here, so
 * dismissing it leaves the choice as it was.
 */
export function RelativePicker({
  items,
  value,
  onChange,
}: {
  /**
   * Each string doubles as React key and test id, so the entries must be distinct.
   */
  items: readonly string[];
  /**
   * Compared with the items by strict equality; a value outside the list still shows in the field
   * but highlights no option.
   */
  value: string;
  onChange: (relative: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        testID="quiz_relative"
        accessibilityLabel="quiz_relative"
        accessibilityRole="button"
      >
        <Text style={styles.value}>{value}</Text>
      </Pressable>
      <TModal visible={open} onClose={() => setOpen(false)}>
        <Text style={styles.title}>请选择测试对象</Text>
        {items.map((item) => (
          <Pressable
            key={item}
            android_ripple={RIPPLE}
            style={styles.option}
            onPress={() => {
              setOpen(false);
              // Runs even when the tapped option is already the chosen one, so the parent must
              // accept a repeated value.
              onChange(item);
            }}
            testID={`quiz_relative_${item}`}
            accessibilityLabel={`quiz_relative_${item}`}
            accessibilityState={{ selected: item === value }}
          >
            <Text style={[styles.optionText, item === value && { color: theme.primary }]}>
              {item}
            </Text>
          </Pressable>
        ))}
      </TModal>
    </>
  );
}

const styles = sheetOnRead({
  field: { flex: 1, justifyContent: 'center', minHeight: 30 },
  value: { fontSize: 15, color: theme.common },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', paddingVertical: 12 },
  option: { paddingVertical: 11, alignItems: 'center' },
  optionText: { fontSize: 16, color: theme.common },
});
