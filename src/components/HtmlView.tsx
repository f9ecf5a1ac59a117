// An HTML text shown inline in a web view: the app's articles and its privacy policy. The page
// may load from any origin and keeps its own width instead of being scaled to the screen. It
// runs none of its scripts, and its links open inside the view alone, so a text from the server
// can neither act inside the app nor hand the user over to another app or window.
import { type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { sheetOnRead } from '../common/sheet';

export interface HtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Whether the view may load `url` itself: the inline text and web pages. Any other scheme
 * (intent:, market:, tel:, file:) would leave the view for another app or the device's files.
 */
export function loadsInView({ url }: { url: string }): boolean {
  return /^(about:blank|https?:)/i.test(url);
}

export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      scalesPageToFit={false}
      javaScriptEnabled={false}
      // A link that asks for a new window opens in this view instead.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={loadsInView}
      style={[styles.view, style]}
      testID={testID}
    />
  );
}

const styles = sheetOnRead({ view: { flex: 1, backgroundColor: '#fff' } });
