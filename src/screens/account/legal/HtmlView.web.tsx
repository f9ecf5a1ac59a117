// The browser has no native web view: the HTML goes into an iframe sandboxed without scripts,
// so the text cannot reach the app's page. Links may still open in a new tab.
import { createElement } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './HtmlView';

export function HtmlView({ html, testID }: HtmlViewProps) {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        title: testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
