// When a wheel has come to rest in the browser. The browser reports no drag or fling, only
// scroll positions, so a wheel is at rest once its position has stopped changing for a
// moment. A mouse can also drag the wheel, which the browser does not scroll by itself.
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { WHEEL_ROW } from '../common/pickerModel';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const QUIET_MS = 120;

export function useWheelScroll<T>(
  list: RefObject<FlatList<T> | null>,
  settle: (offset: number) => void,
  initialIndex: number,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row the wheel last came to rest on; a position exactly on it is the wheel's own glide.
  const restingRow = useRef(initialIndex);
  const pressed = useRef(false);

  const props = useMemo(() => {
    const atRest = (offset: number) => {
      if (pressed.current) return;
      const row = Math.floor(offset / WHEEL_ROW + 0.5);
      if (row === restingRow.current && Math.abs(offset - row * WHEEL_ROW) < 1) return;
      restingRow.current = row;
      settle(offset);
    };
    return {
      scrollEventThrottle: 16,
      onScroll: (e: ScrollEvent) => {
        const offset = e.nativeEvent.contentOffset.y;
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = setTimeout(() => atRest(offset), QUIET_MS);
      },
    };
  }, [settle]);

  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let startY = 0;
    let startTop = 0;
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      pressed.current = true;
      startY = e.clientY;
      startTop = node.scrollTop;
      node.setPointerCapture(e.pointerId);
      e.preventDefault();
    };
    const move = (e: PointerEvent) => {
      if (pressed.current) node.scrollTop = startTop - (e.clientY - startY);
    };
    const up = (e: PointerEvent) => {
      if (!pressed.current) return;
      pressed.current = false;
      if (node.hasPointerCapture(e.pointerId)) node.releasePointerCapture(e.pointerId);
      // Come to rest where the drag left the wheel, even if the last move scrolled nothing.
      node.dispatchEvent(new Event('scroll'));
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, [list]);

  return props;
}
