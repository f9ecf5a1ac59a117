// The report's building blocks: the white card, the section badge and the section text.
import type { ReactNode } from 'react';
import {
  ImageBackground,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';

/**
 * Stateless wrappers that take what they show through props and draw their look from one shared
 * style sheet; Box lays the caller's style over its own, so a passed margin or padding wins.
 */
export function Box({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.box, style]}>{children}</View>;
}

/**
 * The image is stretched to a fixed height of 27 and the given width, so a longer title needs a
 * larger `width`.
 */
export function Badge({
  source,
  title,
  width = 93,
}: {
  source: ImageSourcePropType;
  title: string;
  width?: number;
}) {
  return (
    <ImageBackground source={source} style={[styles.badge, { width }]} resizeMode="stretch">
      <Text style={styles.badgeTitle}>{title}</Text>
    </ImageBackground>
  );
}

export function SectionText({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text style={styles.sectionText} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * On Android `elevation` casts the card's shadow, while the shadow* values do it on iOS, so both
 * are set.
 */
const styles = sheetOnRead({
  box: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 15,
    marginHorizontal: 15,
    marginVertical: 10,
    elevation: 3,
    shadowColor: theme.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  badge: { height: 27, justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  badgeTitle: { fontSize: 16, fontWeight: 'bold', color: theme.common },
  sectionText: { fontSize: 14, color: theme.gray, lineHeight: 21, marginTop: 10 },
});
