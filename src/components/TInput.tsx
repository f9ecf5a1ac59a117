/*
 * Draws a fixed-width text field whose content lives with the caller: each edit goes out through
 * `onChangeText` and comes back as `val`.
 */
import { memo } from 'react';
import { TextInput } from 'react-native';

import { sheetOnRead } from '../common/sheet';
import { LayoutMetrics, theme } from '../common/theme';

export interface TInputProps {
  val?: string;
  /**
   * `memo` compares props shallowly, so a function created anew on each render makes the field
   * redraw every time.
   */
  onChangeText?: (text: string) => void;
}

/** A one-line input of at most eight characters; the caller holds the text. */
export const TInput = memo(function TInput({ val, onChangeText }: TInputProps) {
  return (
    <TextInput
      style={styles.input}
      value={val}
      onChangeText={onChangeText}
      maxLength={8}
      placeholder="请输入8个以内的字符"
      placeholderTextColor={theme.muted1}
    />
  );
});

const styles = sheetOnRead({
  input: { width: LayoutMetrics.window.width - 120 },
});
