import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { debugLog } from '../debugLog';
import type { AudioPlayback, Sound, SoundEndCallback, SoundLoadCallback } from './types';

export type { AudioPlayback, Sound, SoundEndCallback, SoundLoadCallback } from './types';

type ExpoAudio = typeof import('expo-audio');

// Loaded on first use, so that importing the adapter never needs the native module.
let expoAudio: ExpoAudio | null = null;
function loadExpoAudio(): ExpoAudio {
  if (!expoAudio) expoAudio = require('expo-audio') as ExpoAudio;
  return expoAudio;
}

/**
 * A sound over one expo-audio player. The player tells its story through status updates; they are turned
 * into the one load outcome and one end per play that the app's player expects.
 */
export function createExpoSound(audio: ExpoAudio, url: string, onLoad: SoundLoadCallback): Sound {
  let player: AudioPlayer | null = null;
  let isLoaded = false;
  let hasReportedLoad = false;
  let onEnd: SoundEndCallback | null = null;

  const reportLoad = (error: unknown | null) => {
    if (hasReportedLoad) return;
    hasReportedLoad = true;
    onLoad(error);
  };
  const endPlay = (isFinished: boolean) => {
    const done = onEnd;
    onEnd = null;
    done?.(isFinished);
  };

  const onStatus = (status: AudioStatus) => {
    if (status.error) {
      if (!hasReportedLoad) reportLoad(new Error(status.error));
      else endPlay(false);
      return;
    }
    if (status.isLoaded && !isLoaded) {
      isLoaded = true;
      reportLoad(null);
    }
    if (status.didJustFinish) endPlay(true);
  };

  try {
    player = audio.createAudioPlayer({ uri: url }, { updateInterval: 100 });
    player.addListener('playbackStatusUpdate', onStatus);
    if (player.isLoaded) onStatus({ ...player.currentStatus, isLoaded: true });
  } catch (error) {
    debugLog.log('audio', 'create failed', error);
    player = null;
    // Reported after `createSound` has returned, as every load outcome is.
    setTimeout(() => reportLoad(error), 0);
  }

  return {
    getDuration: () => (player && isLoaded ? player.duration || 0 : 0),
    isLoaded: () => isLoaded,
    play(next) {
      if (!player) return;
      onEnd = next;
      player.play();
    },
    pause() {
      player?.pause();
    },
    setCurrentTime(seconds) {
      player?.seekTo(seconds).catch((error: unknown) => debugLog.log('audio', 'seek failed', error));
    },
    getCurrentTime(onPosition) {
      if (!player) return;
      const seconds = player.currentTime;
      setTimeout(() => onPosition(seconds), 0);
    },
    release() {
      const released = player;
      player = null;
      onEnd = null;
      hasReportedLoad = true;
      try {
        released?.remove();
      } catch (error) {
        debugLog.log('audio', 'release failed', error);
      }
    },
  };
}

export const audio: AudioPlayback = {
  createSound: (url, onLoad) => createExpoSound(loadExpoAudio(), url, onLoad),
};
