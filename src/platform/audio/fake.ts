import type { AudioPlayback, Sound, SoundEndCallback, SoundLoadCallback } from './types';

/** A sound whose load, end and position the test decides. */
export interface FakeSound extends Sound {
  readonly url: string;
  /** What the player asked of the sound, in order: "play", "pause", "seek <s>", "release". */
  readonly calls: string[];
  readonly isReleased: boolean;
  /** Between a play and the next pause, end or release. */
  readonly isPlaying: boolean;
  /** How many times the position was asked for. */
  readonly positionQueries: number;
  loadSucceeds(durationSeconds?: number): void;
  loadFails(error?: unknown): void;
  /** The sound plays to its end. */
  finish(): void;
  /** Playback breaks off (a decoding failure). */
  failPlayback(): void;
  /** The playing position the next query answers. */
  moveTo(seconds: number): void;
}

export interface FakeAudio extends AudioPlayback {
  /** Every sound made, oldest first. */
  readonly sounds: FakeSound[];
  last(): FakeSound | undefined;
  /** Forgets the sounds made so far. */
  reset(): void;
}

function createFakeSound(url: string, onLoad: SoundLoadCallback): FakeSound {
  const calls: string[] = [];
  let isLoaded = false;
  let hasLoadOutcome = false;
  let isReleased = false;
  let onEnd: SoundEndCallback | null = null;
  let duration = 0;
  let position = 0;
  let positionQueries = 0;

  const settleLoad = (error: unknown | null) => {
    if (hasLoadOutcome) throw new Error(`the load of ${url} has already been settled`);
    hasLoadOutcome = true;
    // A released sound reports nothing, as on a device.
    if (isReleased) return;
    onLoad(error);
  };
  const endPlay = (isFinished: boolean) => {
    if (!onEnd) throw new Error(`${url} is not playing`);
    const done = onEnd;
    onEnd = null;
    if (!isReleased) done(isFinished);
  };

  return {
    url,
    calls,
    get isReleased() {
      return isReleased;
    },
    get isPlaying() {
      return onEnd !== null;
    },
    get positionQueries() {
      return positionQueries;
    },
    getDuration: () => (isLoaded ? duration : 0),
    isLoaded: () => isLoaded,
    play(next) {
      calls.push('play');
      if (!isReleased) onEnd = next;
    },
    pause() {
      calls.push('pause');
      onEnd = null;
    },
    setCurrentTime(seconds) {
      calls.push(`seek ${seconds}`);
      position = seconds;
    },
    getCurrentTime(onPosition) {
      positionQueries += 1;
      if (!isReleased) onPosition(position);
    },
    release() {
      calls.push('release');
      isReleased = true;
      onEnd = null;
    },
    loadSucceeds(durationSeconds = 60) {
      duration = durationSeconds;
      isLoaded = true;
      settleLoad(null);
    },
    loadFails(error = new Error('load failed')) {
      settleLoad(error);
    },
    finish() {
      position = duration;
      endPlay(true);
    },
    failPlayback() {
      endPlay(false);
    },
    moveTo(seconds) {
      position = seconds;
    },
  };
}

export function createFakeAudio(): FakeAudio {
  let sounds: FakeSound[] = [];
  return {
    get sounds() {
      return sounds;
    },
    last: () => sounds[sounds.length - 1],
    reset() {
      sounds = [];
    },
    createSound(url, onLoad) {
      const sound = createFakeSound(url, onLoad);
      sounds.push(sound);
      return sound;
    },
  };
}
