/*
 * Puts a video player above one scrolling list, whose header carries the book's details and whose
 * rows are related videos. The owner controls the player through the forwarded ref and decides on
 * full screen by a prop; in that form nothing but the player is drawn. The player reports the
 * video's length, which is kept here and shown in the header.
 */
import React, { forwardRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import type { BookKindListInfo } from '../../protocol/records';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { PictureBooks, type PictureBooksHandle } from './PictureBooks';
import { ClockMark, PlayMark } from './PlayerMarks';
import { BookVideoDetailStyles as styles, MARK_COLOR, MARK_SIZE, RELATED_COVER_SUFFIX } from './BookVideoDetailStyles';

const BACK_ARROW = require('../image/nav_back.png');

export interface BookVideoDetailProps {
  /** The book kind shown; its own row is left out of the related videos. */
  bookKindId: number;
  url?: string;
  bookIcon?: string;
  bookName?: string;
  intro?: string;
  /**
   * Anything but a finite number is shown as 0, so a count sent as text, such as "12", also shows
   * 0.
   */
  browseCount?: number;
  isFavorite?: boolean;
  /**
   * The page changes its form by this prop alone, so the owner has to answer onFullScreenPress by
   * passing the new value back.
   */
  isFullScreen?: boolean;
  /**
   * A row shows at most the first two entries of its field list as tags, and none when field is
   * not an array.
   */
  moreBooks?: Array<Partial<BookKindListInfo>>;
  /**
   * The page's own back button is drawn outside full screen only.
   */
  onBack?(): void;
  onClickPlay?(): void;
  onFullScreenPress?(isFullScreen: boolean): void;
  onFavoritePress?(): void;
  onSharePress?(): void;
  /**
   * Gets the row itself rather than an index, because the list shown is filtered and its positions
   * differ from those in moreBooks.
   */
  onRelatedPress?(row: Partial<BookKindListInfo>): void;
}

/**
 * A number gives no text here, unlike the order pages' function of the same name, which prints
 * finite numbers.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Rejects NaN and infinity too, which are of type number.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A video book: the player at the top, the book's name, duration, play count, actions, introduction and related videos. */
export const BookVideoDetail = forwardRef<PictureBooksHandle, BookVideoDetailProps>(function BookVideoDetail(props, playerRef) {
  const { bookKindId, url = '', bookIcon = '', isFullScreen = false, moreBooks = [], onBack, onRelatedPress } = props;
  // Kept in this component and not in the list, so an opened introduction is still open after full
  // screen, although the list is unmounted meanwhile.
  const [showMoreIntro, setShowMoreIntro] = useState(false);
  // Empty until the player reports a loaded video; the setter itself is the callback, so the
  // reported text is stored as it is.
  const [timeLength, setTimeLength] = useState('');

  // Built apart from the list so that it can stand as the first child of the page in both forms.
  // Moving it into the list or into one branch of the condition would make React mount a new
  // player.
  const player = (
    <PictureBooks
      ref={playerRef}
      bookVideo={url}
      videoCover={bookIcon}
      autoPlay
      isVIP
      onClickPlay={props.onClickPlay}
      onFullScreenPress={props.onFullScreenPress}
      onVideoLoaded={setTimeLength}
    />
  );
  // A strict comparison: for book 7, rows 5, 7 and 9 become 5 and 9, while a row without an id
  // stays in. The divider test must use this list's length and not that of moreBooks, so that the
  // last visible row has no line.
  const related = moreBooks.filter((row) => row.bookKindId !== bookKindId);
  // Passed to the list as an element. A component function defined in here would be a new type at
  // each drawing, and React would remount the whole header. Being part of the list, it scrolls
  // away with the rows while the player stays in place.
  const header = (
    <View>
      <Text style={styles.name} numberOfLines={1}>
        {textOf(props.bookName)}
      </Text>
      <View style={styles.infoRow}>
        <View style={styles.infoItem}>
          <ClockMark size={MARK_SIZE} color={MARK_COLOR} />
          <Text style={styles.infoText} testID="video.timeLength">
            {timeLength}
          </Text>
        </View>
        <View style={styles.infoItem}>
          <PlayMark size={MARK_SIZE} color={MARK_COLOR} />
          <Text style={styles.infoText}>{countOf(props.browseCount)}</Text>
        </View>
        <View style={styles.infoSpacer} />
        <Pressable
          style={[styles.actionButton, styles.favoriteButton]}
          onPress={props.onFavoritePress}
          accessibilityRole="button"
          accessibilityLabel="收藏"
          accessibilityState={{ selected: props.isFavorite === true }}
        >
          <Text style={styles.favoriteMark}>{props.isFavorite ? '★' : '☆'}</Text>
        </Pressable>
        <Pressable style={[styles.actionButton, styles.shareButton]} onPress={props.onSharePress} accessibilityRole="button" accessibilityLabel="分享">
          <Text style={styles.actionText}>分享</Text>
        </Pressable>
      </View>
      <Text style={styles.sectionTitle}>简介</Text>
      <Text style={styles.intro} numberOfLines={showMoreIntro ? undefined : 2}>
        {textOf(props.intro)}
        {showMoreIntro ? ' ' : '...'}
        <Text style={styles.introLink} onPress={() => setShowMoreIntro(!showMoreIntro)}>
          {showMoreIntro ? '<<收起' : '展开>>'}
        </Text>
      </Text>
      <Text style={styles.sectionTitle}>相关视频</Text>
    </View>
  );

  // The player keeps its place in the tree in both forms, so entering full screen does not restart it.
  return (
    <View style={isFullScreen ? styles.fullScreenPage : styles.page}>
      {player}
      {isFullScreen ? null : (
        <>
      <FlatList
        data={related}
        keyExtractor={(row, index) => `${row.bookKindId ?? 'row'}-${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.bottomSpace} />}
        renderItem={({ item, index }) => (
          <Pressable
            style={[styles.row, index < related.length - 1 ? styles.rowLine : null]}
            onPress={() => onRelatedPress?.(item)}
            accessibilityRole="button"
          >
            <ImageLoad isUrl imageUrl={getImageUrl(item.bookIcon)} suffix={RELATED_COVER_SUFFIX} style={styles.rowCover} />
            <View style={styles.rowBody}>
              <Text style={styles.rowName} numberOfLines={1}>
                {textOf(item.bookName)}
              </Text>
              <Text style={styles.rowIntro} numberOfLines={1}>
                {textOf(item.intro)}
              </Text>
              <View style={styles.tags}>
                {(Array.isArray(item.field) ? item.field : []).slice(0, 2).map((field, at) => (
                  <Text key={`${field?.fieldId ?? at}`} style={styles.tag}>
                    {textOf(field?.fieldName)}
                  </Text>
                ))}
              </View>
              <View style={styles.infoItem}>
                <PlayMark size={MARK_SIZE} color={MARK_COLOR} />
                <Text style={styles.infoText}>{countOf(item.browseCount)}</Text>
              </View>
            </View>
          </Pressable>
        )}
      />
      <Pressable style={styles.backTouch} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回">
        <View style={styles.backButton}>
          <Image source={BACK_ARROW} style={styles.backArrow} />
        </View>
      </Pressable>
        </>
      )}
    </View>
  );
});
