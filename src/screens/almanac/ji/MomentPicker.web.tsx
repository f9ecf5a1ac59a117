// The date picker in the browser: five drop-downs (year, month, day, hour, minute) in a sheet
// over the page. The browser's own date-time field follows the browser's locale and shows a
// 12-hour clock in many of them; these fields always read as year-month-day and a 24-hour clock.
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import type { MomentPickerProps } from './MomentPicker';

/**
 * The picker's working copy of a moment. `month` runs from 1 to 12, unlike Date's own 0 to 11, so
 * it shifts by one on the way in and out.
 */
export interface MomentFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: range(1, 12) gives twelve numbers, 1 to 12.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Day 0 of a month is the last day of the one before. As `month` counts from 1 and Date from 0,
 * daysInMonth(2024, 2) asks for day 0 of March and gets 29.
 */
export const daysInMonth = (year: number, month: number): number =>
  new Date(year, month, 0).getDate();

/** The fields after one of them changed; the day keeps within the month it now lies in. */
export function withField(f: MomentFields, key: keyof MomentFields, value: number): MomentFields {
  const next = { ...f, [key]: value };
  // Clamped after the change is merged, so a new year counts as well as a new month: 31 January
  // set to February 2023 becomes the 28th, and 29 February 2024 moved to 2023 does too. Going back
  // to the longer month does not bring the old day back.
  return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
}

/**
 * Read in local time, to match the local Date that `confirm` builds.
 */
const fieldsOf = (d: Date): MomentFields => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
  hour: d.getHours(),
  minute: d.getMinutes(),
});

const YEARS_FROM = 1900;
const YEARS_TO = 2100;

export function MomentPicker({ value, onClose }: MomentPickerProps) {
  // `value` is read on the first render only; while the picker stays mounted, a new `value` does
  // not replace the fields being edited.
  const [f, setF] = useState(() => fieldsOf(value));
  // The span stretches to take in the starting year, so the drop-down has an option for it: a
  // moment in 1850 gives 1850 to 2100.
  const years = range(Math.min(YEARS_FROM, f.year), Math.max(YEARS_TO, f.year));
  const columns: [keyof MomentFields, number[], (n: number) => string][] = [
    ['year', years, (n) => `${n}年`],
    ['month', range(1, 12), (n) => `${n}月`],
    ['day', range(1, daysInMonth(f.year, f.month)), (n) => `${n}日`],
    ['hour', range(0, 23), (n) => `${pad(n)}时`],
    ['minute', range(0, 59), (n) => `${pad(n)}分`],
  ];
  // Seconds and milliseconds come out as zero, whatever `value` held. The two cancel paths call
  // `onClose` with no argument, which is how the caller tells them from a choice.
  const confirm = () => onClose(new Date(f.year, f.month - 1, f.day, f.hour, f.minute, 0));
  return (
    <View style={styles.backdrop} testID="moment_picker">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => onClose()} />
      <View style={styles.sheet}>
        <Text style={styles.title}>选择日期</Text>
        <View style={styles.row}>
          {columns.map(([key, options, label]) =>
            createElement(
              'select',
              {
                key,
                value: f[key],
                'data-testid': `moment_picker_${key}`,
                'aria-label': key,
                style: selectStyle,
                // The select hands back text, hence `Number`. The updater works from the latest
                // fields, not those of the render that made this handler.
                onChange: (e: { target: { value: string } }) =>
                  setF((cur) => withField(cur, key, Number(e.target.value))),
              },
              options.map((n) => createElement('option', { key: n, value: n }, label(n))),
            ),
          )}
        </View>
        <View style={styles.row}>
          <Pressable style={styles.button} onPress={() => onClose()} testID="moment_picker_cancel">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={confirm} testID="moment_picker_ok">
            <Text style={styles.ok}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Passed straight to the DOM select, so it is a plain style object and not part of the sheet
 * below.
 */
const selectStyle = {
  fontSize: 16,
  padding: 4,
  margin: 2,
  borderColor: theme.primary,
  borderWidth: 1,
  borderRadius: 4,
  backgroundColor: '#fff',
  color: theme.common,
};

const styles = sheetOnRead({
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
  sheet: { backgroundColor: '#fff', padding: 16, borderRadius: 8, alignItems: 'center' },
  title: { fontSize: 16, marginBottom: 12, color: theme.common },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { paddingHorizontal: 28, paddingTop: 14, paddingBottom: 4 },
  cancel: { fontSize: 16, color: theme.grey },
  ok: { fontSize: 16, color: theme.primary, fontWeight: 'bold' },
});
