// The Calc tab: the server's psychological tests in four swipeable tabs, the first holding all
// of them in a random order drawn once per creation of the screen.
import { useRef } from 'react';
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';

import { nav, type Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { UxButton } from '../../components/buttons';
import { Level, Loading } from '../../components/layout';
import { SwipePager, useSwipePager } from '../../components/SwipePager';
import { topicInfo, topicList } from '../../services/api';
import { failureMessage } from '../../services/failure';
import { LoadFailure } from '../../components/LoadFailure';
import { useReply, useRetryOnFocus, type FocusSource } from '../../components/useReply';
import { Toast } from '../../common/dialog';

import {
  EMPTY_LISTS,
  TOPIC_TABS,
  cardPicture,
  formatCount,
  loadTopicLists,
  type TestParams,
  type TopicItem,
} from './calc/catalogue';
import { calcImages, cardGrounds, cardMarks } from './calc/calcImages';
import { ToolGrid } from './tools/ToolGrid';

/**
 * Fixed width of one tab. Four tabs take 4 * 95 = 380 points, more than a 360-point screen offers,
 * so the bar has to scroll there.
 */
const TAB_WIDTH = 95;

/**
 * Draws one test as a card. Ground and mark are both chosen by `cardPicture(index)`, so they stay
 * a matching pair. The title width is worked out from the page width: at 375 it is 195, while the
 * row inside the card's margins and padding is 375 - 30 - 30 = 315, which leaves 120 points for
 * the pill and the gap. A change to those margins or to the pill has to be matched in the 180.
 */
function TopicCard({
  item,
  index,
  width,
  onOpen,
}: {
  item: TopicItem;
  index: number;
  width: number;
  onOpen: () => void;
}) {
  return (
    <ImageBackground
      source={cardGrounds[cardPicture(index)]}
      style={styles.card}
      imageStyle={styles.cardImage}
      resizeMode="cover"
      testID={`topic_card_${index}`}
    >
      <Image source={cardMarks[cardPicture(index)]} style={styles.mark} />
      <UxButton
        style={styles.cardRow}
        onPress={onOpen}
        testID="topic_open"
        accessibilityLabel="topic_open"
      >
        <Level style={styles.cardLevel}>
          <View>
            <Text style={[styles.title, { width: width - 180 }]} numberOfLines={2}>
              {item.title}
            </Text>
            <View style={styles.countRow}>
              <Image source={calcImages.person} style={styles.person} />
              <Text style={styles.count}> {formatCount(item.count)}</Text>
            </View>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>立即测试</Text>
          </View>
        </Level>
      </UxButton>
    </ImageBackground>
  );
}

/**
 * Passes the request function itself, so `loadTopicLists` decides when to call it. As a module
 * constant it is the same function on every render of the screen.
 */
const loadCatalogue = () => loadTopicLists(topicList);

/**
 * Loads the lists once through `useReply`, gives each tab a page of cards and opens a test from a
 * tapped card. The tab bar and the pages share one `pager`: a press calls `pager.show`, and
 * `pager.cur` decides which tab is highlighted. A tap on a card goes to `open`, which fetches the
 * questions before it navigates, so the next screen receives them ready in its params.
 */
export function CalcScreen({ navigation }: { navigation?: Navigator & FocusSource }) {
  const pager = useSwipePager(TOPIC_TABS.length);
  const { cur: tab, width } = pager;
  const catalogue = useReply(loadCatalogue, []);
  // While there is no data, the empty lists stand in, so `lists[t.key]` can be read for each tab
  // without a check.
  const lists = catalogue.data ?? EMPTY_LISTS;
  // The failure is compared with null, not tested for truth, so an empty message would still count
  // as a failure. The pages below use the same comparison.
  useRetryOnFocus(navigation, catalogue.failure !== null, catalogue.retry);
  // A ref, not state, because its new value is visible at once. A second tap that arrives before
  // the next render would still see the old value of a state variable and start a second request.
  const opening = useRef(false);

  // Taps while a question set loads are ignored, so one tap opens one question screen.
  const open = (list: TopicItem[], cur: number) => {
    // `list[cur]` must exist when the request is built below; the cards guarantee it by passing
    // the list they were mapped from with their own index.
    if (opening.current) return;
    opening.current = true;
    // Both handlers are given to a single `then`, so the second one answers only for a failed
    // request. An error thrown while navigating would not be reported as a loading failure.
    topicInfo(list[cur].url).then(
      (reply) => {
        // Released on success as well as on failure. Left set, it would make the screen ignore
        // every later tap, including those after the user comes back from the test.
        opening.current = false;
        // `list` is the list of the tab that was tapped and `cur` the position in it, so a later
        // step to the next test follows the order the user saw there.
        const params: TestParams = { data: reply.data, list, cur };
        nav(navigation, 'CalcRes', params);
      },
      (err: unknown) => {
        opening.current = false;
        console.log('测试题目加载失败', err);
        Toast(failureMessage(err));
      },
    );
  };

  return (
    <View style={styles.screen}>
      <ToolGrid navigation={navigation} />
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {TOPIC_TABS.map((t, i) => (
            <UxButton
              key={t.key}
              style={styles.tab}
              activeOpacity={1}
              onPress={() => pager.show(i)}
              testID={`calc_tab_${t.key}`}
              accessibilityLabel={`calc_tab_${t.key}`}
              aria-selected={i === tab}
            >
              <Text style={[styles.tabLabel, { color: i === tab ? theme.primary : theme.grey }]}>
                {t.title}
              </Text>
              <View style={[styles.indicator, i === tab && { backgroundColor: theme.primary }]} />
            </UxButton>
          ))}
        </ScrollView>
      </View>
      <SwipePager pager={pager} testID="calc_pager">
        {TOPIC_TABS.map((t) => {
          // Each page chooses its content from its own list. An empty list shows the failure with
          // its retry button if there is one, and the loading sign otherwise; a page that has
          // items keeps showing them even when a failure is set. The card keys join url and index,
          // so two entries with the same url still get different keys.
          const list = lists[t.key];
          return (
            <ScrollView key={t.key} testID={`calc_page_${t.key}`}>
              <View style={styles.head}>
                <Image source={calcImages.title} style={styles.titlePic} />
              </View>
              {catalogue.failure !== null && list.length === 0 ? (
                <LoadFailure message={catalogue.failure} onRetry={catalogue.retry} />
              ) : list.length === 0 ? (
                <Loading />
              ) : (
                list.map((item, i) => (
                  <TopicCard
                    key={`${item.url}-${i}`}
                    item={item}
                    index={i}
                    width={width}
                    onOpen={() => open(list, i)}
                  />
                ))
              )}
            </ScrollView>
          );
        })}
      </SwipePager>
    </View>
  );
}

/**
 * The indicator is transparent when unselected instead of absent, so its 2 points stay reserved
 * and the label does not move on selection. Label and indicator take 36 + 2 = 38 of the tab's 44
 * points, and `flex-end` puts the indicator on the lower edge.
 */
const styles = sheetOnRead({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabBar: { backgroundColor: '#fff', height: 44 },
  tab: { width: TAB_WIDTH, height: 44, alignItems: 'center', justifyContent: 'flex-end' },
  tabLabel: { fontSize: 16, lineHeight: 36 },
  indicator: { width: 40, height: 2, backgroundColor: 'transparent' },
  head: { alignItems: 'center', paddingVertical: 15 },
  titlePic: { width: 98, height: 17 },
  card: { height: 98, marginHorizontal: 15, marginBottom: 15, borderRadius: 10 },
  cardImage: { borderRadius: 10, width: '100%', height: '100%' },
  cardRow: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  // Inside the rounded corner and above the button, whatever the card's width.
  mark: { position: 'absolute', top: 6, right: 12, width: 26, height: 26 },
  cardLevel: { flex: 1 },
  title: { fontSize: 14, color: theme.common, lineHeight: 20 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  person: { width: 13, height: 10 },
  count: { fontSize: 13, color: theme.common },
  pill: { backgroundColor: '#fff', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { fontSize: 13, color: theme.primary },
});
