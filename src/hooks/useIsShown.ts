import { useEffect, useRef } from 'react';

/** True while the screen is mounted; replies that come later leave the closed screen alone. */
export function useIsShown(): { readonly current: boolean } {
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return isShown;
}
