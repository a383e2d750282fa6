import { debugLog } from '../debugLog';
import type { AlertButton, AlertHost, ShownAlert } from './types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: '确定' }];

interface QueuedAlert {
  shown: ShownAlert;
  /** The buttons of the same alert asked for again while this one was showing or waiting. */
  repeats: AlertButton[][];
}

/** Same title, text and button labels: the user could not tell the two apart. */
function isSameAlert(queued: ShownAlert, title: string, message: string, buttons: AlertButton[]): boolean {
  return (
    queued.title === title &&
    queued.message === message &&
    queued.buttons.length === buttons.length &&
    queued.buttons.every((button, index) => button.text === buttons[index].text)
  );
}

function run(button: AlertButton | undefined): void {
  try {
    button?.onPress?.();
  } catch (error) {
    debugLog.log('alert', 'button action failed', error);
  }
}

export function createAlertHost(): AlertHost {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    show(title, message, buttons) {
      // Without a button an alert could never be closed.
      const usable = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      // One lost connection fails every list of a screen at once; the user reads its text once. The repeat's
      // actions still run when the one alert is answered, as they would have had the user closed each copy.
      const same = queue.find((queued) => isSameAlert(queued.shown, title, message, usable));
      if (same) {
        same.repeats.push(usable);
        return;
      }
      queue = [...queue, { shown: { id: nextId++, title, message, buttons: usable }, repeats: [] }];
      changed();
    },
    current: () => queue[0]?.shown ?? null,
    press(id, buttonIndex) {
      const head = queue[0];
      if (!head || head.shown.id !== id) return;
      queue = queue.slice(1);
      changed();
      run(head.shown.buttons[buttonIndex]);
      head.repeats.forEach((buttons) => run(buttons[buttonIndex]));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
