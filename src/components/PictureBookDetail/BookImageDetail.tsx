/*
 * Shows picture pages in a horizontal pager that an interval turns while playing is on. Timer and
 * finger both end in the same page state, which the next automatic turn counts from. The interval
 * is created once, so it reads current values through a ref that is refreshed after every drawing.
 * Page width comes from layout and is needed both to place pages and to turn a scroll offset back
 * into a page number.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { IndexUrlNode } from '../../protocol/records';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { FullScreenMark, PauseMark, PlayMark } from './PlayerMarks';
import { BAR_MARK_COLOR, BAR_MARK_SIZE, BookImageDetailStyles as styles, PAGE_TURN_MS } from './BookImageDetailStyles';

export interface BookImageDetailProps {
  /**
   * Read until the first non-empty array arrives; later arrays are ignored, so showing another
   * book needs a fresh mount, for example by a new key.
   */
  images?: Array<Partial<IndexUrlNode>>;
  isFavorite?: boolean;
  isFullScreen?: boolean;
  onClickCollect?(): void;
  onClickShare?(): void;
  /**
   * Called both to enter full screen, from the bar, and to leave it, by a press on a page, as the
   * bar is hidden then. The owner flips isFullScreen.
   */
  onClickFullScreen?(): void;
}

/** A picture book's pages in a swiper that turns by itself while playing, over a bar of play, favourite, share and full screen. */
export function BookImageDetail({ images = [], isFavorite = false, isFullScreen = false, onClickCollect, onClickShare, onClickFullScreen }: BookImageDetailProps) {
  // Pausing does not stop the interval, its ticks just do nothing. After resuming, the next turn
  // therefore comes at the next tick, which may be less than a full period away.
  const [playing, setPlaying] = useState(true);
  // Counted from zero; the accessibility value and the page labels add one.
  const [page, setPage] = useState(0);
  // Zero until the first layout, so pages have no size before that.
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 });
  // The swiper is built from the first pages that arrive and kept through later drawings.
  const [pages, setPages] = useState<Array<Partial<IndexUrlNode>> | null>(null);
  const swiper = useRef<FlatList<Partial<IndexUrlNode>>>(null);
  // The initial value counts for the first drawing alone; the layout effect below keeps it up to
  // date.
  const state = useRef({ playing, page, count: pages?.length ?? 0 });
  // It has no dependency list on purpose of running after every commit. Without it the interval
  // would keep seeing the first drawing's values, with a count of 0 whenever the pages came later,
  // and would never turn.
  useLayoutEffect(() => {
    state.current = { playing, page, count: pages?.length ?? 0 };
  });
  // Setting state while drawing makes React draw again at once. The null check lets this happen a
  // single time and so prevents a loop. The copy keeps the pager's array apart from the caller's,
  // though the rows themselves are shared.
  if (pages === null && images.length > 0) setPages([...images]);

  useEffect(() => {
    // Counted from the first showing, not from the arrival of the pages.
    const timer = setInterval(() => {
      // With three pages present from the start, the tick at 10 seconds goes from page 0 to 1 and
      // the one at 20 seconds to 2; from then on 2 >= 3 - 1 holds and it stays. After a swipe back
      // to page 0 the turning goes on from there.
      const { playing: isPlaying, page: current, count } = state.current;
      // The ref is null until the pages have arrived and the list is mounted.
      if (!isPlaying || !swiper.current || count === 0) return;
      // The last page stays: the book does not start over by itself.
      if (current >= count - 1) return;
      // Works for pages not yet drawn because getItemLayout computes their offset, which is the
      // index times the page width.
      swiper.current.scrollToIndex({ index: current + 1, animated: true });
      // Set right away, without waiting for a scroll event, so the next tick counts from the new
      // page.
      setPage(current + 1);
    }, PAGE_TURN_MS);
    // Stops the ticks after unmounting.
    return () => clearInterval(timer);
  }, []);

  // Runs again when the bar goes away in full screen and the swiper grows. The new size reaches
  // the pages through extraData, as the data array itself has not changed.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPageSize({ width, height });
  };
  // Used for the end of a drag and the end of the glide after it. A drag may stop between two
  // pages, and the glide's end then corrects the number.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: an offset of 500 at a width of 375 is 1.33, so page 1. The check
    // avoids dividing by zero before the first layout.
    if (pageSize.width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / pageSize.width));
  };

  return (
    <View style={styles.page}>
      <View style={styles.swiper} onLayout={onLayout}>
        {pages ? (
          <FlatList
            ref={swiper}
            testID="picture.pages"
            accessibilityValue={{ min: 1, max: pages.length, now: page + 1 }}
            data={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${item.index ?? index}-${index}`}
            getItemLayout={(_data, index) => ({ length: pageSize.width, offset: pageSize.width * index, index })}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
            extraData={pageSize}
            renderItem={({ item, index }) => (
              <Pressable
                style={[styles.picturePage, { width: pageSize.width, height: pageSize.height }]}
                onPress={isFullScreen ? onClickFullScreen : undefined}
                accessibilityLabel={`第${index + 1}页`}
              >
                <ImageLoad isUrl imageUrl={getImageUrl(item.url)} style={styles.picture} resizeMode="contain" />
              </Pressable>
            )}
          />
        ) : null}
      </View>
      {isFullScreen ? null : (
        <View style={styles.bottomBar}>
          <View style={styles.innerBar}>
            <Pressable style={styles.barButton} onPress={() => setPlaying(!playing)} accessibilityRole="button" accessibilityLabel={playing ? '暂停' : '播放'}>
              {playing ? <PauseMark size={BAR_MARK_SIZE} color={BAR_MARK_COLOR} /> : <PlayMark size={BAR_MARK_SIZE} color={BAR_MARK_COLOR} />}
            </Pressable>
            <Pressable style={styles.barButton} onPress={onClickCollect} accessibilityRole="button" accessibilityLabel="收藏" accessibilityState={{ selected: isFavorite }}>
              <Text style={styles.favoriteMark}>{isFavorite ? '★' : '☆'}</Text>
            </Pressable>
            <Pressable style={styles.barButton} onPress={onClickShare} accessibilityRole="button" accessibilityLabel="分享">
              <Text style={styles.shareText}>分享</Text>
            </Pressable>
            <Pressable style={styles.barButton} onPress={onClickFullScreen} accessibilityRole="button" accessibilityLabel="全屏">
              <FullScreenMark size={BAR_MARK_SIZE} isShrink={false} color={BAR_MARK_COLOR} />
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}
