/*
 * Plays a sound in the browser by setting three handlers on an audio element and then its `src`.
 * `isLoaded` decides where an error goes: to `onLoad` before the metadata, to the current play's
 * callback after it. That callback waits in `onEnd` until `endPlay` takes it, so an end event, an
 * error and a refused start cannot all report the same play. After `release`, playing, pausing and
 * seeking do nothing.
 */
import { debugLog } from '../debugLog';
import type { AudioPlayback, Sound, SoundEndCallback, SoundLoadCallback } from './types';

export type { AudioPlayback, Sound, SoundEndCallback, SoundLoadCallback } from './types';

/** What of the page's audio element a sound uses; tests hand in a stand-in. */
export interface MediaElementLike {
  src: string;
  preload: string;
  currentTime: number;
  readonly duration: number;
  onloadedmetadata: (() => void) | null;
  onended: (() => void) | null;
  onerror: (() => void) | null;
  play(): Promise<void> | void;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
}

/**
 * A sound over the browser's audio element: a failure before the metadata arrives is a failed load, one
 * afterwards a failed play.
 */
export function createElementSound(media: MediaElementLike, url: string, onLoad: SoundLoadCallback): Sound {
  let isLoaded = false;
  let hasFailed = false;
  let isReleased = false;
  let onEnd: SoundEndCallback | null = null;
  // Clears `onEnd` before the call, so a callback that starts the next play does not have its new
  // callback wiped.
  const endPlay = (isFinished: boolean) => {
    const done = onEnd;
    onEnd = null;
    done?.(isFinished);
  };

  media.onloadedmetadata = () => {
    if (isReleased || hasFailed || isLoaded) return;
    isLoaded = true;
    onLoad(null);
  };
  media.onerror = () => {
    if (isReleased || hasFailed) return;
    if (!isLoaded) {
      hasFailed = true;
      onLoad(new Error(`audio load failed: ${url}`));
    } else {
      endPlay(false);
    }
  };
  media.onended = () => {
    if (!isReleased) endPlay(true);
  };
  media.preload = 'auto';
  // Setting `src` starts the load, so the handlers are already in place by now.
  media.src = url;

  return {
    // An element's duration is NaN while unknown and can be Infinity for a stream; both give 0.
    getDuration: () => (isLoaded && Number.isFinite(media.duration) ? media.duration : 0),
    isLoaded: () => isLoaded,
    play(next) {
      if (isReleased) return;
      onEnd = next;
      try {
        const started = media.play();
        // A refused start (no user gesture yet, an unplayable file) is a failed play.
        if (started && typeof started.catch === 'function') {
          started.catch((error: unknown) => {
            debugLog.log('audio', 'play refused', error);
            // A newer play may have put its own callback in `onEnd` by now; the comparison keeps
            // this old refusal from ending it.
            if (!isReleased && onEnd === next) endPlay(false);
          });
        }
      } catch (error) {
        debugLog.log('audio', 'play failed', error);
        endPlay(false);
      }
    },
    pause() {
      if (!isReleased) media.pause();
    },
    setCurrentTime(seconds) {
      if (!isReleased) media.currentTime = seconds;
    },
    getCurrentTime(onPosition) {
      if (isReleased) return;
      const seconds = media.currentTime;
      setTimeout(() => onPosition(seconds), 0);
    },
    release() {
      if (isReleased) return;
      isReleased = true;
      onEnd = null;
      media.onloadedmetadata = null;
      media.onended = null;
      media.onerror = null;
      media.pause();
      // Without a source, `load()` makes the element let go of the file, which pausing alone would
      // not do.
      media.removeAttribute('src');
      media.load();
    },
  };
}

export const audio: AudioPlayback = {
  createSound: (url, onLoad) => createElementSound(new Audio() as unknown as MediaElementLike, url, onLoad),
};
