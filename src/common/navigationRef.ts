import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routes';

// The root navigator attaches this ref to its container, so that code outside any screen
// (the update check, a store action, a timer) can still open a screen.
export const navigationRef = createNavigationContainerRef<RootParamList>();
