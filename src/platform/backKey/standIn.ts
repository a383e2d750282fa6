import type { BackKey, BackKeyHandler } from './types';

export interface BackKeyStandIn extends BackKey {
  /** Presses the key: the handlers from the newest on, then the default action; true when a handler took it. */
  press(): boolean;
  listenerCount(): number;
}

/** A back key that tests press; `onUnhandled` is what the key does when no screen takes it. */
export function createBackKeyStandIn(onUnhandled: () => void = () => {}): BackKeyStandIn {
  const handlers: BackKeyHandler[] = [];
  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    press() {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      onUnhandled();
      return false;
    },
    listenerCount: () => handlers.length,
  };
}
