// The web view has no native module under jest: a plain view that keeps the props, so tests
// read what the page was given.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
