// The warm gradient button of the zodiac quiz. The gradient is drawn at one fixed width (the
// window less 98) whatever frame the caller gives, so every button of the quiz must be given
// that width for the colours to reach the right edge.
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { GradientBox } from '../common/GradientBox';
import { sheetOnRead } from '../common/sheet';
import { LayoutMetrics } from '../common/theme';
import { UxButton } from './buttons';
import { Absolute, Relative } from './layout';

export const GRADIENT_BTN_HEIGHT = 40;
export const GRADIENT_BTN_COLORS = ['rgba(242,205,170,1)', 'rgba(235,180,139,1)'] as const;

export interface GradientBtnProps {
  txt: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export function GradientBtn({
  txt,
  size = 16,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: GradientBtnProps) {
  return (
    <Relative style={[styles.frame, style]}>
      <UxButton
        onPress={onPress}
        style={styles.button}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
      >
        <Absolute>
          <GradientBox
            w={LayoutMetrics.window.width - 98}
            h={GRADIENT_BTN_HEIGHT}
            color={GRADIENT_BTN_COLORS}
            x1={0}
            y1={0.5}
            x2={0}
            y2={1}
          />
        </Absolute>
        <Text style={[styles.text, { fontSize: size }]}>{txt}</Text>
      </UxButton>
    </Relative>
  );
}

const styles = sheetOnRead({
  frame: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    elevation: 10,
    shadowColor: '#E8A776',
  },
  button: { height: GRADIENT_BTN_HEIGHT, width: '100%' },
  text: {
    height: GRADIENT_BTN_HEIGHT,
    lineHeight: GRADIENT_BTN_HEIGHT,
    width: '100%',
    textAlign: 'center',
    textAlignVertical: 'center',
    color: 'rgba(123,33,18,1)',
  },
});
