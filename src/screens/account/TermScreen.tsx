// The user service agreement: the app's own text blocks in a white scroll view.
import { ScrollView, Text } from 'react-native';

import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { UxSep } from '../../components/layout';
import { AGREEMENT_BLOCKS } from './legal/serviceAgreement';

/**
 * Renders the agreement's blocks in order, styling headings apart from body text, with a white
 * spacer of 30 at the end. Indexes can serve as keys because the screen never reorders the
 * imported list.
 */
export function TermScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="term_screen">
      {AGREEMENT_BLOCKS.map((block, i) => (
        <Text key={i} style={block.kind === 'heading' ? styles.heading : styles.body}>
          {block.text}
        </Text>
      ))}
      <UxSep color="#fff" h={30} />
    </ScrollView>
  );
}

/**
 * Vertical margins add up in React Native, so a heading after a body block stands 15 + 15 = 30
 * below it.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  body: { fontSize: 14, lineHeight: 20, marginBottom: 15, color: theme.common },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    marginTop: 15,
    marginBottom: 15,
    color: theme.common,
  },
});
