// A ref that keeps the pointer events of a tap inside the element it is put on. The phone's
// touch system delivers each touch to the one view that answers it, so there it is none.
import type { RefCallback } from 'react';
import type { View } from 'react-native';

export const ownTaps: RefCallback<View> | undefined = undefined;
