import { Text, View } from 'react-native';

export function App() {
  return (
    <View>
      <Text>岚禾</Text>
    </View>
  );
}
