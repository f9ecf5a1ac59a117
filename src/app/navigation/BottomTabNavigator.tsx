import { BottomTabBarHeightContext, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useContext, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, View } from 'react-native';

import { sheetOnRead } from '../../common/sheet';
import { theme, utilityStyles } from '../../common/theme';
import { lazyComponent } from '../../components/lazy';
import { boundedScreen } from '../../components/ScreenBoundary';
import { mainHeaderOptions, type MainHeaderNavigation } from '../../screens/almanac/mainHeader';
import { componentOf, tabs, type TabEntry, type TabName } from './routes';

/**
 * Each pair holds the picture for the focused tab first and the one for an unfocused tab second.
 */
const TAB_ICONS: Record<TabEntry['icon'], [ImageSourcePropType, ImageSourcePropType]> = {
  home: [require('../../assets/images/t-home.png'), require('../../assets/images/t-home-o.png')],
  calc: [require('../../assets/images/t-calc.png'), require('../../assets/images/t-calc-o.png')],
  calendar: [
    require('../../assets/images/t-calendar.png'),
    require('../../assets/images/t-calendar-o.png'),
  ],
  mine: [require('../../assets/images/t-mine.png'), require('../../assets/images/t-mine-o.png')],
};

const styles = sheetOnRead({
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gear: { width: 35, height: 20 },
});

const SettingsGear = lazyComponent(
  () => import('../../screens/account/SettingsGear').then((m) => m.SettingsGear),
  'SettingsGear',
  styles.gear,
);

/**
 * What a tab's stack adds to its screen's header options: the shared header of the Home and
 * Calendar tabs, and the gear of the Mine tab. Given with the options, they are drawn with the
 * screen's first frame.
 */
const headerOf: Partial<
  Record<TabName, (navigation: MainHeaderNavigation) => NativeStackNavigationOptions>
> = {
  Home: mainHeaderOptions,
  Calendar: mainHeaderOptions,
  Mine: (navigation) => ({ headerRight: () => <SettingsGear navigation={navigation} /> }),
};

/**
 * A tab screen in its boundary, kept clear of the tab bar, which lies over the foot of the
 * tab's stack (see `BottomTabNavigator`): the screen's box ends where the bar begins, as if the
 * bar stood below it.
 */
function tabScreen({ children }: { children: ReactNode }) {
  return <TabBarClear>{boundedScreen({ children })}</TabBarClear>;
}

function TabBarClear({ children }: { children: ReactNode }) {
  const barHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return <View style={[styles.fill, { paddingBottom: barHeight }]}>{children}</View>;
}

/** The tab's one-screen stack, which draws the header of its screen. */
function tabStack(name: TabName, tab: TabEntry) {
  const Stack = createNativeStackNavigator();
  const header = headerOf[name];
  function TabStack() {
    return (
      <Stack.Navigator screenLayout={tabScreen}>
        <Stack.Screen
          name={tab.screenName}
          component={componentOf(tab.screen)}
          options={
            header
              ? ({ navigation }) => ({ ...tab.screen.options, ...header(navigation) })
              : tab.screen.options
          }
        />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab.screenName}Stack`;
  return TabStack;
}

const tabEntries = Object.entries(tabs) as [TabName, TabEntry][];

const tabStacks = Object.fromEntries(
  tabEntries.map(([name, tab]) => [name, tabStack(name, tab)]),
) as Record<TabName, ReturnType<typeof tabStack>>;

const Tab = createBottomTabNavigator();

export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.primary,
        // The bar lies over the foot of the tabs' stacks, which then fill the window: the size
        // the stack's header is first drawn at. With the bar below them the header measured a
        // shorter frame and drew again before the first paint, and every effect waiting to run
        // (the screen's loads, the pictures' loads) ran before that paint with it.
        tabBarStyle: styles.bar,
      }}
    >
      {tabEntries.map(([name, tab]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabStacks[name]}
          options={{
            title: tab.title,
            tabBarButtonTestID: tab.testID,
            tabBarAccessibilityLabel: tab.testID,
            // The toolkit's icon box is taller than the pictures; at its height a Chinese label
            // of two characters no longer fits under it and loses its lower half.
            tabBarIconStyle: utilityStyles.tabbar_img,
            tabBarIcon: ({ focused }) => (
              <Image
                source={TAB_ICONS[tab.icon][focused ? 0 : 1]}
                style={utilityStyles.tabbar_img}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
