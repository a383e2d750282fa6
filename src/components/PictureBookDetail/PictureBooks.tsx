import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, TouchableWithoutFeedback, View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { debugLog } from '../../platform/debugLog';
import { orientation } from '../../platform/orientation';
import { VideoSurface, type VideoSurfaceHandle } from '../../platform/video';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { FullScreenMark, PauseMark, PlayMark } from './PlayerMarks';
import { formatPlayerTime } from './playerTime';
import { SeekSlider } from './SeekSlider';
import {
  CONTROL_BAR_HIDE_MS,
  CONTROL_MARK_SIZE,
  LANDSCAPE_HEIGHT_ALLOWANCE,
  PLAY_BUTTON_SIZE,
  VideoPlayerStyles as styles,
} from './VideoPlayerStyles';

export interface PictureBooksProps {
  /** Stored address of the video or audio. */
  bookVideo?: string;
  /** Stored path of the cover picture. */
  videoCover?: string;
  /** Keeps the cover over the play area at all times. */
  isAudio?: boolean;
  /** False: the play controls only report their press. */
  isVIP?: boolean;
  /** Whether playback runs when first shown and after each new load starts. */
  isPlaying?: boolean;
  /** Starts playback as soon as the media has loaded. */
  autoPlay?: boolean;
  /** The total time as a time text, once loaded. */
  onVideoLoaded?(durationText: string): void;
  /** Told before playback is started or toggled by the user. */
  onClickPlay?(): void;
  /** Told the full-screen state the user asked for; the view then locks the orientation. */
  onFullScreenPress?(isFullScreen: boolean): void;
  /** Accepted for hosts that pass one; the view sizes itself. */
  style?: StyleProp<ViewStyle>;
}

export interface PictureBooksHandle {
  playVideo(): void;
  pauseVideo(): void;
}

/**
 * The app's video and audio player: a black play area with a cover, a large play button and a control bar
 * (play, times, seek slider, full screen). Its height follows the window: 9/16 of its width in portrait, the
 * window's height in landscape, which is also how it knows it is in full screen.
 */
export const PictureBooks = forwardRef<PictureBooksHandle, PictureBooksProps>(function PictureBooks(
  {
    bookVideo = '',
    videoCover = '',
    isAudio,
    isVIP = true,
    isPlaying: startsPlaying = false,
    autoPlay = false,
    onVideoLoaded = () => {},
    onClickPlay,
    onFullScreenPress,
  },
  ref,
) {
  const window = useWindowDimensions();
  const [layoutWidth, setLayoutWidth] = useState(window.width);
  const [showVideoCover, setShowVideoCover] = useState(!startsPlaying);
  const [showVideoControl, setShowVideoControl] = useState(false);
  const [isPlaying, setIsPlaying] = useState(startsPlaying);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const playFromBeginning = useRef(false);
  const video = useRef<VideoSurfaceHandle>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lockedLandscape = useRef(false);

  const isFullScreen = window.width > window.height;
  const videoWidth = layoutWidth;
  const videoHeight = isFullScreen ? window.height - LANDSCAPE_HEIGHT_ALLOWANCE : (layoutWidth * 9) / 16;

  const clearHideTimer = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  useEffect(
    () => () => {
      clearHideTimer();
      // A screen closed in full screen must not leave the app turned.
      if (lockedLandscape.current) orientation.lockPortrait();
    },
    [],
  );

  const playVideo = useCallback(() => {
    if (!isVIP) return;
    setIsPlaying(true);
    setShowVideoCover(false);
  }, [isVIP]);

  useImperativeHandle(ref, () => ({ playVideo, pauseVideo: () => setIsPlaying(false) }), [playVideo]);

  const seek = (seconds: number) => video.current?.seek(seconds);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    debugLog.log('video', `width=${width} height=${height}`);
    setLayoutWidth(width);
  };

  const onLoadStart = () => {
    debugLog.log('video', '视频开始加载');
    setCurrentTime(0);
    setIsPlaying(startsPlaying);
  };
  const onLoad = (seconds: number) => {
    debugLog.log('video', '视频加载完成');
    onVideoLoaded(formatPlayerTime(seconds));
    setDuration(seconds);
    if (autoPlay) playVideo();
  };
  const onProgress = (seconds: number) => {
    if (isPlaying) setCurrentTime(seconds);
  };
  const onEnd = () => {
    setCurrentTime(0);
    setIsPlaying(false);
    playFromBeginning.current = true;
  };
  const onBuffer = (isBuffering: boolean) => {
    if (isBuffering) debugLog.log('video', '视频缓冲中...');
  };

  const hideControl = () => {
    clearHideTimer();
    if (showVideoControl) {
      setShowVideoControl(false);
      return;
    }
    setShowVideoControl(true);
    // Only the latest showing counts: an older timer would hide a bar the user has just brought back.
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setShowVideoControl(false);
    }, CONTROL_BAR_HIDE_MS);
  };

  const onPressPlayButton = () => {
    onClickPlay?.();
    if (!isVIP) return;
    setIsPlaying(!isPlaying);
    setShowVideoCover(false);
    if (playFromBeginning.current) {
      seek(0);
      playFromBeginning.current = false;
    }
  };

  const onSliderValueChanged = (value: number) => {
    seek(value);
    if (isPlaying) {
      setCurrentTime(value);
      return;
    }
    onClickPlay?.();
    if (!isVIP) return;
    setCurrentTime(value);
    setIsPlaying(true);
    setShowVideoCover(false);
  };

  const onControlShrinkPress = () => {
    onFullScreenPress?.(!isFullScreen);
    if (isFullScreen) {
      lockedLandscape.current = false;
      orientation.lockPortrait();
    } else {
      lockedLandscape.current = true;
      orientation.lockLandscape();
    }
  };

  return (
    <View style={styles.container} onLayout={onLayout}>
      <View style={[styles.playArea, { width: videoWidth, height: videoHeight }]}>
        <VideoSurface
          ref={video}
          source={bookVideo ? getImageUrl(bookVideo) : 'http://'}
          paused={!isPlaying}
          style={styles.video}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={onEnd}
          onBuffer={onBuffer}
          onError={() => {}}
        />
        {(showVideoCover || isAudio) && videoCover !== '' ? (
          <View style={styles.fill} pointerEvents="none">
            <ImageLoad isUrl imageUrl={getImageUrl(videoCover)} style={styles.cover} resizeMode="cover" />
          </View>
        ) : null}
        <TouchableWithoutFeedback onPress={hideControl} accessibilityLabel="播放区域" testID="player.area">
          <View style={styles.touchLayer}>
            {!isPlaying ? (
              <Pressable style={styles.playButton} onPress={onPressPlayButton} accessibilityRole="button" accessibilityLabel="播放">
                <PlayMark size={PLAY_BUTTON_SIZE / 2} />
              </Pressable>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        {showVideoControl ? (
          <View style={styles.controlBar} testID="player.controls">
            <Pressable
              style={styles.controlButton}
              onPress={onPressPlayButton}
              accessibilityRole="button"
              accessibilityLabel={isPlaying ? '暂停' : '播放'}
            >
              {isPlaying ? <PauseMark size={CONTROL_MARK_SIZE} /> : <PlayMark size={CONTROL_MARK_SIZE} />}
            </Pressable>
            <Text style={styles.time}>{formatPlayerTime(currentTime)}</Text>
            <SeekSlider
              style={styles.slider}
              minimumValue={0}
              maximumValue={duration}
              value={currentTime}
              onValueChange={onSliderValueChanged}
            />
            <Text style={styles.time}>{formatPlayerTime(duration)}</Text>
            <Pressable
              style={styles.controlButton}
              onPress={onControlShrinkPress}
              accessibilityRole="button"
              accessibilityLabel={isFullScreen ? '退出全屏' : '全屏'}
            >
              <FullScreenMark size={CONTROL_MARK_SIZE} isShrink={isFullScreen} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
});
