/*
 * Wraps the login screen in a headerless stack of its own, taking component and options from the
 * route table and drawing it inside `boundedScreen`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { boundedScreen } from '../../components/ScreenBoundary';

import { authScreen, componentOf } from './routes';

const Auth = createNativeStackNavigator();

export function AuthNavigator() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }} screenLayout={boundedScreen}>
      <Auth.Screen
        name="AuthScreen"
        component={componentOf(authScreen)}
        options={authScreen.options}
      />
    </Auth.Navigator>
  );
}
