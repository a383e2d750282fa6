import React, { memo, useCallback, useMemo } from 'react';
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

/** The 绘本 home: the header, headlines and the three sections in one pullable page, the audio bar below. */
export function ReadBookView({
  hotList = NONE,
  teacherRecommendedList = NONE,
  pressRecommendedListList = NONE,
  advertisementList = NONE,
  newsList = NONE,
  notifyCount,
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
  const headlines = useMemo(
    () => (Array.isArray(newsList) ? newsList : []).map((news) => (typeof news?.value === 'string' ? news.value : '')),
    [newsList],
  );
  // Each part of the page is drawn again only when what it shows, or a handler of the screen, changes.
  const onPressLine = useCallback((index: number) => onClickNews?.(newsList[index]), [onClickNews, newsList]);
  const { hot, teacher, press } = useMemo(() => {
    const section = (number: number) => ({
      onMore: () => onClickMore?.(number),
      onCell: (index: number) => onClickCell?.(number, index),
    });
    return { hot: section(HOME_SECTIONS.hot), teacher: section(HOME_SECTIONS.teacher), press: section(HOME_SECTIONS.press) };
  }, [onClickMore, onClickCell]);

  return (
    <View style={styles.page}>
      <RefreshScrollView style={styles.scroll} onRelease={onRefreshing} testID="readHome.page">
        <HeaderView
          advertisementList={advertisementList}
          notifyCount={notifyCount}
          onSearchPress={onSearchPress}
          onMessage={onMessage}
          onScanCode={onScanCode}
          onClickBanner={onClickBanner}
          onClickIcon={onClickIcon}
        />
        <View style={styles.news}>
          <Text style={styles.newsBrand}>岚汐</Text>
          <View style={styles.newsLabel}>
            <Text style={styles.newsLabelText}>头条</Text>
          </View>
          <VerticalMarquee lines={headlines} onPressLine={onPressLine} />
        </View>
        <View style={styles.section}>
          <SectionTitle title="人气排行" onMore={hot.onMore} />
          <HomeBookList dataSource={hotList} showDetails showRank onClickItem={hot.onCell} />
        </View>
        <View style={styles.section}>
          <SectionTitle title="名师推荐" onMore={teacher.onMore} />
          <TeacherRecommendList dataSource={teacherRecommendedList} onClickItem={teacher.onCell} />
        </View>
        <View style={styles.section}>
          <SectionTitle title="出版社精选" onMore={press.onMore} />
          <HomeBookList dataSource={pressRecommendedListList} showPressName onClickItem={press.onCell} />
        </View>
        <View style={styles.bottomGap} />
      </RefreshScrollView>
      <AudioMiniBar player={audioPlayer} onClickAudioBar={onClickAudioBar} />
    </View>
  );
}
