import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
  /**
   * False while the screen is out of sight: the banner holds its slide instead of turning (and scrolling)
   * unseen, and turns on a full turn after it is in sight again.
   */
  isRunning?: boolean;
  onClickBanner?: (item: T) => void;
}

const EMPTY: readonly never[] = [];

/** The records shown: rows that are not records are passed over, and no more than the banner draws. */
export function slidesOf<T extends BannerRecord>(list: readonly T[]): readonly T[] {
  if (!Array.isArray(list)) return EMPTY;
  return list.filter((row): row is T => row !== null && typeof row === 'object').slice(0, MAX_SLIDES);
}

function AdvertisementBannerView<T extends BannerRecord>({
  advertisementList = EMPTY,
  style,
  coveredTop = 0,
  isRunning = true,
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
      <Carousel
        key={generation.count}
        list={list}
        style={style}
        coveredTop={coveredTop}
        isRunning={isRunning}
        onClickBanner={onClickBanner}
      />
    </View>
  );
}

/**
 * The turning banner of the home screens; what a tap opens is the screen's business. A home that redraws for
 * its other lists leaves the banner alone while its list and handler stay the same.
 */
export const AdvertisementBanner = memo(AdvertisementBannerView) as typeof AdvertisementBannerView;

interface CarouselProps<T extends BannerRecord> {
  list: readonly T[];
  style?: StyleProp<ViewStyle>;
  coveredTop: number;
  isRunning: boolean;
  onClickBanner?: (item: T) => void;
}

interface SlideProps<T extends BannerRecord> {
  item: T;
  style?: StyleProp<ViewStyle>;
  coveredTop: number;
  onClickBanner?: (item: T) => void;
}

// The picture fills the whole slide; what takes the tap leaves out the part under the screen's controls.
function SlideView<T extends BannerRecord>({ item, style, coveredTop, onClickBanner }: SlideProps<T>) {
  return (
    <View style={[styles.slide, style]}>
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
  );
}
const Slide = memo(SlideView) as typeof SlideView;

const Dot = memo(function Dot({ position, isActive }: { position: number; isActive: boolean }) {
  return (
    <View
      testID={`banner.dot.${position}`}
      accessibilityState={{ selected: isActive }}
      style={isActive ? styles.activeDot : styles.dot}
    />
  );
});

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, position) => (
        <Dot key={position} position={position} isActive={position === active} />
      ))}
    </View>
  );
}

interface Shown {
  index: number;
  /** Counts every turn and swipe, so each one schedules the next turn, also to the slide already shown. */
  turns: number;
}

/**
 * The slides are drawn once: a turn scrolls them and redraws the two dots that change, nothing else.
 */
function Carousel<T extends BannerRecord>({ list, style, coveredTop, isRunning, onClickBanner }: CarouselProps<T>) {
  const [shown, setShown] = useState<Shown>({ index: 0, turns: 0 });
  const scroller = useRef<ScrollView>(null);
  const shownIndex = useRef(0);
  useLayoutEffect(() => {
    shownIndex.current = shown.index;
  }, [shown.index]);
  const width = config.windowWidth;
  const count = list.length;

  useEffect(() => {
    if (count < 2 || !isRunning) return undefined;
    const timer = setTimeout(() => {
      const next = (shown.index + 1) % count;
      setShown({ index: next, turns: shown.turns + 1 });
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
    }, BANNER_TURN_MS);
    return () => clearTimeout(timer);
  }, [shown, count, width, isRunning]);

  const slideAt = useCallback((x: number) => Math.min(Math.max(Math.round(x / width), 0), count - 1), [width, count]);
  const onSwiped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = slideAt(event.nativeEvent.contentOffset.x);
      setShown((before) => ({ index: next, turns: before.turns + 1 }));
    },
    [slideAt],
  );
  // Our own turns scroll too; only a scroll that ends elsewhere than the slide shown is the user's swipe.
  const onWebScroll = useWebScrollSettle(({ x }) => {
    if (Math.round(x / width) === shownIndex.current) return;
    const next = slideAt(x);
    setShown((before) => ({ index: next, turns: before.turns + 1 }));
  });

  const slides = useMemo(
    () => (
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
          <Slide key={position} item={item} style={style} coveredTop={coveredTop} onClickBanner={onClickBanner} />
        ))}
      </ScrollView>
    ),
    [list, style, coveredTop, onClickBanner, onSwiped, onWebScroll],
  );

  return (
    <>
      {slides}
      <Dots count={count} active={shown.index} />
    </>
  );
}
