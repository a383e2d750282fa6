import React, { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { NewsListInfo, Recommender } from '../../protocol/records';
import { RefreshScrollView } from '../List/RefreshScrollView';
import { AudioMiniBar, type MiniBarPlayer } from './AudioMiniBar';
import { HeaderView, type BannerRow } from './HeaderView';
import { HomeBookList, type HomeBookRow } from './HomeBookList';
import { readBookStyles as styles } from './ReadBookStyles';
import { TeacherRecommendList } from './TeacherRecommendList';
import { VerticalMarquee } from './VerticalMarquee';

const MARKER = require('./images/section_marker.png');
const ARROW = require('../image/arrow_right.png');

/** The home's sections, by the number their reports carry. */
export const HOME_SECTIONS = { hot: 1, teacher: 2, press: 3 } as const;

export type NewsRow = Partial<NewsListInfo> & { value?: string };

export interface ReadBookViewProps {
  hotList?: readonly HomeBookRow[];
  teacherRecommendedList?: ReadonlyArray<Partial<Recommender>>;
  pressRecommendedListList?: readonly HomeBookRow[];
  advertisementList?: readonly BannerRow[];
  newsList?: readonly NewsRow[];
  notifyCount?: number;
  /** Whether the home is the screen in sight; out of sight its banner and headlines hold still. */
  isInSight?: boolean;
  /** The audio player the bar shows and drives. */
  audioPlayer: MiniBarPlayer;
  onSearchPress?: () => void;
  onMessage?: () => void;
  onScanCode?: () => void;
  onClickBanner?: (banner: BannerRow) => void;
  onClickIcon?: (pictureType: number) => void;
  onClickNews?: (news: NewsRow) => void;
  onClickMore?: (section: number) => void;
  onClickCell?: (section: number, index: number) => void;
  onClickAudioBar?: () => void;
  onRefreshing?: (resolve: () => void) => void;
}

const NONE: readonly never[] = [];

const SectionTitle = memo(function SectionTitle({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <View style={styles.sectionHeader}>
      <Image source={MARKER} style={styles.sectionMarker} />
      <Text style={styles.sectionTitle}>{title}</Text>
      <TouchableOpacity style={styles.moreButton} onPress={onMore} accessibilityRole="button" accessibilityLabel={`${title}查看全部`}>
        <Text style={styles.moreText}>查看全部</Text>
        <Image source={ARROW} style={styles.moreArrow} />
      </TouchableOpacity>
    </View>
  );
});

interface NewsStripProps {
  newsList: readonly NewsRow[];
  isInSight: boolean;
  onClickNews?: (news: NewsRow) => void;
}

const NewsStrip = memo(function NewsStrip({ newsList, isInSight, onClickNews }: NewsStripProps) {
  const headlines = useMemo(
    () => (Array.isArray(newsList) ? newsList : []).map((news) => (typeof news?.value === 'string' ? news.value : '')),
    [newsList],
  );
  const onPressLine = useCallback((index: number) => onClickNews?.(newsList[index]), [onClickNews, newsList]);
  return (
    <View style={styles.news}>
      <Text style={styles.newsBrand}>岚汐</Text>
      <View style={styles.newsLabel}>
        <Text style={styles.newsLabelText}>头条</Text>
      </View>
      <VerticalMarquee lines={headlines} isRunning={isInSight} onPressLine={onPressLine} />
    </View>
  );
});

interface SectionProps<Row> {
  section: number;
  title: string;
  list: readonly Row[];
  onClickMore?: (section: number) => void;
  onClickCell?: (section: number, index: number) => void;
}

/** A section's taps, told by the section's number; the same functions for as long as the screen's handlers are. */
function useSectionHandlers({ section, onClickMore, onClickCell }: Omit<SectionProps<unknown>, 'title' | 'list'>) {
  const onMore = useCallback(() => onClickMore?.(section), [onClickMore, section]);
  const onCell = useCallback((index: number) => onClickCell?.(section, index), [onClickCell, section]);
  return { onMore, onCell };
}

interface BookSectionProps extends SectionProps<HomeBookRow> {
  showDetails?: boolean;
  showRank?: boolean;
  showPressName?: boolean;
}

const BookSection = memo(function BookSection({ title, list, showDetails, showRank, showPressName, ...taps }: BookSectionProps) {
  const { onMore, onCell } = useSectionHandlers(taps);
  return (
    <View style={styles.section}>
      <SectionTitle title={title} onMore={onMore} />
      <HomeBookList dataSource={list} showDetails={showDetails} showRank={showRank} showPressName={showPressName} onClickItem={onCell} />
    </View>
  );
});

const TeacherSection = memo(function TeacherSection({ title, list, ...taps }: SectionProps<Partial<Recommender>>) {
  const { onMore, onCell } = useSectionHandlers(taps);
  return (
    <View style={styles.section}>
      <SectionTitle title={title} onMore={onMore} />
      <TeacherRecommendList dataSource={list} onClickItem={onCell} />
    </View>
  );
});

/**
 * The 绘本 home: the header, headlines and the three sections in one pullable page, the audio bar below.
 *
 * Each part is a drawing of its own, drawn again only when its list, or a handler of the screen, changes. The
 * lists come one reply at a time: 人气排行 is drawn as soon as its reply is in, while the other lists are taken
 * in a drawing that gives way to it and to the browser's painting, so a reply that came first does not hold up
 * the page's main content.
 */
export function ReadBookView({
  hotList = NONE,
  teacherRecommendedList = NONE,
  pressRecommendedListList = NONE,
  advertisementList = NONE,
  newsList = NONE,
  notifyCount,
  isInSight = true,
  audioPlayer,
  onSearchPress,
  onMessage,
  onScanCode,
  onClickBanner,
  onClickIcon,
  onClickNews,
  onClickMore,
  onClickCell,
  onClickAudioBar,
  onRefreshing,
}: ReadBookViewProps) {
  const teacherList = useDeferredValue(teacherRecommendedList);
  const pressList = useDeferredValue(pressRecommendedListList);
  const banners = useDeferredValue(advertisementList);
  const headlines = useDeferredValue(newsList);

  return (
    <View style={styles.page}>
      <RefreshScrollView style={styles.scroll} onRelease={onRefreshing} testID="readHome.page">
        <HeaderView
          advertisementList={banners}
          notifyCount={notifyCount}
          isInSight={isInSight}
          onSearchPress={onSearchPress}
          onMessage={onMessage}
          onScanCode={onScanCode}
          onClickBanner={onClickBanner}
          onClickIcon={onClickIcon}
        />
        <NewsStrip newsList={headlines} isInSight={isInSight} onClickNews={onClickNews} />
        <BookSection section={HOME_SECTIONS.hot} title="人气排行" list={hotList} showDetails showRank onClickMore={onClickMore} onClickCell={onClickCell} />
        <TeacherSection section={HOME_SECTIONS.teacher} title="名师推荐" list={teacherList} onClickMore={onClickMore} onClickCell={onClickCell} />
        <BookSection section={HOME_SECTIONS.press} title="出版社精选" list={pressList} showPressName onClickMore={onClickMore} onClickCell={onClickCell} />
        <View style={styles.bottomGap} />
      </RefreshScrollView>
      <AudioMiniBar player={audioPlayer} onClickAudioBar={onClickAudioBar} />
    </View>
  );
}
