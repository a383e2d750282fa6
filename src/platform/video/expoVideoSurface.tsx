/*
 * Plays one source through an expo-video player and turns the player's events into the host's
 * callbacks. Effects announce a new source and make playback follow the paused prop, while event
 * listeners report loading, progress, errors and the end. Two refs carry state between drawings:
 * the latest props, and the source whose load has already been told.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { PROGRESS_INTERVAL_MS, type VideoSurfaceHandle, type VideoSurfaceProps } from './types';

/** The media item over expo-video, on devices and in the browser alike. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
  const { source, paused, style } = props;
  // Handlers change at every drawing of the host; the player's listeners read the latest ones.
  const handlers = useRef(props);
  handlers.current = props;
  const loadedSource = useRef<string | null>(null);

  const player = useVideoPlayer(source, (p) => {
    // expo-video takes this interval in seconds: 250 / 1000 = 0.25.
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_MS / 1000;
    p.playbackRate = 1;
    p.volume = 1;
    p.muted = false;
    p.staysActiveInBackground = false;
  });

  useEffect(() => {
    // Forgetting the last source lets the new one report its load, even when it was played before.
    loadedSource.current = null;
    handlers.current.onLoadStart?.();
  }, [source]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  const loaded = (duration: number) => {
    // Two events below can report the same load, and the first with a positive duration wins. Zero
    // or NaN fails the comparison and leaves the source unmarked, so a later event can still tell
    // it.
    if (loadedSource.current === source || !(duration > 0)) return;
    loadedSource.current = source;
    handlers.current.onLoad?.(duration);
  };

  useEventListener(player, 'sourceLoad', ({ duration }) => loaded(duration));
  useEventListener(player, 'statusChange', ({ status, error }) => {
    handlers.current.onBuffer?.(status === 'loading');
    if (status === 'readyToPlay') loaded(player.duration);
    if (status === 'error') handlers.current.onError?.(error?.message ?? 'video error');
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    // Updates that arrive while the player is not playing are dropped.
    if (player.playing) handlers.current.onProgress?.(currentTime);
  });
  useEventListener(player, 'playToEnd', () => handlers.current.onEnd?.());

  useImperativeHandle(ref, () => ({ seek: (seconds) => void (player.currentTime = seconds) }), [player]);

  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
});
