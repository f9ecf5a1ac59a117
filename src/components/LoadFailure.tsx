// What a screen or a part of one shows in place of its content when a load has failed: the
// reason and a control that tries again.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sheetOnRead } from '../common/sheet';
import { theme } from '../common/theme';
import { UxButton } from './buttons';

export function LoadFailure({
  message,
  onRetry,
  style,
  light = false,
  testID = 'load_failure',
}: {
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  /** White text and frame, for a screen drawn on a coloured ground. */
  light?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={[styles.message, light && styles.light]} testID="load_failure_message">
        {message}
      </Text>
      <UxButton
        style={[styles.retry, light && styles.lightFrame]}
        onPress={onRetry}
        testID="load_retry"
        accessibilityLabel="重试"
      >
        <Text style={[styles.retryText, light && styles.light]}>重试</Text>
      </UxButton>
    </View>
  );
}

const styles = sheetOnRead({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 24,
  },
  message: { fontSize: 14, color: theme.grey, textAlign: 'center', lineHeight: 20 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.primary,
  },
  retryText: { fontSize: 14, color: theme.primary },
  light: { color: '#fff' },
  lightFrame: { borderColor: '#fff' },
});
