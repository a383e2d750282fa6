import React, { memo, useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { AudioBookInfo } from '../../services/AudioManager';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { AUDIO_COVER_SUFFIX, readBookStyles as styles } from './ReadBookStyles';

const PLAY = require('./images/audio_play.png');
const PAUSE = require('./images/audio_pause.png');

/** What the bar needs of the audio player. */
export interface MiniBarPlayer {
  onUpdateBookInfo(fn: ((info: AudioBookInfo | undefined) => void) | undefined): void;
  releaseSlots(...fns: unknown[]): void;
  isPlaying(): boolean;
  play(): void;
  pause(): void;
}

export interface AudioMiniBarProps {
  player: MiniBarPlayer;
  onClickAudioBar?: () => void;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The bar of the book the player last reported: absent until the first book, then it stays. It owns the
 * player's book slot while it is shown.
 */
export const AudioMiniBar = memo(function AudioMiniBar({ player, onClickAudioBar }: AudioMiniBarProps) {
  const [isShown, setIsShown] = useState(false);
  const [isPlaying, setIsPlaying] = useState(true);
  const [audioName, setAudioName] = useState('');
  const [audioIcon, setAudioIcon] = useState('');

  useEffect(() => {
    const onUpdate = (info: AudioBookInfo | undefined) => {
      if (!info) {
        setIsPlaying(false);
        return;
      }
      setIsPlaying(true);
      setIsShown(true);
      setAudioName(text(info.bookName));
      setAudioIcon(text(info.bookIcon));
    };
    player.onUpdateBookInfo(onUpdate);
    return () => player.releaseSlots(onUpdate);
  }, [player]);

  if (!isShown) return null;
  // The play button sits beside the bar's own button, not inside it, so each can be reached on its own.
  return (
    <View style={styles.audioBar} testID="audioBar">
      <TouchableOpacity style={styles.audioOpen} onPress={onClickAudioBar} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={audioName}>
        <View style={styles.audioCover}>
          <ImageLoad isUrl imageUrl={getImageUrl(audioIcon)} suffix={AUDIO_COVER_SUFFIX} style={styles.audioCover} placeholderStyle={styles.audioCover} />
        </View>
        <Text style={styles.audioName} numberOfLines={1}>
          {audioName}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.audioButton}
        onPress={() => (player.isPlaying() ? player.pause() : player.play())}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? '暂停' : '播放'}
      >
        <Image source={isPlaying ? PAUSE : PLAY} style={styles.audioButtonIcon} />
      </TouchableOpacity>
    </View>
  );
});
