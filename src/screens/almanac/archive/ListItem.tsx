// One archive row. It slides left to show its delete button and back right to hide it; a tap
// whose finger did not move chooses the person. The first row, the user's own, never slides.
import { useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import { UxUserBirthdayCmp } from '../../../components/birthday';
import { UxAvatar } from '../../../components/UxAvatar';
import {
  CLOSE_MS,
  DELETE_WIDTH,
  OPEN_MS,
  moveDecision,
  onDeleteButton,
  releaseChooses,
  type ArchiveEntry,
} from './archive';

/**
 * Position 0 is the row that never slides; for every other row the index also goes to del together
 * with the id, so it must be the entry's current place in the list.
 */
export interface ListItemProps {
  item: ArchiveEntry;
  index: number;
  del: (id: ArchiveEntry['id'], index: number) => void;
  nav: (item: ArchiveEntry) => void;
}

/**
 * The slide moves only a transform, which the native driver can animate; on web the flag is false
 * and JavaScript runs the animation.
 */
const useNativeDriver = Platform.OS !== 'web';

export function ListItem({ item, index, del, nav }: ListItemProps) {
  const { width } = useWindowDimensions();
  // The card is the screen's content width; the row's extra width holds only the button.
  const cardWidth = width - 30;
  // The lazy initialiser makes one Animated.Value for as long as the row is mounted, so a
  // re-render in mid-slide keeps its position.
  const [offset] = useState(() => new Animated.Value(0));
  // Only the accessibility state reads this copy; the gesture handlers use the ref below.
  const [revealed, setRevealed] = useState(false);
  // Read inside the gesture handlers, which must see the value of this very touch.
  const revealedRef = useRef(false);
  // Page x of the touch-down, null between touches, so a move without a recorded start is ignored.
  const start = useRef<number | null>(null);
  const slides = index > 0;

  // Moves keep arriving while the finger travels, so a request for the state the row already has
  // returns early instead of restarting the animation. The ref changes before the animation
  // starts: a release during the slide already counts as open.
  const slideTo = (open: boolean) => {
    if (!slides || revealedRef.current === open) return;
    revealedRef.current = open;
    setRevealed(open);
    Animated.timing(offset, {
      toValue: open ? -DELETE_WIDTH : 0,
      duration: open ? OPEN_MS : CLOSE_MS,
      useNativeDriver,
    }).start();
  };

  const onGrant = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.pageX;
    start.current = x;
    if (!revealedRef.current) {
      console.log('未出现删除按钮');
      return;
    }
    // The button itself has no press handler; the touch-down position decides. With a window 375
    // wide, x from 290 to 360 calls del, and elsewhere on an open row nothing happens yet.
    if (onDeleteButton(x, width)) del(item.id, index);
  };

  const onMove = (e: GestureResponderEvent) => {
    if (start.current === null) return;
    // Travel is measured from the touch-down, not from the last move. From 200, x = 170 does
    // nothing, 169 opens and 231 closes, so one touch can open the row and close it again.
    const decision = moveDecision(start.current, e.nativeEvent.pageX);
    if (decision !== null) slideTo(decision === 'open');
  };

  const onRelease = (e: GestureResponderEvent) => {
    // Taken before the reset, since releaseChooses needs the start. A swipe that opened the row
    // ends with the ref true, so it never also chooses the person.
    const x0 = start.current;
    start.current = null;
    if (releaseChooses(x0, e.nativeEvent.pageX, revealedRef.current)) nav(item);
  };

  return (
    <Animated.View
      style={[styles.row, { width: cardWidth + DELETE_WIDTH, transform: [{ translateX: offset }] }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => {
        // A touch taken away by the system chooses nobody, and the row stays as it last slid.
        start.current = null;
      }}
      testID={`doc_row_${index}`}
      accessibilityLabel={`doc_row_${index}`}
      accessibilityState={{ expanded: revealed }}
    >
      <View style={[styles.body, { width: cardWidth }]}>
        <UxAvatar user={{ gender: item.gender }} size={48} style={styles.avatar} />
        <View style={styles.lines}>
          <View style={styles.nameLine}>
            <Text style={[styles.name, styles.nickName]}>{item.nickName}</Text>
            <Text style={styles.name}>{item.gender === 0 ? '女' : '男'}</Text>
          </View>
          <UxUserBirthdayCmp
            birthday={item.birthday}
            isLunar={item.isLunar}
            style={styles.birthday}
          />
        </View>
      </View>
      {slides && (
        <View style={styles.delete} testID={`doc_delete_${index}`}>
          <Text style={styles.deleteText}>删除</Text>
        </View>
      )}
    </Animated.View>
  );
}

const styles = sheetOnRead({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginBottom: 10,
    borderRadius: 6,
    overflow: 'hidden',
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#E8F3F1',
    borderRadius: 6,
  },
  avatar: { marginRight: 15 },
  lines: { flex: 1 },
  nameLine: { flexDirection: 'row', marginBottom: 4 },
  name: { fontSize: 14, color: theme.common },
  nickName: { marginRight: 15 },
  birthday: { fontSize: 12, color: theme.grey },
  delete: {
    width: DELETE_WIDTH,
    backgroundColor: theme.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#fff', fontSize: 14 },
});
