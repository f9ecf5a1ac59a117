// The result of one test, with the way back to its question and on to the next test of the
// list that it was opened from.
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Toast } from '../../common/dialog';
import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { UxButton, UxSubmit } from '../../components/buttons';
import { Center } from '../../components/layout';
import { topicInfo } from '../../services/api';
import { storage } from '../../services/storage';
import { NEXT_TEST_KEY } from '../../common/constants';
import type { NavigationOf, RouteOf } from '../../common/routes';

import {
  RESULT_BANNERS,
  nextTestIndex,
  resultParamsOf,
  resultText,
  type TestParams,
} from './calc/catalogue';
import { resultBanners } from './calc/calcImages';
import { toCatalogue } from './CalcResScreen';

/**
 * Shows the result text from the route params under a banner, with two ways on. The first button
 * goes back; the second runs `next`, which loads the following entry of `list`, stores it and then
 * navigates to `CalcResScreen` with the same record. `busy` is true only while that load runs and
 * drives the button's loading state. An empty `list` is handled apart from the buttons, by the
 * effect that hands `navigation` to `toCatalogue`.
 */
export function CalcResScreen1({
  navigation,
  route,
}: {
  navigation: NavigationOf<'goBack' | 'navigate', 'popTo'>;
  route: RouteOf<'CalcResScreen1'>;
}) {
  const { msg, title, list, cur } = resultParamsOf(route.params);
  const [busy, setBusy] = useState(false);
  // The initializer runs once per mount, so the banner does not change when `busy` re-renders the
  // screen. `Math.random()` stays below 1, so the index runs from 0 to `RESULT_BANNERS - 1`: with
  // a count of 3, a draw of 0.7 gives floor(2.1) = 2. `resultBanners` needs a picture at each of
  // these indexes.
  const [banner] = useState(() => Math.floor(Math.random() * RESULT_BANNERS));
  // The address keeps the text but never the test list (see `toCatalogue`), so a reload leaves
  // the result without its question behind it or a next test: it leads to where tests start
  // instead of offering buttons that do nothing. Decided by what the screen was opened with.
  const empty = list.length === 0;
  useEffect(() => {
    // Leaving is a side effect, so it waits for the effect instead of happening during render.
    if (empty) toCatalogue(navigation);
  }, [empty, navigation]);

  const next = async () => {
    setBusy(true);
    const index = nextTestIndex(cur, list.length);
    const entry = list[index];
    // Covers an index with no entry, as with an empty list. The busy state is cleared here because
    // this return comes before the `try` block.
    if (!entry) {
      setBusy(false);
      return;
    }
    const url = entry.url;
    console.log('下个测试', url);
    try {
      const reply = await topicInfo(url);
      const record: TestParams = { data: reply.data, list, cur: index };
      // The write is awaited before navigating, so the stored record and the params describe the
      // same test when the target opens. If the write fails, the `catch` runs and the user stays
      // on this result.
      await storage.setItem(NEXT_TEST_KEY, JSON.stringify(record));
      setBusy(false);
      // `pop` goes back to a `CalcResScreen` already in the stack instead of adding another on
      // top, so stepping through many tests does not pile up screens. `merge` lays the record over
      // that route's params, replacing `data`, `list` and `cur`.
      navigation.navigate('CalcResScreen', record, { merge: true, pop: true });
    } catch (err) {
      setBusy(false);
      console.log('下个测试加载失败', err);
      Toast('获取下个测试失败，请稍后重试');
    }
  };

  return (
    <View style={styles.page}>
      <Image
        source={resultBanners[banner]}
        style={styles.banner}
        resizeMode="cover"
        testID={`calc_banner_${banner}`}
      />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetInner}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.label}>测试结果:</Text>
        <Text style={styles.msg} testID="calc_result">
          {resultText(msg)}
        </Text>
        <Center style={styles.buttons}>
          <UxButton
            style={styles.again}
            onPress={() => navigation.goBack()}
            testID="calc_again"
            accessibilityLabel="calc_again"
          >
            <Text style={styles.againText}>重新测试</Text>
          </UxButton>
          <UxSubmit
            txt="下个测试"
            loading={busy}
            style={styles.next}
            onPress={() => void next()}
            testID="calc_next"
            accessibilityLabel="calc_next"
          />
        </Center>
      </ScrollView>
    </View>
  );
}

/**
 * The sheet starts at 100 while the banner is 120 high, so it covers the banner's last 20 points
 * and its rounded top corners lie over the picture.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: { width: '100%', height: 120 },
  sheet: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  sheetInner: { padding: 20, paddingBottom: 40 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: theme.common },
  label: { marginTop: 16, marginBottom: 8, fontSize: 14, color: theme.common },
  msg: { color: theme.gray, lineHeight: 24, fontSize: 14 },
  buttons: { marginTop: 30, justifyContent: 'space-around' },
  again: {
    width: 135,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.primary,
    backgroundColor: 'rgba(129,216,208,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  againText: { color: theme.primary, fontSize: 15 },
  next: { width: 135, margin: 0, marginTop: 0, elevation: 0, shadowOpacity: 0 },
});
