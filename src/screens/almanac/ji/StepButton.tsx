// The arrow button that steps the 老黄历 page a day back or on; it never draws again, as its
// handler and picture stay the same.
import { memo, type ReactElement } from 'react';

import { UxButton } from '../../../components/buttons';
import { STEP_HIT_SLOP } from './stepSlop';

export interface StepButtonProps {
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  /** The arrow picture. */
  children: ReactElement;
}

export const StepButton = memo(function StepButton({
  onPress,
  testID,
  accessibilityLabel,
  children,
}: StepButtonProps) {
  return (
    <UxButton
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hitSlop={STEP_HIT_SLOP}
    >
      {children}
    </UxButton>
  );
});
