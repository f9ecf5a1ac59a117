// An HTML text shown inline in a web view: the app's articles and legal texts. The page may
// load from and link to any origin, keeps its own width instead of being scaled to the screen,
// and runs none of its scripts, so a text from the server cannot act inside the app.
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface HtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      scalesPageToFit={false}
      javaScriptEnabled={false}
      style={style}
      testID={testID}
    />
  );
}
