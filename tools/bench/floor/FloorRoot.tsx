// What every start of the app pays before its own content: a store behind its provider, a
// safe-area provider, and four bottom tabs, each a native stack of one screen with a header
// and three lines of text. The first tab's screen carries the test id that the bench waits for.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

const store = configureStore({
  reducer: { floor: createSlice({ name: 'floor', initialState: {}, reducers: {} }).reducer },
});

// The same first metrics as the app gives its provider, so neither waits for a measurement.
const { width, height } = Dimensions.get('window');
const metrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const TABS = ['首页', '测算', '日历', '我的'] as const;

function tabStack(title: string, index: number) {
  const Stack = createNativeStackNavigator();
  function Screen() {
    return (
      <View style={styles.screen} testID={index === 0 ? 'floor_screen' : undefined}>
        <Text>{title}：第一行</Text>
        <Text>{title}：第二行</Text>
        <Text>{title}：第三行</Text>
      </View>
    );
  }
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${title}页`} component={Screen} options={{ title }} />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const stacks = TABS.map(tabStack);
const Tab = createBottomTabNavigator();

export function FloorRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            {TABS.map((title, i) => (
              <Tab.Screen key={title} name={title} component={stacks[i]} />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 15, backgroundColor: '#fff' } });
