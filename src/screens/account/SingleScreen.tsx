// One article: its HTML text in a web view, its title in the header once it has arrived.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../components/HtmlView';
import { Loading } from '../../components/layout';
import { thePost } from '../../services/api';
import type { NavigationOf, RouteOf } from '../../common/routes';
import { placeholderArticle, type Article } from './article/articles';

/**
 * Loads one article by the route's id and swaps a spinner for its HTML when the reply comes. Two
 * states drive this: `article` starts as an empty placeholder, so it can be read at any time, and
 * `arrived` decides which view is drawn. The header title follows `article` through an effect of
 * its own.
 */
interface SingleProps {
  route: RouteOf<'SingleScreen'>;
  navigation: NavigationOf<'setOptions'>;
}

export function SingleScreen({ route, navigation }: SingleProps) {
  const id = route.params?.id;
  const [article, setArticle] = useState<Article>(() => placeholderArticle());
  const [arrived, setArrived] = useState(false);

  useEffect(() => {
    let live = true;
    // Without an id nothing is requested and the spinner stays.
    if (id === undefined) return;
    // A failed request leaves the spinner until the user goes back.
    thePost(id).then(
      (reply) => {
        // `live` belongs to one run of the effect, so a late reply for an earlier id cannot
        // overwrite the current article. A reply without data counts as not arrived.
        if (!live || !reply.data) return;
        setArticle(reply.data);
        setArrived(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id]);

  // Blank at first, because the placeholder's title is an empty string; it runs again once the
  // loaded article replaces it.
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
