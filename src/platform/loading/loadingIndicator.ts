/*
 * Holds at most one spinner and one flash, and calls its listeners after each change. Changes
 * replace the state object instead of altering it, and listeners get no argument, so they read
 * `state()` for the new one.
 */
import type { LoadingIndicator, LoadingState } from './types';

/** How long a success or failure form stays. */
export const FLASH_MS = 1500;

export function createLoadingIndicator(): LoadingIndicator {
  let current: LoadingState = { spinner: null, flash: null };
  let nextId = 1;
  const listeners = new Set<() => void>();
  const set = (next: LoadingState) => {
    current = next;
    listeners.forEach((listener) => listener());
  };
  const flash = (kind: 'success' | 'failure', text: string) => {
    const id = nextId++;
    set({ ...current, flash: { id, kind, text } });
    setTimeout(() => {
      // A replaced flash leaves its timer running, and the id check keeps that timer from ending
      // the newer flash. With flashes at 0 and 1000 ms, the timer at 1500 finds another id and
      // does nothing; the second flash goes at 2500.
      if (current.flash?.id === id) set({ ...current, flash: null });
    }, FLASH_MS);
  };

  return {
    show(text) {
      const handle = nextId++;
      set({ ...current, spinner: { handle, text } });
      return handle;
    },
    hide(handle) {
      if (current.spinner?.handle === handle) set({ ...current, spinner: null });
    },
    showSuccess: (text) => flash('success', text),
    showFailure: (text) => flash('failure', text),
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
