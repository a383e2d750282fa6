/*
 * Draws the page of an audio story without any state of its own. The owner passes in the play
 * state, the position and the ready-made time texts, and gets each press and slider movement back
 * through callbacks. A drag thus shows in the texts once the owner has updated the props.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { PauseMark, PlayMark } from './PlayerMarks';
import { SeekSlider } from './SeekSlider';
import {
  BookAudioDetailStyles as styles,
  CONTROL_COLOR,
  CONTROL_MARK_SIZE,
  COVER_SUFFIX,
  PLAY_MARK_SIZE,
  SLIDER_TRACK_COLOR,
  UNKNOWN_DURATION,
} from './BookAudioDetailStyles';

export interface BookAudioDetailProps {
  /**
   * Shown after eight spaces, which indent its first line.
   */
  intro?: string;
  bookIcon?: string;
  isFavorite?: boolean;
  /** What the player shows: its state and the two times as texts. */
  isPlaying?: boolean;
  /**
   * Must use the same unit as currentTime, since one is the slider's end and the other its value.
   * With 120 and 30 the thumb stands at a quarter. At 0 or below the end becomes 1e12, so a
   * position of 30 does not visibly move the thumb.
   */
  duration?: number;
  currentTime?: number;
  /**
   * The texts are not derived from the numbers here, so the owner must update the text together
   * with currentTime.
   */
  currentTimeText?: string;
  durationText?: string;
  onClickShare?(): void;
  onClickFavorite?(): void;
  /**
   * One callback for both play and pause; the owner decides which by its own play state.
   */
  onPlayPress?(): void;
  onPreviousPress?(): void;
  onNextPress?(): void;
  /**
   * Start, value changes and completion are handed straight to the slider. Completion carries no
   * value here, so the owner has to keep the last one from onSliderValueChange.
   */
  onSlidingStart?(): void;
  onSliderValueChange?(seconds: number): void;
  onSlidingComplete?(): void;
}

/**
 * Builds the next mark from the play triangle and a bar after it. For the previous mark the whole
 * group is flipped by a horizontal scale of -1, which puts the bar on the left and turns the
 * triangle round.
 */
function SkipMark({ isBack }: { isBack?: boolean }) {
  return (
    <View style={[styles.skipMark, isBack ? styles.mirrored : null]}>
      <PlayMark size={CONTROL_MARK_SIZE} color={CONTROL_COLOR} />
      <View style={styles.skipBar} />
    </View>
  );
}

/** An audio story's page: cover, progress, the controls and the introduction. */
export function BookAudioDetail({
  intro = '',
  bookIcon = '',
  isFavorite = false,
  isPlaying = false,
  duration = 0,
  currentTime = 0,
  currentTimeText = '00:00',
  durationText = '00:00',
  onClickShare,
  onClickFavorite,
  onPlayPress,
  onPreviousPress,
  onNextPress,
  onSlidingStart,
  onSliderValueChange,
  onSlidingComplete,
}: BookAudioDetailProps) {
  // The whole page scrolls, so a long introduction can run past the screen's height. The play
  // button's mark and its accessibility label both follow isPlaying and should be changed
  // together.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ImageLoad isUrl imageUrl={getImageUrl(bookIcon)} suffix={COVER_SUFFIX} style={styles.cover} />
      <View style={styles.progressRow}>
        <Text style={styles.time} testID="audio.currentTime">
          {currentTimeText}
        </Text>
        <SeekSlider
          style={styles.slider}
          minimumValue={0}
          maximumValue={duration > 0 ? duration : UNKNOWN_DURATION}
          value={currentTime}
          trackColor={SLIDER_TRACK_COLOR}
          onSlidingStart={onSlidingStart}
          onValueChange={onSliderValueChange}
          onSlidingComplete={onSlidingComplete}
        />
        <Text style={styles.time} testID="audio.duration">
          {durationText}
        </Text>
      </View>
      <View style={styles.controlRow}>
        <Pressable style={styles.controlButton} onPress={onClickShare} accessibilityRole="button" accessibilityLabel="分享">
          <Text style={styles.shareText}>分享</Text>
        </Pressable>
        <Pressable style={styles.controlButton} onPress={onPreviousPress} accessibilityRole="button" accessibilityLabel="上一首">
          <SkipMark isBack />
        </Pressable>
        <Pressable style={styles.playButton} onPress={onPlayPress} accessibilityRole="button" accessibilityLabel={isPlaying ? '暂停' : '播放'}>
          {isPlaying ? <PauseMark size={PLAY_MARK_SIZE} /> : <PlayMark size={PLAY_MARK_SIZE} />}
        </Pressable>
        <Pressable style={styles.controlButton} onPress={onNextPress} accessibilityRole="button" accessibilityLabel="下一首">
          <SkipMark />
        </Pressable>
        <Pressable
          style={styles.controlButton}
          onPress={onClickFavorite}
          accessibilityRole="button"
          accessibilityLabel="收藏"
          accessibilityState={{ selected: isFavorite }}
        >
          <Text style={styles.favoriteMark}>{isFavorite ? '★' : '☆'}</Text>
        </Pressable>
      </View>
      <View style={styles.introBox}>
        <Text style={styles.introTitle}>简介</Text>
        <Text style={styles.intro}>{`        ${intro}`}</Text>
      </View>
    </ScrollView>
  );
}
