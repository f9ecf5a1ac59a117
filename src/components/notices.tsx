// Small notices that several screens share: the participants line, the article-list header
// and the teen-mode notice.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TEEN_MODE_TXT } from '../common/constants';
import { sheetOnRead } from '../common/sheet';
import { LayoutMetrics, theme } from '../common/theme';
import { UxButton } from './buttons';
import { Arrow } from './layout';

/**
 * Draws the sentence as one Text with the count nested inside it, so number and words wrap as a
 * single line of text. `num` is printed as given, with no formatting: 1200 reads 已有1200人参与测算, and
 * leaving it out still draws the sentence, as 已有人参与测算.
 */
export function Hascomming({
  num,
  color = '#F11E4B',
  tcolor = theme.common,
  boxStyle,
}: {
  num?: number | string;
  /**
   * Colours the number alone; the words around it take `tcolor`, which the nested Text overrides
   * with its own colour.
   */
  color?: string;
  tcolor?: string;
  /**
   * Applied after the row style, so a field set here, such as `justifyContent`, wins over the
   * centred default.
   */
  boxStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, boxStyle]}>
      <View style={styles.rule} />
      <Text style={{ fontSize: 14, color: tcolor }}>
        已有<Text style={{ fontSize: 16, color }}>{num}</Text>人参与测算
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Only the 查看更多 button answers a press; the title side is plain text.
 */
export function HomePanelHeader({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.headLeft}>
        <View style={styles.mark} />
        <Text style={styles.headTitle}>原创文章</Text>
      </View>
      <UxButton
        onPress={onPress}
        style={styles.more}
        testID="home_more_posts"
        accessibilityLabel="more_posts"
      >
        <Text style={styles.moreTxt}>查看更多</Text>
        <Arrow direction="r" style={styles.arrow} />
      </UxButton>
    </View>
  );
}

export function TeenModeText() {
  return <Text style={styles.teen}>{TEEN_MODE_TXT}</Text>;
}

/**
 * The components above read this constant only while drawing, after the module has finished
 * loading, so it can stand below them. The teen text's width takes off its two side margins: on a
 * window 375 wide, 375 - 30 = 345, plus 15 each side. Change the margin and the 30 together.
 */
const styles = sheetOnRead({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: 14, height: 1, backgroundColor: theme.common, marginHorizontal: 6 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  headLeft: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 4, height: 14, borderRadius: 2, backgroundColor: theme.primary, marginRight: 8 },
  headTitle: { fontSize: 16, fontWeight: '700', color: theme.black },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreTxt: { fontSize: 14, color: theme.gray, marginRight: 4 },
  arrow: { width: 8, height: 12 },
  teen: {
    fontSize: 16,
    textAlign: 'left',
    width: LayoutMetrics.window.width - 30,
    minHeight: 60,
    marginVertical: 30,
    marginHorizontal: 15,
  },
});
