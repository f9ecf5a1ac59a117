import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authScreen } from './routes';

const Auth = createNativeStackNavigator();

export function AuthNavigator() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen
        name="AuthScreen"
        component={authScreen.component}
        options={authScreen.options}
      />
    </Auth.Navigator>
  );
}
