// When a wheel has come to rest after the user moved it, on the phone: the drag ends, and
// the fling that may follow ends too. Only a drag leads to a report, so the wheel's own glide
// to the nearest row reports nothing.
import { useMemo, useRef, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A drag that ends without a fling reports after this pause, unless a fling starts.
const FLING_WAIT_MS = 50;

export function useWheelScroll<T>(
  _list: RefObject<FlatList<T> | null>,
  settle: (offset: number) => void,
  _initialIndex: number,
) {
  const dragged = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useMemo(() => {
    const cancel = () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
    const finish = (offset: number) => {
      cancel();
      if (!dragged.current) return;
      dragged.current = false;
      settle(offset);
    };
    return {
      onScrollBeginDrag: () => {
        cancel();
        dragged.current = true;
      },
      onScrollEndDrag: (e: ScrollEvent) => {
        const offset = e.nativeEvent.contentOffset.y;
        cancel();
        timer.current = setTimeout(() => finish(offset), FLING_WAIT_MS);
      },
      onMomentumScrollBegin: cancel,
      onMomentumScrollEnd: (e: ScrollEvent) => finish(e.nativeEvent.contentOffset.y),
    };
  }, [settle]);
}
