import { View } from 'react-native';

/**
 * Stands in for a screen that is not built yet: the route opens and its header shows, so
 * navigation and links can be exercised before the screen itself lands.
 */
export function PendingScreen() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="pending_screen" />;
}
