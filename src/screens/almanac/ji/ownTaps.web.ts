// A ref that keeps the pointer events of a tap inside the element it is put on: see webPress.
import type { RefCallback } from 'react';
import type { View } from 'react-native';

import { keepTapEventsRef } from './webPress';

// In the browser a view is its element.
export const ownTaps: RefCallback<View> | undefined = (view) =>
  keepTapEventsRef(view as unknown as EventTarget | null);
