// The browser has no web view: the HTML text goes into an iframe sandboxed with no
// permissions at all, so it runs no scripts, gets an opaque origin of its own apart from the
// app's storage and session, and can open no window nor move the app's page. Its links open
// inside the frame.
import { View } from 'react-native';

import { sheetOnRead } from '../common/sheet';
import type { HtmlViewProps } from './HtmlView';

export type { HtmlViewProps } from './HtmlView';

export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe srcDoc={html} sandbox="" title="html" data-testid={testID} style={frame} />
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = sheetOnRead({ box: { flex: 1, backgroundColor: '#fff' } });
