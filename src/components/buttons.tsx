// Press feedback for every tappable area of the app, and the standard primary button.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { RIPPLE_R } from '../common/constants';
import { utilityStyles } from '../common/theme';

export interface UxButtonProps extends TouchableOpacityProps {
  /** While true the area ignores presses. */
  loading?: boolean;
}

/**
 * No browser focus ring: a control here answers a press by dimming, and the black ring left on
 * whatever was tapped last is no part of the app's look. (A solid line of no width: a ring of
 * the "auto" style ignores its width.)
 */
export const NO_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;

/** A touchable area that dims while pressed; it is disabled exactly while `loading` is true. */
export function UxButton({ loading, style, ...rest }: UxButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      {...rest}
      style={[NO_RING, style]}
      disabled={loading === true}
    />
  );
}

export interface UxSubmitProps {
  txt?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function UxSubmit({
  txt,
  onPress,
  loading,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: UxSubmitProps) {
  return (
    <UxButton
      style={[utilityStyles.submit, style]}
      loading={loading}
      onPress={() => onPress?.()}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {loading ? (
        <ActivityIndicator color="#fff" />
      ) : (
        <Text style={[utilityStyles.submit_txt, textStyle]}>{txt}</Text>
      )}
    </UxButton>
  );
}

/** A pressable area with a borderless ripple of the given radius. */
export function RadiusBtn({
  radius,
  onPress,
  children,
  testID,
}: {
  radius?: number;
  onPress?: () => void;
  children?: ReactNode;
  /** Also the accessibility label. */
  testID?: string;
}) {
  return (
    <Pressable
      android_ripple={{ ...RIPPLE_R, borderless: true, radius }}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={testID}
    >
      {children}
    </Pressable>
  );
}
