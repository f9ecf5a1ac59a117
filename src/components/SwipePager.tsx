// Pages side by side that the user swipes or a tab bar switches: the one paging mechanism of the
// tabbed screens (day almanac, chart, report, test catalogue).
import { Children, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sheetOnRead } from '../common/sheet';
import { LayoutMetrics } from '../common/theme';

export interface SwipePagerState {
  /** The page shown, from 0. */
  cur: number;
  /** The measured width of one page. */
  width: number;
  /** Scrolls to a page and marks it at once. */
  show: (index: number) => void;
  /** Attaches the paging view. */
  attach: (view: ScrollView | null) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
}

export function useSwipePager(count: number): SwipePagerState {
  const [cur, setCur] = useState(0);
  const [width, setWidth] = useState(LayoutMetrics.window.width);
  const view = useRef<ScrollView | null>(null);
  const attach = useCallback((v: ScrollView | null) => {
    view.current = v;
  }, []);
  // While a tapped page scrolls into view, the pages it passes must not take the mark over.
  const scrollingTo = useRef<number | null>(null);

  const show = useCallback(
    (index: number) => {
      setCur(index);
      // Already on that page there may be no scroll to wait for.
      scrollingTo.current = index === cur ? null : index;
      view.current?.scrollTo({ x: index * width, animated: true });
    },
    [cur, width],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(e.nativeEvent.contentOffset.x / width);
      if (scrollingTo.current !== null) {
        if (index === scrollingTo.current) scrollingTo.current = null;
        return;
      }
      if (index !== cur && index >= 0 && index < count) setCur(index);
    },
    [count, cur, width],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const w = e.nativeEvent.layout.width;
      if (w > 0 && w !== width) setWidth(w);
    },
    [width],
  );

  return { cur, width, show, attach, onScroll, onLayout };
}

export interface SwipePagerProps {
  pager: SwipePagerState;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The horizontal paging view of a `useSwipePager` state; each child is one page. The pager gives
 * every page its width and its own height: a page left to its content's height would grow past
 * the pager, which clips it, and the page's scroll view would then have nothing to scroll.
 */
export function SwipePager({ pager, testID, style, children }: SwipePagerProps) {
  const { attach, onScroll, onLayout, width } = pager;
  return (
    <ScrollView
      ref={attach}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={32}
      style={style}
      testID={testID}
    >
      {Children.map(children, (page) => (
        <View style={[styles.page, { width }]}>{page}</View>
      ))}
    </ScrollView>
  );
}

const styles = sheetOnRead({
  page: { flex: 1 },
});
