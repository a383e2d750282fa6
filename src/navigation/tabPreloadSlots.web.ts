import { afterFirstScreen } from '../containers/Root/firstScreen.web';
import { afterPaint } from '../utils/afterPaint';
import { whenIdle } from '../utils/whenIdle';
import type { PreloadSlots } from './preloadInTurn';

/** On the page, the other tabs are set up once the first screen is complete, each in an idle moment of its own. */
export const tabPreloadSlots: PreloadSlots | null = {
  afterFirstScreen,
  nextSlot(task) {
    let cancel = afterPaint(() => {
      cancel = whenIdle(task);
    });
    return () => cancel();
  },
};
