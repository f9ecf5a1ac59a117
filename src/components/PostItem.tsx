// One article of a list page and its row: title, summary, category and view count beside the
// thumbnail. Lists redraw a row only when its own record changes.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RIPPLE } from '../common/constants';
import { images } from './images';
import type { PostRecord as PostPageRecord } from '../services/records';
import { theme } from '../common/theme';
import { sheetOnRead } from '../common/sheet';

/** An article as the list pages deliver it. */
export interface PostRecord extends PostPageRecord {
  id: number | string;
  title: string;
  summarize: string;
  typeName: string;
  /** The shown view count; raised locally on each tap. */
  countFake: number;
  thumbImage: string;
}

function PostRow({ post, onPress }: { post: PostRecord; onPress: (id: PostRecord['id']) => void }) {
  return (
    <Pressable
      android_ripple={RIPPLE}
      style={styles.row}
      onPress={() => onPress(post.id)}
      testID={`post_${post.id}`}
      accessibilityLabel={`post_${post.id}`}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {post.title}
        </Text>
        <Text style={styles.summary} numberOfLines={2}>
          {post.summarize}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.type}>{post.typeName}</Text>
          <Image source={images.eye} style={styles.eye} />
          <Text style={styles.count} testID={`post_count_${post.id}`}>
            {post.countFake}
          </Text>
        </View>
      </View>
      <Image source={post.thumbImage ? { uri: post.thumbImage } : undefined} style={styles.thumb} />
    </Pressable>
  );
}

export const PostItem = memo(PostRow);

const styles = sheetOnRead({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.muted2,
  },
  texts: { flex: 1, height: 90, justifyContent: 'space-between', marginRight: 10 },
  title: { fontSize: 16, color: theme.common },
  summary: { fontSize: 12, color: theme.muted1 },
  foot: { flexDirection: 'row', alignItems: 'center' },
  type: { flex: 1, fontSize: 12, color: theme.common },
  eye: { width: 16, height: 12, marginRight: 4 },
  count: { fontSize: 12, color: theme.muted1 },
  thumb: { width: 150, height: 90, borderRadius: 8, backgroundColor: theme.muted1 },
});
