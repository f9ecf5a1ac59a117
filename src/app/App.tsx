// The app frame: keeps the splash screen up while the stored sign-in is checked, then shows
// the screens of the signed-in or signed-out set.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StatusBar, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toast } from '../common/dialog';
import { failureMessage, SESSION_ENDED } from '../services/failure';
import { onSessionExpired, readSession } from '../services/session';
import { watchStoredSession } from '../services/sessionWatch';
import { useAppDispatch } from '../store';
import {
  checkLoginState,
  followStoredSession,
  isRefused,
  leaveDevice,
  type UserFailure,
} from '../store/user';
import { preloadLazyComponents } from '../components/lazy';
import { hideFirstFrame } from './firstFrame';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { preloadSignedInStart, RootNavigator } from './navigation';

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not available (the web): nothing to keep up.
});

/**
 * A reason text means no one was signed in; anything else is a failed request, which the login
 * screen that follows should not leave unexplained. The end of the session has its own toast.
 */
function explainFailedCheck(failure: UserFailure | undefined): void {
  if (failure === undefined || typeof failure === 'string' || isRefused(failure)) return;
  Toast(failureMessage(failure));
}

export function App() {
  const dispatch = useAppDispatch();
  const colorScheme = useColorScheme();
  const [ready, setReady] = useState(false);

  // The server ended the session: the login screen follows `isLogin`, and the toast says why.
  // The session reports this once, however many requests were refused. Signed out this way,
  // the user's data leaves the device as at a sign-out of their own.
  useEffect(
    () =>
      onSessionExpired(() => {
        dispatch(leaveDevice());
        Toast(SESSION_ENDED);
      }),
    [dispatch],
  );

  // Another tab signed out or in: this one shows the login screen, or the new user's Home.
  // Watched from the end of start-up on, so that the start's own check always ends.
  useEffect(() => {
    if (!ready) return undefined;
    return watchStoredSession(async (change) => {
      const followed = await dispatch(followStoredSession(change));
      if (followStoredSession.fulfilled.match(followed)) explainFailedCheck(followed.payload);
    });
  }, [dispatch, ready]);

  useEffect(() => {
    let mounted = true;
    // With a stored sign-in the Home tab comes first: its code loads while the sign-in is
    // checked with the server, not after.
    readSession().then(
      (token) => token && preloadSignedInStart(),
      () => {},
    );
    (async () => {
      try {
        const result = await dispatch(checkLoginState());
        // An expected outcome arrives as the rejection's value; an error thrown inside the
        // check (storage unavailable, say) arrives without one.
        if (checkLoginState.rejected.match(result)) {
          if (result.payload === undefined) console.warn('login-state check failed', result.error);
          else explainFailedCheck(result.payload);
        }
      } catch (error) {
        console.warn('login-state check failed', error);
      } finally {
        if (mounted) setReady(true);
        SplashScreen.hideAsync().catch(() => {});
      }
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!ready) return;
    hideFirstFrame();
    // The first screen goes first; the other screens' code follows while the user reads it.
    preloadLazyComponents();
  }, [ready]);

  if (!ready) return <View testID="app_waiting" />;
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <RootNavigator colorScheme={colorScheme} />
    </SafeAreaProvider>
  );
}
