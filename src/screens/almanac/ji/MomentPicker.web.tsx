// The browser's own date and time field, in a sheet over the page: the platform picker has no
// web form.
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { MomentPickerProps } from './MomentPicker';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local fields as the field's value text: 2024-03-05T14:30. */
export const fieldValue = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The field's text read back as local fields, or nothing for an empty or partial value. */
export function readFieldValue(text: string): Date | undefined {
  const m = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, 0);
}

export function MomentPicker({ value, onClose }: MomentPickerProps) {
  const [initial] = useState(() => fieldValue(value));
  return (
    <View style={styles.backdrop} testID="moment_picker">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => onClose()} />
      <View style={styles.sheet}>
        <Text style={styles.title}>选择日期</Text>
        {createElement('input', {
          type: 'datetime-local',
          defaultValue: initial,
          'data-testid': 'moment_picker_input',
          style: { fontSize: 18, padding: 8, borderColor: theme.primary, borderWidth: 1 },
          onChange: (e: { target: { value: string } }) => {
            const picked = readFieldValue(e.target.value);
            if (picked) onClose(picked);
          },
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: '#fff', padding: 20, borderRadius: 8, alignItems: 'center' },
  title: { fontSize: 16, marginBottom: 12, color: theme.common },
});
