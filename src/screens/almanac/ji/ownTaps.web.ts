// A ref that keeps the events of a tap inside the element it is put on and presses its buttons
// when the finger lifts: see webPress.
import type { RefCallback } from 'react';
import type { View } from 'react-native';

import { ownTapsRef } from './webPress';

// In the browser a view is its element.
export const ownTaps: RefCallback<View> | undefined = (view) =>
  ownTapsRef(view as unknown as Element | null);
