import type { Toast } from './types';

export interface RecordingToast extends Toast {
  /** Every text shown, oldest first. */
  shown: string[];
  hideCount: number;
}

/** For tests of screens that toast: records what would have been shown without drawing anything. */
export function createFakeToast(): RecordingToast {
  const fake: RecordingToast = {
    shown: [],
    hideCount: 0,
    show(text) {
      fake.shown.push(text);
    },
    hide() {
      fake.hideCount += 1;
    },
  };
  return fake;
}

export { createToastController } from './controller';
