import { useEffect, useRef } from 'react';

/** What tells whether a screen is the one in front, and when it comes in front. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(type: 'focus', callback: () => void): () => void;
}

/**
 * Runs `task` once, when the screen is first shown to the user: as it is set up, for a screen opened in front,
 * or at its first focus, for a screen set up ahead of time behind another (a tab drawn before it is chosen).
 * A screen's first requests go here, so a screen set up early sends nothing until the user opens it.
 */
export function useFirstFocus(navigation: FocusSource, task: () => void): void {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  const hasRun = useRef(false);
  useEffect(() => {
    if (hasRun.current) return undefined;
    const run = () => {
      if (hasRun.current) return;
      hasRun.current = true;
      latest.current();
    };
    if (navigation.isFocused()) {
      run();
      return undefined;
    }
    return navigation.addListener('focus', run);
  }, [navigation]);
}
