// The article categories as swipeable tabs, each with its own paged list.
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { LoadFailure } from '../../components/LoadFailure';
import { useReply } from '../../components/useReply';
import { TheCats } from '../../services/api';
import { ArticleList } from './article/ArticleList';
import { categoryTabs, type ArticleTab } from './article/articles';

/**
 * A fixed width goes with the scrolling bar: five tabs take 5 × 95 = 475, more than a 360-wide
 * window, so the rest is reached by scrolling.
 */
const TAB_WIDTH = 95;

/**
 * Kept outside the component so that the same function is passed on every render. A rejected
 * request passes straight through to the caller.
 */
const loadCategories = async (): Promise<ArticleTab[]> => categoryTabs((await TheCats()).data);

export function CategoryScreen({ navigation }: { navigation?: Navigator }) {
  const layout = useWindowDimensions();
  const categories = useReply(loadCategories, []);
  // `data` has no list until a reply is in, so the fallback lets the code below test just the
  // length.
  const tabs: ArticleTab[] = categories.data ?? [];
  // The selected position, not a key: it means something only against the current order of `tabs`.
  const [index, setIndex] = useState(0);

  // Index 0 needs a tab to point at, so the tab view is not mounted while the list is empty. The
  // page stays blank while nothing has failed, and shows the message with a retry once `failure`
  // is set.
  if (tabs.length === 0) {
    return (
      <View style={styles.page} testID="category_screen">
        {categories.failure !== null && (
          <LoadFailure message={categories.failure} onRetry={categories.retry} />
        )}
      </View>
    );
  }

  // `options` is looked up by route key, so the pairs built from `tabs` must use the same keys as
  // the routes. A tab with key "7" gets the test id `article_tab_7`.
  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: ArticleTab[] } },
  ) => (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={styles.tab}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={theme.primary}
      inactiveColor={theme.grey}
      options={Object.fromEntries(
        tabs.map((tab) => [
          tab.key,
          { testID: `article_tab_${tab.key}`, accessibilityLabel: `article_tab_${tab.key}` },
        ]),
      )}
    />
  );

  // The tab view is controlled: a swipe or a tap reports through `onIndexChange`, and the new
  // index comes back in `navigationState`. The window width serves as the layout until the view
  // has been measured.
  return (
    <View style={styles.page} testID="category_screen">
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={renderTabBar}
        renderScene={({ route }) => <ArticleList type={route.key} navigation={navigation} />}
      />
    </View>
  );
}

const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  tab: { width: TAB_WIDTH },
  indicator: { backgroundColor: theme.primary },
});
