// One category's articles, a page at a time: more at the end of the list, all afresh on a
// pull. A failed page leaves the rows as they were and lets the next scroll or pull try again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { PAGE_SIZE } from '../../../common/constants';
import { nav, type Navigator } from '../../../common/nav';
import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import { PostsEmpty } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { useReply } from '../../../components/useReply';
import { failureMessage } from '../../../services/failure';
import { getPosts } from '../../../services/api';
import { PostItem, type PostRecord } from '../../../components/PostItem';
import { listFooterText, mergePage, nextPageAfter, withViewed } from './articles';

/** One page of a category's articles, a list of its own for each load. */
async function loadPage([type, page]: readonly [string, number]): Promise<PostRecord[]> {
  const reply = await getPosts({ pageSize: PAGE_SIZE, pageNum: page, type });
  return [...((reply.data?.records ?? []) as PostRecord[])];
}

export function ArticleList({ type, navigation }: { type: string; navigation?: Navigator }) {
  // The first page comes with the list (each category has its own) and again on a pull.
  const first = useReply(loadPage, [type, 1]);
  const [records, setRecords] = useState<PostRecord[]>([]);
  const [shownFirst, setShownFirst] = useState<PostRecord[] | undefined>(undefined);
  const [more, setMore] = useState<{ loading: boolean; failure: string | null }>({
    loading: false,
    failure: null,
  });
  // Read by the load itself, so two events in one frame cannot start two loads.
  const nextPage = useRef(-1);
  const running = useRef(false);
  const [footerPage, setFooterPage] = useState(1);

  if (first.data !== shownFirst) {
    setShownFirst(first.data);
    if (first.data !== undefined) {
      setRecords(first.data);
      setFooterPage(nextPageAfter(1, first.data.length));
    }
  }
  useEffect(() => {
    if (first.data !== undefined) nextPage.current = nextPageAfter(1, first.data.length);
  }, [first.data]);

  // The pages after the first, one at a time as the end of the list comes into view. A failed
  // page leaves the rows as they were; the next scroll asks again.
  const loadMore = useCallback(async () => {
    const page = nextPage.current;
    if (page <= 1 || running.current) return;
    running.current = true;
    setMore({ loading: true, failure: null });
    try {
      const list = await loadPage([type, page]);
      nextPage.current = nextPageAfter(page, list.length);
      setFooterPage(nextPage.current);
      setRecords((old) => mergePage(old, list, false));
      setMore({ loading: false, failure: null });
    } catch (error) {
      setMore({ loading: false, failure: failureMessage(error) });
    } finally {
      running.current = false;
    }
  }, [type]);

  const refresh = () => {
    nextPage.current = -1;
    setFooterPage(1);
    setRecords([]);
    setMore({ loading: false, failure: null });
    first.retry();
  };

  const loading = first.loading || more.loading;
  const failure = first.failure ?? more.failure;

  const open = (id: PostRecord['id'], index: number) => {
    setRecords((list) => withViewed(list, index));
    nav(navigation, 'Single', { id });
  };

  let empty = null;
  if (failure !== null) empty = <LoadFailure message={failure} onRetry={refresh} />;
  else if (!loading) empty = <PostsEmpty style={styles.foot} />;

  return (
    <FlatList
      data={records}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item, index }) => <PostItem post={item} onPress={(id) => open(id, index)} />}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.05}
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={refresh} colors={[theme.primary]} />
      }
      ListEmptyComponent={empty}
      ListFooterComponent={
        records.length > 0 ? (
          <PostsEmpty text={listFooterText(footerPage)} style={styles.foot} />
        ) : null
      }
      style={styles.list}
      testID={`article_list_${type}`}
    />
  );
}

const styles = sheetOnRead({
  list: { flex: 1, backgroundColor: '#fff' },
  foot: { paddingVertical: 15 },
});
