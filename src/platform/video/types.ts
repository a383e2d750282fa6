import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One media item played in a view: the platform's video playback as the player view needs it. Every event
 * is about the source currently given; a new source starts a new load.
 */
export interface VideoSurfaceProps {
  /** A full address. */
  source: string;
  /** Playback runs exactly while this is false. */
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  /** A new source began to load. */
  onLoadStart?(): void;
  /** The source has loaded; its length in seconds. Told once per source. */
  onLoad?(durationSeconds: number): void;
  /** The playing position in seconds, every 250 ms while the media plays. */
  onProgress?(positionSeconds: number): void;
  /** Playback reached the end. */
  onEnd?(): void;
  onError?(message: string): void;
  /** True while the media waits for data. */
  onBuffer?(isBuffering: boolean): void;
}

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}

/** How often the playing position is reported. */
export const PROGRESS_INTERVAL_MS = 250;
