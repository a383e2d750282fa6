import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { backKey } from '.';

/** While the screen is in front it takes the back key first; `handler` answers whether it handled it. */
export function useBackKey(handler: () => boolean): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(useCallback(() => backKey.addListener(() => latest.current()), []));
}
