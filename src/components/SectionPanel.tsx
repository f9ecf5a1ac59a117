// The titled white panel in which report-like screens set their sections.
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sheetOnRead } from '../common/sheet';
import { theme } from '../common/theme';

export interface SectionPanelProps {
  title?: ReactNode;
  /** Keeps the heading row's place out of the layout and draws nothing of it. */
  noTitle?: boolean;
  noPadding?: boolean;
  /** Drawn at the right end of the heading row. */
  right?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function SectionPanel({
  title,
  noTitle = false,
  noPadding = false,
  right,
  style,
  children,
  testID,
}: SectionPanelProps) {
  return (
    <View style={[styles.panel, noPadding && styles.flush, style]} testID={testID}>
      {noTitle ? (
        // A right-hand view keeps its height in the layout, so panels with and without a
        // heading line up, but it stays out of sight and out of reach.
        right ? (
          <View style={[styles.head, styles.hidden]} pointerEvents="none">
            {right()}
          </View>
        ) : null
      ) : (
        <View style={styles.head} testID="section_head">
          <View style={styles.bar} />
          <Text style={styles.title}>{title}</Text>
          {right ? <View style={styles.right}>{right()}</View> : null}
        </View>
      )}
      <View style={noTitle ? undefined : styles.body} testID="section_body">
        {children}
      </View>
    </View>
  );
}

const styles = sheetOnRead({
  panel: { backgroundColor: '#fff', paddingHorizontal: 25, paddingVertical: 20 },
  flush: { paddingHorizontal: 0, paddingVertical: 0 },
  head: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  bar: { width: 4, height: 14, borderRadius: 2, backgroundColor: theme.primary },
  title: { marginLeft: 10, color: theme.black, fontSize: 16, fontWeight: '700' },
  right: { marginLeft: 'auto' },
  body: { marginTop: 20 },
});
