/*
 * Draws one audio or video result as a pressable card. The card picture lies beneath the row's
 * content and is stretched to the same width as the row. Missing or odd values are turned into
 * text first, so a poor record still gives a card.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { ImageLoad } from '../../../utils/ImageLoad';
import { getImageUrl } from '../../../utils/getImageUrl';
import { textOf } from '../../../utils/replyReaders';
import { DEFAULT_WIDTH_ALLOWANCE, mediaBookResultListStyles as styles } from './MediaBookResultListStyles';

const CARD = require('./audio_bg.png') as ImageSourcePropType;
const PLAY = require('./audio_play.png') as ImageSourcePropType;

export interface MediaBookResultListProps {
  bookIcon?: string;
  bookName?: string;
  browseCount?: number;
  /** The card's width; the window less 17 unless given. */
  width?: number;
  onClickItem?: () => void;
}

/**
 * 25 gives '25' and 0 gives '0', while undefined, NaN or a numeric string gives '', so the label
 * never reads "undefined" or "NaN".
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** One audio or video result: round cover, name, play count and a play mark on a card. */
export function MediaBookResultList({ bookIcon, bookName, browseCount, width, onClickItem }: MediaBookResultListProps) {
  // Read even when a width is given, because hooks must run on every draw.
  const window = useWindowDimensions();
  // On a window 375 wide the default card is 375 - 17 = 358 wide.
  const cardWidth = width ?? window.width - DEFAULT_WIDTH_ALLOWANCE;
  const name = textOf(bookName);
  // The card picture is positioned absolutely and comes first, so the cover, texts and play mark
  // are drawn over it.
  return (
    <TouchableOpacity
      style={[styles.row, { width: cardWidth }]}
      onPress={onClickItem}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <Image source={CARD} style={[styles.card, { width: cardWidth }]} resizeMode="stretch" />
      <View style={styles.content}>
        {/* Covers may come as stored paths as well as full addresses. */}
        <ImageLoad isUrl imageUrl={getImageUrl(textOf(bookIcon))} style={styles.cover} imageStyle={styles.coverPicture} placeholderStyle={styles.coverPicture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={styles.count}>{`播放量：${countOf(browseCount)}`}</Text>
        </View>
        <Image source={PLAY} style={styles.play} />
      </View>
    </TouchableOpacity>
  );
}
