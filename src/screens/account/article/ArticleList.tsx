// One category's articles, a page at a time: more at the end of the list, all afresh on a
// pull. A failed page leaves the rows as they were and lets the next scroll or pull try again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { PAGE_SIZE } from '../../../common/constants';
import { nav, type Navigator } from '../../../common/nav';
import { theme } from '../../../common/theme';
import { PostsEmpty } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { failureMessage } from '../../../services/failure';
import { getPosts } from '../../../services/api';
import { PostItem, type PostRecord } from '../../../components/PostItem';
import { listFooterText, mergePage, nextPageAfter, withViewed } from './articles';

export function ArticleList({ type, navigation }: { type: string; navigation?: Navigator }) {
  const [records, setRecords] = useState<PostRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Read by the load itself, so two events in one frame cannot start two loads.
  const nextPage = useRef(-1);
  const running = useRef(false);
  // The list starts on page 1 when it is created (each category has its own list).
  const [footerPage, setFooterPage] = useState(1);

  const load = useCallback(
    async (replace: boolean) => {
      if (nextPage.current === -1 || running.current) return;
      running.current = true;
      setLoading(true);
      const page = nextPage.current;
      try {
        const reply = await getPosts({ pageSize: PAGE_SIZE, pageNum: page, type });
        const list = (reply.data?.records ?? []) as PostRecord[];
        nextPage.current = nextPageAfter(page, list.length);
        setFooterPage(nextPage.current);
        setRecords((old) => mergePage(old, list, replace));
        setFailure(null);
      } catch (error) {
        // The rows stay; the next scroll or pull asks again, and an empty list says why.
        setFailure(failureMessage(error));
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [type],
  );

  useEffect(() => {
    nextPage.current = 1;
    void load(true);
  }, [load]);

  const refresh = () => {
    setFailure(null);
    nextPage.current = 1;
    setFooterPage(1);
    setRecords([]);
    void load(true);
  };

  const more = () => {
    if (nextPage.current > 0) void load(false);
  };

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
      onEndReached={more}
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

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  foot: { paddingVertical: 15 },
});
