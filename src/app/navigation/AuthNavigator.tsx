import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { boundedScreen } from '../../components/ScreenBoundary';

import { authScreen } from './routes';

const Auth = createNativeStackNavigator();

export function AuthNavigator() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }} screenLayout={boundedScreen}>
      <Auth.Screen
        name="AuthScreen"
        component={authScreen.component}
        options={authScreen.options}
      />
    </Auth.Navigator>
  );
}
