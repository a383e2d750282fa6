import { debugLog } from '../debugLog';
import type { AlertButton, AlertHost, ShownAlert } from './types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: '确定' }];

export function createAlertHost(): AlertHost {
  let queue: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    show(title, message, buttons) {
      // Without a button an alert could never be closed.
      const usable = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      queue = [...queue, { id: nextId++, title, message, buttons: usable }];
      changed();
    },
    current: () => queue[0] ?? null,
    press(id, buttonIndex) {
      const shown = queue[0];
      if (!shown || shown.id !== id) return;
      queue = queue.slice(1);
      changed();
      try {
        shown.buttons[buttonIndex]?.onPress?.();
      } catch (error) {
        debugLog.log('alert', 'button action failed', error);
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
