// The day-step arrow in the browser: a plain element that dims while pressed, as the phone's
// button does, answers the keyboard as a button, keeps its tap's events to itself and presses
// when the finger lifts (see webPress), so a step costs its redraw and little more. Its touch
// target reaches past the picture as the phone's hit slop does, through a box of its own.
import { memo } from 'react';

import { addPageStyle } from '../../../components/pageStyle';
import type { StepButtonProps } from './StepButton';
import { STEP_HIT_SLOP } from './stepSlop';
import { ownTapsRef, pressOnKey, pressRules } from './webPress';

addPageStyle(
  'step-button-css',
  '.sb{display:flex;flex-direction:column;flex-shrink:0;position:relative;box-sizing:border-box}' +
    `.sb::before{content:"";position:absolute;inset:-${STEP_HIT_SLOP}px}` +
    pressRules('.sb'),
);

export const StepButton = memo(function StepButton({
  onPress,
  testID,
  accessibilityLabel,
  children,
}: StepButtonProps) {
  return (
    <div
      ref={ownTapsRef}
      className="sb"
      role="button"
      tabIndex={0}
      onClick={onPress}
      onKeyDown={pressOnKey(onPress)}
      data-testid={testID}
      aria-label={accessibilityLabel}
    >
      {children}
    </div>
  );
});
