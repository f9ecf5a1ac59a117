// An HTML text shown inline in the platform's web view: any origin may load, and the page is
// laid out at the screen's width rather than scaled down to fit.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface HtmlViewProps {
  html: string;
  testID?: string;
}

export function HtmlView({ html, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      scalesPageToFit={false}
      style={styles.view}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#fff' } });
