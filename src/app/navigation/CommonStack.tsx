import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { boundedScreen } from '../../components/ScreenBoundary';

import { backStepListeners } from './backStep';
import { commonScreens, componentOf, singleScreens, type ScreenEntry } from './routes';

/** Header look of every `Common` screen and of the signed-out agreement pages. */
export const commonScreenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  // The arrow alone: the screen below has no title of its own to show beside it.
  headerBackButtonDisplayMode: 'minimal',
};

const Common = createNativeStackNavigator();

function screensOf(Stack: typeof Common, table: Record<string, ScreenEntry>): React.ReactElement[] {
  return Object.entries(table).map(([name, entry]) => (
    <Stack.Screen
      key={name}
      name={name}
      component={componentOf(entry)}
      options={entry.options}
      listeners={entry.backStep ? backStepListeners : undefined}
    />
  ));
}

export function CommonStack() {
  return (
    <Common.Navigator screenOptions={commonScreenOptions} screenLayout={boundedScreen}>
      {screensOf(Common, commonScreens)}
    </Common.Navigator>
  );
}

const Single = createNativeStackNavigator();

export function SingleStack() {
  return (
    <Single.Navigator screenOptions={commonScreenOptions} screenLayout={boundedScreen}>
      {screensOf(Single, singleScreens)}
    </Single.Navigator>
  );
}
