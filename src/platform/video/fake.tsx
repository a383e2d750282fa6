import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

/** The media item in tests: it plays nothing; the test sends the platform's events through `fakeVideo`. */
export interface FakeVideo {
  /** The props of the media item on screen, or null when none is mounted. */
  current(): VideoSurfaceProps | null;
  /** Positions sought, in order. */
  seeks: number[];
  load(durationSeconds: number): void;
  progress(positionSeconds: number): void;
  end(): void;
  error(message?: string): void;
  reset(): void;
}

let mounted: { props: VideoSurfaceProps } | null = null;
const seeks: number[] = [];

export const fakeVideo: FakeVideo = {
  current: () => mounted?.props ?? null,
  seeks,
  load: (d) => mounted?.props.onLoad?.(d),
  progress: (p) => mounted?.props.onProgress?.(p),
  end: () => mounted?.props.onEnd?.(),
  error: (m = 'error') => mounted?.props.onError?.(m),
  reset() {
    seeks.length = 0;
  },
};

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function FakeVideoSurface(props, ref) {
  const holder = useRef({ props });
  holder.current.props = props;
  useEffect(() => {
    const surface = holder.current;
    mounted = surface;
    return () => {
      if (mounted === surface) mounted = null;
    };
  }, []);
  useEffect(() => {
    props.onLoadStart?.();
    // A new source is a new load; the handler is read fresh at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.source]);
  useImperativeHandle(ref, () => ({ seek: (s) => void seeks.push(s) }), []);
  return <View testID="video.surface" accessibilityLabel={props.paused ? 'paused' : 'playing'} style={props.style} />;
});

export { PROGRESS_INTERVAL_MS } from './types';
export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
