// The Home tab: the banner with today's luck and message, the entry grid, and the recommended
// articles; it also preloads the user's luck pillars and runs the silent update check. Its
// header is the tab stack's (mainHeaderOptions).
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StatusBar, View } from 'react-native';

import { afterFirstFrame } from '../../common/idle';
import { nav, type Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { HomePanelHeader, TeenModeText } from '../../components/notices';
import { Loading, PostsEmpty, UxSep } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import {
  storeLoad,
  useReply,
  useRetryOnFocus,
  type FocusSource,
  type Load,
} from '../../components/useReply';
import { useAppDispatch, useAppSelector } from '../../store';
import { setDaYun } from '../../store/dayun';
import { addPostView, setHomeList } from '../../store/post';
import type { UserInfo } from '../../store/user';
import { daYunRequestOf, type BaziPerson, type DaYunRequest } from './bazi/records';
import { DownloadSheet } from './home/DownloadSheet';
import { HomeBanner } from './home/HomeBanner';
import { HomeGrid } from './home/HomeGrid';
import { PostItem, type PostRecord } from '../../components/PostItem';
import { useHomeUpdate } from './home/useHomeUpdate';

/** The pause between opening an article and counting the view. */
export const POST_VIEW_DELAY_MS = 200;

/** The next page of the recommended articles, where the store stands (none once all came). */
const loadFirstPage: Load<readonly [], void> = async (_, { dispatch, state, isLive }) => {
  // Asked once Home is on screen: the request's work would otherwise delay its first frame.
  await afterFirstFrame();
  if (!isLive()) return;
  const pageNum = state().post.page_num.home;
  if (pageNum > 0) await dispatch(setHomeList({ isRecommend: 1, pageNum, isMore: true })).unwrap();
};

const askLuckPillars = storeLoad(setDaYun);

/**
 * The user's luck pillars, asked ahead for the charts. A failure shows nothing here: the
 * fortune host asks again for pillars the store lacks and tells its own failure.
 */
const loadLuckPillars: Load<readonly [DaYunRequest], unknown> = async (args, context) => {
  await afterFirstFrame();
  return context.isLive() ? askLuckPillars(args, context) : undefined;
};

function luckPillarsRequestOf(user: UserInfo): readonly [DaYunRequest] | null {
  return typeof user.birthday === 'number' ? [daYunRequestOf(user as BaziPerson, user.id)] : null;
}

const NO_POSTS: PostRecord[] = [];
const keyOfPost = (post: PostRecord) => String(post.id);

export function HomeScreen({ navigation }: { navigation: Navigator & FocusSource }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.userInfo);
  const homeList = useAppSelector((s) => s.post.home_list) as PostRecord[];
  const pageNum = useAppSelector((s) => s.post.page_num.home);
  const update = useHomeUpdate();
  const teen = Boolean(user.openTeenModel);

  // The first page, asked for once per creation of the tab and again after a failure.
  const firstPage = useReply(loadFirstPage, []);
  useRetryOnFocus(navigation, firstPage.failure !== null, firstPage.retry);

  // Without a birthday there is no chart to ask luck pillars for.
  useReply(loadLuckPillars, luckPillarsRequestOf(user));

  // One handler for every row, kept the same while the list grows or its counts rise, so a row
  // redraws only when its own record changes; the tapped row's place is read at the tap.
  const listNow = useRef(homeList);
  useEffect(() => {
    listNow.current = homeList;
  }, [homeList]);
  const openPost = useCallback(
    (id: PostRecord['id']) => {
      const index = listNow.current.findIndex((post) => post.id === id);
      nav(navigation, 'Single', { id });
      setTimeout(() => dispatch(addPostView({ type: 'home_list', index })), POST_VIEW_DELAY_MS);
    },
    [dispatch, navigation],
  );

  const renderPost = useCallback(
    ({ item }: { item: PostRecord }) => <PostItem post={item} onPress={openPost} />,
    [openPost],
  );

  let footer = null;
  if (!teen) {
    if (homeList.length === 0 && firstPage.failure !== null) {
      footer = (
        <LoadFailure
          message={firstPage.failure}
          onRetry={firstPage.retry}
          testID="home_posts_failure"
        />
      );
    } else if (homeList.length === 0 && firstPage.loading) {
      footer = <Loading style={styles.waiting} />;
    } else {
      footer = <View style={styles.footer}>{pageNum > 0 ? null : <PostsEmpty />}</View>;
    }
  }

  // The articles draw as they scroll into view: a page far larger than asked for costs the
  // rows on screen, not all of them.
  return (
    <View style={styles.fill}>
      <StatusBar translucent backgroundColor="transparent" />
      <FlatList
        style={styles.fill}
        testID="home_screen"
        data={teen ? NO_POSTS : homeList}
        keyExtractor={keyOfPost}
        renderItem={renderPost}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        ListHeaderComponent={
          <>
            <HomeBanner />
            <HomeGrid navigation={navigation} isTeenMode={teen} />
            {teen && <TeenModeText />}
            <UxSep />
            {!teen && (
              <View testID="home_posts">
                <HomePanelHeader onPress={() => nav(navigation, 'Category')} />
              </View>
            )}
          </>
        }
        ListFooterComponent={footer}
      />
      <DownloadSheet
        visible={update.sheetOpen}
        progress={update.progress}
        onClose={update.closeSheet}
      />
    </View>
  );
}

const styles = sheetOnRead({
  fill: { flex: 1, backgroundColor: '#fff' },
  footer: { height: 45, justifyContent: 'center' },
  waiting: { paddingVertical: 40 },
});
