// The bottom sheet in which a birth moment is picked on four wheels (year, month, day and
// double-hour) in the Gregorian or the lunar calendar. The calendar is the caller's: the
// sheet shows it and asks the caller to change it.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';

import { RIPPLE } from '../common/constants';
import { TF } from '../common/enums';
import {
  FIRST_YEAR,
  HOUR_ENTRIES,
  keepSelection,
  monthEntries,
  WHEEL_ROW,
  dayEntries,
  lastYearOf,
  pickedMoment,
  restingIndex,
  yearEntries,
  type PickerSelection,
  type WheelEntry,
} from '../common/pickerModel';
import { sheetOnRead } from '../common/sheet';
import { theme } from '../common/theme';

import { UxSubmit } from './buttons';
import { Center } from './layout';
import { useWheelScroll } from './DateTimePickerScroll';

export type WheelAlign = 'start' | 'center' | 'end';

export interface WheelColumnProps {
  data: readonly WheelEntry[];
  /** Put after every value in place of the entry's own suffix, when not empty. */
  unit?: string;
  w: number;
  /** The entry in the middle row when the wheel first shows. */
  index: number;
  align?: WheelAlign;
  /** The wheel's height. */
  row_num?: number;
  onChange: (index: number) => void;
  testID?: string;
}

// Two blank rows at each end let the first and the last entry reach the middle row.
const BLANK: WheelEntry = { value: '', suffix: '' };
const FIRST_DRAWN = 50;
const TEXT_ALIGN = { start: 'left', center: 'center', end: 'right' } as const;

const labelOf = (entry: WheelEntry, unit: string): string =>
  entry.value === '' ? '' : `${entry.value}${unit !== '' ? unit : entry.suffix}`;

const rowLayout = (_rows: ArrayLike<WheelEntry> | null | undefined, i: number) => ({
  length: WHEEL_ROW,
  offset: WHEEL_ROW * i,
  index: i,
});

/** One wheel; it reports the index of the entry that comes to rest in the middle row. */
export const WheelColumn = memo(function WheelColumn({
  data,
  unit = '',
  w,
  index,
  align = 'center',
  row_num = 170,
  onChange,
  testID,
}: WheelColumnProps) {
  const rows = useMemo(() => [BLANK, BLANK, ...data, BLANK, BLANK], [data]);
  const list = useRef<FlatList<WheelEntry>>(null);
  const count = data.length;
  // The entry the wheel has come to rest on, told to the screen reader as the wheel's value.
  const [resting, setResting] = useState(index);
  const [givenIndex, setGivenIndex] = useState(index);
  if (index !== givenIndex) {
    setGivenIndex(index);
    setResting(index);
  }
  const settle = useCallback(
    (offset: number) => {
      const i = restingIndex(offset, count);
      list.current?.scrollToOffset({ offset: i * WHEEL_ROW, animated: true });
      setResting(i);
      onChange(i);
    },
    [onChange, count],
  );
  const restingEntry = data[Math.min(resting, count - 1)];
  const scrollProps = useWheelScroll(list, settle, index);
  const textAlign = TEXT_ALIGN[align];
  return (
    <View style={{ width: w, height: row_num, paddingVertical: 10 }}>
      <FlatList
        ref={list}
        testID={testID}
        aria-valuetext={restingEntry ? labelOf(restingEntry, unit) : ''}
        data={rows}
        keyExtractor={(_entry, i) => String(i)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={[styles.rowText, { textAlign }]} numberOfLines={1}>
              {labelOf(item, unit)}
            </Text>
          </View>
        )}
        getItemLayout={rowLayout}
        initialNumToRender={FIRST_DRAWN}
        initialScrollIndex={Math.min(index, Math.max(data.length - 1, 0))}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...scrollProps}
      />
    </View>
  );
});

export interface DateWheelPickerProps {
  visible: boolean;
  onClose: (visible: false) => void;
  /** The picked birth moment, whose fields are the date in the calendar in use. */
  onChange: (moment: number) => void;
  /** 1 or true: lunar; 0 or false: Gregorian. */
  isLunar: boolean | number;
  setLunar: (lunar: TF) => void;
  hideLunar?: boolean;
  /** The last year offered; the app's limit when not given or 0. At least 2000. */
  maxYear?: number;
}

const daysOf = (lunar: boolean, s: PickerSelection) =>
  dayEntries(lunar, FIRST_YEAR + s.year, s.month + 1);

export const DateWheelPicker = memo(function DateWheelPicker({
  visible,
  onClose,
  onChange,
  isLunar,
  setLunar,
  hideLunar,
  maxYear,
}: DateWheelPickerProps) {
  console.log('render datetime picker.');
  const lunar = Boolean(isLunar);
  // The selection is changed in place, never through a state update: a wheel coming to rest
  // redraws nothing, and the next opening starts the wheels at the kept positions.
  const [selection] = useState(keepSelection);
  const years = useMemo(() => yearEntries(lastYearOf(maxYear)), [maxYear]);
  const [days, setDays] = useState(() => ({ lunar, list: daysOf(lunar, selection.current()) }));
  // Day names and counts depend on the calendar, so a new calendar brings a new list.
  let shown = days;
  if (days.lunar !== lunar) {
    shown = { lunar, list: daysOf(lunar, selection.current()) };
    setDays(shown);
  }

  const refreshDays = useCallback(() => {
    setDays((current) => {
      const list = daysOf(current.lunar, selection.current());
      // Names of lunar and Gregorian days depend only on their number, so a list of the
      // same length is the same list.
      return list.length === current.list.length ? current : { lunar: current.lunar, list };
    });
  }, [selection]);
  const onYear = useCallback(
    (i: number) => {
      selection.set('year', i);
      refreshDays();
    },
    [selection, refreshDays],
  );
  const onMonth = useCallback(
    (i: number) => {
      selection.set('month', i);
      refreshDays();
    },
    [selection, refreshDays],
  );
  const onDay = useCallback(
    (i: number) => {
      selection.set('day', i);
    },
    [selection],
  );
  const onHour = useCallback(
    (i: number) => {
      selection.set('hour', i);
    },
    [selection],
  );

  const confirm = () => {
    const moment = pickedMoment(selection.current(), lunar);
    onChange(moment);
    onClose(false);
  };

  const { year, month, day, hour } = selection.current();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onClose(false)}
    >
      <View style={styles.screen}>
        <Pressable style={styles.dim} testID="picker_backdrop" onPress={() => onClose(false)} />
        <View style={styles.sheet} testID="date_picker">
          <View style={styles.handle} />
          {hideLunar ? null : (
            <Center style={styles.switch}>
              <CalendarButton
                label="公历"
                active={!lunar}
                onPress={() => setLunar(TF.NO)}
                testID="picker_solar"
                side="left"
              />
              <CalendarButton
                label="农历"
                active={lunar}
                onPress={() => setLunar(TF.YES)}
                testID="picker_lunar"
                side="right"
              />
            </Center>
          )}
          <Center>
            <View style={styles.bar} pointerEvents="none" />
            <WheelColumn
              data={years}
              w={60}
              index={year}
              align="start"
              onChange={onYear}
              testID="wheel_year"
            />
            <WheelColumn
              data={monthEntries(lunar)}
              w={60}
              index={month}
              onChange={onMonth}
              testID="wheel_month"
            />
            <WheelColumn data={shown.list} w={60} index={day} onChange={onDay} testID="wheel_day" />
            <WheelColumn
              data={HOUR_ENTRIES}
              w={120}
              index={hour}
              align="end"
              onChange={onHour}
              testID="wheel_hour"
            />
          </Center>
          <UxSubmit
            txt="确认"
            style={styles.confirm}
            onPress={confirm}
            testID="picker_confirm"
            accessibilityLabel="picker_confirm"
          />
        </View>
      </View>
    </Modal>
  );
});

function CalendarButton({
  label,
  active,
  onPress,
  testID,
  side,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
  side: 'left' | 'right';
}) {
  return (
    <Pressable
      android_ripple={RIPPLE}
      disabled={active}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityState={{ selected: active, disabled: active }}
      style={[
        styles.calendarBtn,
        side === 'left' ? styles.leftBtn : styles.rightBtn,
        { backgroundColor: active ? theme.primary : '#fff' },
      ]}
    >
      <Text style={{ color: active ? '#fff' : theme.common, fontSize: 14 }}>{label}</Text>
    </Pressable>
  );
}

const styles = sheetOnRead({
  screen: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 15,
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 3,
    marginTop: 8,
    marginBottom: 12,
    borderRadius: 2,
    backgroundColor: theme.muted1,
  },
  switch: { marginBottom: 6 },
  calendarBtn: {
    paddingHorizontal: 22,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: theme.primary,
  },
  leftBtn: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  rightBtn: { borderTopRightRadius: 4, borderBottomRightRadius: 4, borderLeftWidth: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 10 + 2 * WHEEL_ROW,
    height: WHEEL_ROW,
    backgroundColor: theme.muted1,
    opacity: 0.45,
  },
  row: { height: WHEEL_ROW, justifyContent: 'center' },
  rowText: { fontSize: 15, color: theme.common },
  confirm: { backgroundColor: theme.primary, marginTop: 10, marginBottom: 10 },
});
