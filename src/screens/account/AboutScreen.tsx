// The about page: the app's version, the publisher's introduction and its contact lines.
import { Linking, Pressable, ScrollView, Text } from 'react-native';

import { APP, ABOUT_US } from '../../common/constants';
import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { contactLines } from './mine/about';

/**
 * Each paragraph is its own React key on the page, so no two entries may hold the same text.
 */
const INTRO = [
  '岚禾由一家专注于传统文化数字化的科技公司出品，团队长期从事历法、民俗与命理文化的整理与研究，把古老的知识做成人人用得上的工具。',
  '我们的使命是让传统文化走进日常：以严谨的历法计算和通俗的讲解，帮助每一位用户了解节气、黄历与生活中的种种讲究，安排好每一天。',
  '公司同时提供传统文化咨询、择日顾问与文化内容创作等服务，并与各地文化机构合作，举办讲座与展览，传承与传播中华传统文化。',
];

/**
 * Starts the link and returns at once without waiting for it. `openURL` reports failure by
 * rejecting its promise, so the catch is what keeps a failed link from becoming an unhandled
 * rejection.
 */
function open(url: string) {
  // A link the device cannot open is simply not followed.
  Linking.openURL(url).catch(() => undefined);
}

/**
 * `line.key` serves as the React key and also ends the row's test id, so it has to be unique among
 * the contact lines; a key "x" would give `about_x`.
 */
export function AboutScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="about_screen">
      <Text style={styles.version} testID="about_version">{`版本号：${APP.VERSION}`}</Text>
      {INTRO.map((text) => (
        <Text key={text} style={styles.phara}>
          {text}
        </Text>
      ))}
      {contactLines(ABOUT_US).map((line) => (
        <Pressable
          key={line.key}
          onPress={() => open(line.url)}
          style={styles.contact}
          testID={`about_${line.key}`}
          accessibilityLabel={`about_${line.key}`}
        >
          <Text style={styles.label}>
            {line.label}
            <Text style={styles.value}>{line.value}</Text>
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `value` sets only a colour: its text is nested inside the `label` text and inherits the 14-point
 * size from there.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20 },
  version: { fontSize: 18, fontWeight: 'bold', color: theme.common, marginBottom: 20 },
  phara: { fontSize: 14, lineHeight: 24, color: theme.gray, marginBottom: 12 },
  contact: { paddingVertical: 8 },
  label: { fontSize: 14, color: theme.common },
  value: { color: theme.primary },
});
