import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';
import { listenForPullDown } from '../BooksList/webPullDown';

/**
 * A pull area around a list, for a browser, which has no refresh control: a drag down past the top (touch), or
 * a wheel turned up while the list is at its top, counts as the pull. `listTestId` names the list's scroller
 * inside the returned view. A `RefreshList` takes these pulls itself, and a pull it has taken is not taken here
 * again. Elsewhere the platform's own refresh control does the work and this does nothing.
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
    return listenForPullDown(element, isAtTop, () => latest.current());
  }, [listTestId]);

  return holder;
}
