import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const SETTLE_MS = 150;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Browsers report no end of a scroll's momentum, so on the web build a scroll counts as ended once no scroll
 * event has come for a moment. Elsewhere the handler is left out and `onMomentumScrollEnd` does the work.
 * The handler stays the same function for the view's life, so a scroller drawn once need not be drawn again.
 */
export function useWebScrollSettle(onSettle: (offset: { x: number; y: number }) => void): ScrollHandler | undefined {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettle);
  useLayoutEffect(() => {
    latest.current = onSettle;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = useCallback<ScrollHandler>((event) => {
    const { x, y } = event.nativeEvent.contentOffset;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current({ x, y });
    }, SETTLE_MS);
  }, []);
  return Platform.OS === 'web' ? onScroll : undefined;
}
