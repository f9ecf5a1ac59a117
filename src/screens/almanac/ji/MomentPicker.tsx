// The platform's own date picker, in spinner style with a 24-hour clock.
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { ComponentType } from 'react';

export interface MomentPickerProps {
  value: Date;
  /** Called once, on the first change: with the picked moment, or without one on a cancel. */
  onClose: (picked?: Date) => void;
}

interface NativePickerProps {
  value: Date;
  mode: 'date';
  display: 'spinner';
  is24Hour: boolean;
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
}

// The native module is loaded when a picker first opens, not when the screen's module loads,
// so screens that never open it (and their tests) do not need the native side.
let NativePicker: ComponentType<NativePickerProps> | undefined;

function loadPicker(): ComponentType<NativePickerProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const picker = require('@react-native-community/datetimepicker');
  return (picker as { default: ComponentType<NativePickerProps> }).default;
}

export function MomentPicker({ value, onClose }: MomentPickerProps) {
  NativePicker ??= loadPicker();
  return (
    <NativePicker
      value={value}
      mode="date"
      display="spinner"
      is24Hour
      onChange={(event, date) => onClose(event.type === 'set' ? date : undefined)}
    />
  );
}
