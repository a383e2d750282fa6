import type { ToastController, ToastMessage } from './types';

export const TOAST_DURATION_MS = 1000;

/**
 * One slot for the whole app. Each toast owns its own timer, so the timer of a replaced toast can never
 * take its successor away early.
 */
export function createToastController(durationMs: number = TOAST_DURATION_MS): ToastController {
  let current: ToastMessage | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  const stopTimer = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };

  return {
    show(text) {
      stopTimer();
      const message = { id: nextId, text: String(text ?? '') };
      nextId += 1;
      current = message;
      timer = setTimeout(() => {
        timer = null;
        if (current === message) {
          current = null;
          emit();
        }
      }, durationMs);
      emit();
    },
    hide() {
      stopTimer();
      if (current !== null) {
        current = null;
        emit();
      }
    },
    current: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
