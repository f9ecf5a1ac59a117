// One article: its HTML text in a web view, its title in the header once it has arrived.
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { sheetOnRead } from '../../common/sheet';
import { HtmlView } from '../../components/HtmlView';
import { Replied } from '../../components/Replied';
import { useReply } from '../../components/useReply';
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

/** The article, or null when the server has none under the id. */
const loadArticle = async ([id]: readonly [number | string]): Promise<Article | null> =>
  (await thePost(id)).data ?? null;

export function SingleScreen({ route, navigation }: SingleProps) {
  const id = route.params?.id;
  // Without an id there is nothing to ask for: the page stays empty until the user goes back.
  const reply = useReply(loadArticle, id === undefined ? null : [id]);
  const loaded = reply.data;
  const placeholder = useMemo(() => placeholderArticle(), []);
  const article = loaded ?? placeholder;

  useEffect(() => {
    navigation.setOptions({ title: article.title ?? '' });
  }, [navigation, article]);

  return (
    <View style={styles.page} testID="single_screen">
      <Replied reply={reply} testID="single_failure">
        {(shown) => (
          <HtmlView
            html={String((shown ?? placeholder).content ?? '')}
            style={styles.page}
            testID="article_html"
          />
        )}
      </Replied>
    </View>
  );
}

const styles = sheetOnRead({ page: { flex: 1, backgroundColor: '#fff' } });
