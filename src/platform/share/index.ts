import { NativeModules } from 'react-native';
import { debugLog } from '../debugLog';
import { SHARE_UNAVAILABLE, type ShareBoard, type ShareCallback } from './types';

export type { ShareBoard, ShareCall, ShareCallback } from './types';
export { SHARE_SUCCESS, SHARE_UNAVAILABLE } from './types';

interface NativeShareBoard {
  shareboard(text: string, image: string, link: string, title: string, targets: number[], onDone: ShareCallback): void;
}

function nativeBoard(): NativeShareBoard | undefined {
  const candidate = (NativeModules as Record<string, unknown>).ShareBoardModule as Partial<NativeShareBoard> | undefined;
  return typeof candidate?.shareboard === 'function' ? (candidate as NativeShareBoard) : undefined;
}

// No share-board package runs in this build; the binding reaches a native module when one is linked and
// otherwise reports a failed share, so callers show their normal failure message instead of hanging.
export const share: ShareBoard = {
  share(text, image, link, title, targets, onDone) {
    const board = nativeBoard();
    if (!board) {
      debugLog.log('share', 'share board missing');
      onDone(SHARE_UNAVAILABLE, 'share board unavailable');
      return;
    }
    let answered = false;
    const once: ShareCallback = (code, message) => {
      if (answered) return;
      answered = true;
      onDone(Number(code), String(message ?? ''));
    };
    try {
      board.shareboard(String(text ?? ''), String(image ?? ''), String(link ?? ''), String(title ?? ''), targets, once);
    } catch (error) {
      debugLog.log('share', 'share failed', error);
      once(SHARE_UNAVAILABLE, String(error));
    }
  },
};
