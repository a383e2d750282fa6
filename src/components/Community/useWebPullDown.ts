import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/** How far a finger must drag the list down past its top before it counts as a pull. */
const PULL_DISTANCE = 60;
/** One wheel gesture sends many events; they count as one pull within this time. */
const WHEEL_GESTURE_MS = 1000;

/**
 * A browser has no pull-to-refresh on its scroll views; on the web build a drag down past the top (touch), or
 * a wheel turned up while the list is at its top, counts as the pull. `listTestId` names the list's scroller
 * inside the returned view. Elsewhere the platform's own refresh control does the work and this does nothing.
 */
export function useWebPullDown(listTestId: string, onPull: () => void) {
  const holder = useRef<View>(null);
  const latest = useRef(onPull);
  useLayoutEffect(() => {
    latest.current = onPull;
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const element = holder.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const isAtTop = () => {
      const scroller = element.querySelector(`[data-testid="${listTestId}"]`) as HTMLElement | null;
      return (scroller?.scrollTop ?? 0) <= 0;
    };
    let lastWheel = 0;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || !isAtTop()) return;
      const now = Date.now();
      if (now - lastWheel > WHEEL_GESTURE_MS) latest.current();
      lastWheel = now;
    };
    let startY: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      startY = isAtTop() ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY;
      if (startY !== null && endY !== undefined && endY - startY > PULL_DISTANCE) latest.current();
      startY = null;
    };
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
    };
  }, [listTestId]);

  return holder;
}
