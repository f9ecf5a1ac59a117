import type { ReactNode } from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sheetOnRead } from '../common/sheet';
import { font_p, utilityStyles } from '../common/theme';
import { Content } from './layout';

export interface TPanelProps {
  icon?: ImageSourcePropType;
  title?: ReactNode;
  /** The underline picture drawn at the foot of the head. */
  bottom?: ImageSourcePropType;
  /** Paragraph text shown in place of the children. */
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The section card: a head with icon, title and underline, then a paragraph or the children. */
export function TPanel({ icon, title, bottom, content, style, children }: TPanelProps) {
  return (
    <View style={[utilityStyles.container, style]}>
      <View style={styles.head}>
        {icon !== undefined && <Image source={icon} style={styles.icon} />}
        {title !== undefined && title !== null && title !== '' && (
          <Text style={styles.title}>{title}</Text>
        )}
        {bottom !== undefined && <Image source={bottom} style={styles.bottom} />}
      </View>
      {content !== undefined && content !== null && content !== '' ? (
        <Content>{content}</Content>
      ) : (
        children
      )}
    </View>
  );
}

const styles = sheetOnRead({
  head: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginBottom: 15,
    // Room for the underline below the title, so it never runs through the letters.
    paddingBottom: 8,
    position: 'relative',
  },
  // The underline starts 28 in, where the title starts: the icon's 20 and this gap.
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { fontSize: font_p, fontWeight: 'bold' },
  bottom: { position: 'absolute', left: 28, bottom: 0, width: 86, height: 6 },
});
