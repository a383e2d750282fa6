import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the whole life of a component that always calls the owner's latest handler. Rows keep it
 * as a prop, so an owner that hands a new closure at every drawing never makes an unchanged row draw again.
 */
export function useStableHandler<A extends unknown[], R>(handler: ((...args: A) => R) | undefined): (...args: A) => R | undefined {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}
