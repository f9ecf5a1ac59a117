// The boy-or-girl answer for the chosen age and month, with the folk signs.
import { Image, ScrollView, Text, View } from 'react-native';

import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import type { RouteOf } from '../../common/routes';
import {
  isRecord,
  readingOf,
  useFormWithout,
  type ReplaceNavigation,
} from '../shared/resultParams';

import { FOLK_SIGNS_1, FOLK_SIGNS_2, type BirthChoice } from './birth/birthTexts';
import { birthImages } from './testsImages';

/**
 * Draws only from the route parameters and makes no request itself: the age and month come from
 * `fm`, the predicted word from `res`.
 */
export function BirthResScreen({
  navigation,
  route,
}: {
  navigation?: ReplaceNavigation;
  route?: RouteOf<'BirthResScreen'>;
}) {
  // Without route parameters `readingOf` gives an empty record, so `res` and `fm` are both
  // undefined and the next check catches it.
  const { res, fm } = readingOf<unknown, Partial<BirthChoice>>(route?.params);
  // A null `res` does not count as missing; only undefined does. The hook has to run before the
  // early return, so that each render calls the same hooks.
  const missing = useFormWithout(navigation, !isRecord(fm) || res === undefined, 'BirthScreen');
  if (missing) return null;
  // Null becomes empty text instead of the word "null"; a `res` of "男" makes the sentence read
  // 生男孩.
  const answer = res === undefined || res === null ? '' : String(res);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.cardText} testID="birth_res_line">
          虚岁是{fm?.age}岁农历{fm?.month}月份怀孕的， 生<Text style={styles.big}>{answer}孩</Text>
          的几率非常大。
        </Text>
        <Image source={birthImages.card} style={styles.cardImage} />
      </View>
      <Text style={styles.heading}>生男生女特征：</Text>
      <Text style={styles.para}>{FOLK_SIGNS_1}</Text>
      <Text style={styles.para}>{FOLK_SIGNS_2}</Text>
    </ScrollView>
  );
}

/**
 * The picture takes 98 from the card's right edge (90 wide, 8 in), which the right padding of 100
 * keeps free of text. It hangs 40 below the card, so the bottom margin of 50 leaves 10 before the
 * heading.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  card: {
    backgroundColor: '#b5b165',
    borderRadius: 10,
    paddingVertical: 22,
    paddingLeft: 16,
    paddingRight: 100,
    marginTop: 10,
    marginBottom: 50,
  },
  cardText: { color: '#fff', fontSize: 15, lineHeight: 30 },
  big: { fontSize: 24 },
  cardImage: { position: 'absolute', right: 8, bottom: -40, width: 90, height: 110 },
  heading: { color: theme.red, fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  para: { color: theme.gray, fontSize: 14, lineHeight: 22, marginBottom: 12 },
});
