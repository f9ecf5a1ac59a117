import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// In the browser the safe-area provider has no first metrics and draws nothing until an effect
// has measured the page, so the first screen would wait for a second render. The window with
// no insets is what that measurement gives unless the page is drawn under a notch, which the
// provider still measures and corrects.
const { width, height } = Dimensions.get('window');
export const initialSafeAreaMetrics: Metrics | undefined = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
