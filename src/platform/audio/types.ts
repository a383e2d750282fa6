/**
 * The platform's audio playback: one sound per file address. The player asks for the position itself; the
 * sound reports only its load outcome and the end of each play.
 */
export type SoundLoadCallback = (error: unknown | null) => void;

/** `true` when the sound played to its end, `false` when playback failed (for instance while decoding). */
export type SoundEndCallback = (isFinished: boolean) => void;

export interface Sound {
  /** The length in seconds once loaded; 0 before. */
  getDuration(): number;
  isLoaded(): boolean;
  /** Plays or resumes; `onEnd` hears once how this play ended. */
  play(onEnd: SoundEndCallback): void;
  pause(): void;
  setCurrentTime(seconds: number): void;
  /** Asks for the playing position in seconds; the answer comes later. */
  getCurrentTime(onPosition: (seconds: number) => void): void;
  /** Frees the sound; it reports nothing afterwards. */
  release(): void;
}

export interface AudioPlayback {
  /** Starts loading the file at `url` (a full address); `onLoad` hears the outcome once. */
  createSound(url: string, onLoad: SoundLoadCallback): Sound;
}
