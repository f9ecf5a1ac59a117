// One article: its HTML text in a web view, its title in the header once it has arrived.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../components/HtmlView';
import { Loading } from '../../components/layout';
import { useReply } from '../../components/useReply';
import { thePost } from '../../services/api';
import type { NavigationOf, RouteOf } from '../../common/routes';
import { placeholderArticle, type Article } from './article/articles';

interface SingleProps {
  route: RouteOf<'SingleScreen'>;
  navigation: NavigationOf<'setOptions'>;
}

export function SingleScreen({ route, navigation }: SingleProps) {
  const id = route.params?.id;
  // A failed request, or none at all without an id, leaves the spinner until the user goes back.
  const loaded = useReply(
    async (): Promise<Article | undefined> =>
      id === undefined ? undefined : (await thePost(id)).data,
    [id],
  ).data;
  const placeholder = useMemo(() => placeholderArticle(), []);
  const arrived = loaded !== undefined && loaded !== null;
  const article = arrived ? loaded : placeholder;

  useEffect(() => {
    navigation.setOptions({ title: article.title ?? '' });
  }, [navigation, article]);

  return (
    <View style={styles.page} testID="single_screen">
      {arrived ? (
        <HtmlView html={String(article.content ?? '')} style={styles.page} testID="article_html" />
      ) : (
        <Loading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
