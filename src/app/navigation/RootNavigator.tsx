import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from '../../common/navigationRef';
import type { RootParamList } from '../../common/routes';
import { useAppSelector } from '../../store';
import { AuthNavigator } from './AuthNavigator';
import { CommonStack, SingleStack } from './CommonStack';
import { SignedInTabs } from './lazyRoutes';
import { linking } from './linking';
import { NotFoundScreen } from './NotFoundScreen';

const Root = createNativeStackNavigator<RootParamList>();

/**
 * The root stack. It offers the signed-in set or the signed-out set, chosen by `isLogin`
 * alone; when the flag changes the other set's history is dropped and its first route shows.
 */
export function RootNavigator({ colorScheme }: { colorScheme?: string | null }) {
  const isLogin = useAppSelector((s) => s.user.isLogin);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {isLogin ? (
          <>
            <Root.Screen name="Root" component={SignedInTabs} />
            <Root.Screen name="Common" component={CommonStack} />
            <Root.Screen name="NotFound" component={NotFoundScreen} options={{ title: 'Oops!' }} />
          </>
        ) : (
          <>
            <Root.Screen name="Auth" component={AuthNavigator} />
            <Root.Screen name="Single" component={SingleStack} />
          </>
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
