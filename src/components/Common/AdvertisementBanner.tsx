import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { config } from '../../config';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import {
  BANNER_IMAGE_SUFFIX,
  BANNER_PLACEHOLDER_COLOR,
  BANNER_SPINNER,
  BANNER_TURN_MS,
  MAX_SLIDES,
  bannerStyles as styles,
} from './AdvertisementBannerStyles';
import { useWebScrollSettle } from './useWebScrollSettle';

/** The one field of a banner record that the banner reads. */
export interface BannerRecord {
  icon?: string | null;
}

export interface AdvertisementBannerProps<T extends BannerRecord> {
  advertisementList?: readonly T[];
  style?: StyleProp<ViewStyle>;
  /**
   * How much of the banner's top the screen lays its own controls over. Taps there belong to those controls
   * (or to nothing between them), never to the slide under them.
   */
  coveredTop?: number;
  onClickBanner?: (item: T) => void;
}

const EMPTY: readonly never[] = [];

/** The records shown: rows that are not records are passed over, and no more than the banner draws. */
export function slidesOf<T extends BannerRecord>(list: readonly T[]): readonly T[] {
  if (!Array.isArray(list)) return EMPTY;
  return list.filter((row): row is T => row !== null && typeof row === 'object').slice(0, MAX_SLIDES);
}

/** The turning banner of the home screens; what a tap opens is the screen's business. */
export function AdvertisementBanner<T extends BannerRecord>({
  advertisementList = EMPTY,
  style,
  coveredTop = 0,
  onClickBanner,
}: AdvertisementBannerProps<T>) {
  // A new list object starts a new carousel at its first slide; the same list object keeps the one shown.
  const [generation, setGeneration] = useState({ list: advertisementList, count: 0 });
  if (generation.list !== advertisementList) {
    setGeneration({ list: advertisementList, count: generation.count + 1 });
  }
  const list = useMemo(() => slidesOf(advertisementList), [advertisementList]);
  if (list.length === 0) return null;
  return (
    <View style={[styles.block, style]}>
      <Carousel key={generation.count} list={list} style={style} coveredTop={coveredTop} onClickBanner={onClickBanner} />
    </View>
  );
}

interface CarouselProps<T extends BannerRecord> {
  list: readonly T[];
  style?: StyleProp<ViewStyle>;
  coveredTop: number;
  onClickBanner?: (item: T) => void;
}

function Carousel<T extends BannerRecord>({ list, style, coveredTop, onClickBanner }: CarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const [turns, setTurns] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const width = config.windowWidth;

  // Each turn (by the timer or by a swipe) schedules the next one, so a swipe restarts the wait.
  useEffect(() => {
    if (list.length < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % list.length;
      setIndex(next);
      setTurns((n) => n + 1);
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
    }, BANNER_TURN_MS);
    return () => clearTimeout(timer);
  }, [index, turns, list.length, width]);

  const settleAt = (x: number) => {
    const next = Math.min(Math.max(Math.round(x / width), 0), list.length - 1);
    setIndex(next);
    setTurns((n) => n + 1);
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x);
  // Our own turns scroll too; only a scroll that ends elsewhere than the slide shown is the user's swipe.
  const onWebScroll = useWebScrollSettle(({ x }) => {
    if (Math.round(x / width) !== index) settleAt(x);
  });

  return (
    <>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        onScroll={onWebScroll}
        scrollEventThrottle={16}
        testID="banner.scroller"
      >
        {list.map((item, position) => (
          // The picture fills the whole slide; what takes the tap leaves out the part under the screen's controls.
          <View key={position} style={[styles.slide, style]}>
            <ImageLoad
              isUrl
              imageUrl={getImageUrl(item?.icon)}
              suffix={BANNER_IMAGE_SUFFIX}
              style={styles.picture}
              resizeMode="cover"
              backgroundColor={BANNER_PLACEHOLDER_COLOR}
              loadingStyle={BANNER_SPINNER}
            />
            <TouchableOpacity
              style={[styles.slideTouch, { top: coveredTop }]}
              activeOpacity={1}
              onPress={() => onClickBanner?.(item)}
              accessibilityRole="button"
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {list.map((_, position) => (
          <View
            key={position}
            testID={`banner.dot.${position}`}
            accessibilityState={{ selected: position === index }}
            style={position === index ? styles.activeDot : styles.dot}
          />
        ))}
      </View>
    </>
  );
}
