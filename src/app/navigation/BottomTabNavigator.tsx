/*
 * Builds the signed-in tab bar from the `tabs` table. Each entry is turned into a one-screen stack
 * when the module loads, and the navigator then looks these stacks up by tab name. The tab
 * navigator hides its own header because the inner stack draws one, so header options belong to
 * the screen's entry, while title, icon and test id belong to the tab.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';
import { Image } from 'react-native';

import { nav } from '../../common/nav';
import { theme, utilityStyles } from '../../common/theme';
import { UxButton } from '../../components/buttons';
import { boundedScreen } from '../../components/ScreenBoundary';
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

/**
 * Takes `navigation` from the header options of the screen it is drawn in.
 */
function SettingsGear({ navigation }: { navigation: Parameters<typeof nav>[0] }) {
  return (
    <UxButton
      onPress={() => nav(navigation, 'Setting')}
      testID="link_setting"
      accessibilityLabel="setting"
    >
      <FontAwesome name="gear" color="#fff" size={20} style={{ marginRight: 15 }} />
    </UxButton>
  );
}

/** The tab's one-screen stack, which draws the header of its screen. */
function tabStack(tab: TabEntry) {
  // Created per tab, so every tab has its own navigator and keeps its own history.
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenLayout={boundedScreen}>
        <Stack.Screen
          name={tab.screenName}
          component={componentOf(tab.screen)}
          options={
            tab.screenName === 'MineScreen'
              ? ({ navigation }) => ({
                  ...tab.screen.options,
                  // Added after the spread, so the gear replaces any `headerRight` the route table
                  // sets for this screen.
                  headerRight: () => <SettingsGear navigation={navigation} />,
                })
              : tab.screen.options
          }
        />
      </Stack.Navigator>
    );
  }
  // Otherwise every tab's component would show up as `TabStack` in developer tools.
  TabStack.displayName = `${tab.screenName}Stack`;
  return TabStack;
}

/**
 * Built once, outside any render: a component created during rendering would be a new type each
 * time, and React would remount the tab and lose its state. The cast restores the key names that
 * `Object.fromEntries` widens to string.
 */
const tabStacks = Object.fromEntries(
  Object.entries(tabs).map(([name, tab]) => [name, tabStack(tab)]),
) as Record<TabName, ReturnType<typeof tabStack>>;

const Tab = createBottomTabNavigator();

export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, tabBarActiveTintColor: theme.primary }}
    >
      {(Object.entries(tabs) as [TabName, TabEntry][]).map(([name, tab]) => (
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
            // Focused picks index 0 of the pair, unfocused index 1.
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
