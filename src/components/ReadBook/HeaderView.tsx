import React, { memo } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import type { Advertisement } from '../../protocol/records';
import { AdvertisementBanner, slidesOf } from '../Common/AdvertisementBanner';
import { SEARCH_BAR_HEIGHT, readBookStyles as styles } from './ReadBookStyles';

const BELL = require('../image/message_white.png');
const SEARCH = require('../image/search_gray.png');
const SCAN = require('./images/scan_white.png');

/** The four content kinds, with the `pictureType` each reports. */
export const CONTENT_KINDS = [
  { label: '有声故事', pictureType: 3, icon: require('./images/kind_audio.png') },
  { label: '图片绘本', pictureType: 1, icon: require('./images/kind_picture.png') },
  { label: '视频动画', pictureType: 2, icon: require('./images/kind_video.png') },
  { label: '全部分类', pictureType: 0, icon: require('./images/kind_all.png') },
] as const;

export type BannerRow = Partial<Advertisement>;

export interface HeaderViewProps {
  advertisementList?: readonly BannerRow[] | null;
  /** Unread messages; the bell shows it whenever it is a number other than 0. */
  notifyCount?: number;
  /** Out of sight, the banner holds its slide. */
  isInSight?: boolean;
  onSearchPress?: () => void;
  onMessage?: () => void;
  onScanCode?: () => void;
  onClickBanner?: (banner: BannerRow) => void;
  onClickIcon?: (pictureType: number) => void;
}

/** The bell, the search field and the scan button over the banner. */
const SearchBar = memo(function SearchBar({ notifyCount, onSearchPress, onMessage, onScanCode }: Pick<HeaderViewProps, 'notifyCount' | 'onSearchPress' | 'onMessage' | 'onScanCode'>) {
  const hasBadge = typeof notifyCount === 'number' && Number.isFinite(notifyCount) && notifyCount !== 0;
  return (
    <View style={styles.searchBar}>
      <TouchableOpacity style={styles.barButton} onPress={onMessage} accessibilityRole="button" accessibilityLabel="消息">
        <Image source={BELL} style={styles.barIcon} />
        {hasBadge && (
          <View style={styles.badge} testID="readHome.badge">
            <Text style={styles.badgeText}>{String(notifyCount)}</Text>
          </View>
        )}
      </TouchableOpacity>
      <Pressable style={styles.searchTouch} onPress={onSearchPress} accessibilityRole="search">
        <View style={styles.searchField}>
          <Image source={SEARCH} style={styles.searchIcon} />
          <Text style={styles.searchHint}>请输入搜索关键字</Text>
        </View>
      </Pressable>
      <TouchableOpacity style={styles.barButton} onPress={onScanCode} accessibilityRole="button" accessibilityLabel="扫一扫">
        <Image source={SCAN} style={styles.barIcon} />
      </TouchableOpacity>
    </View>
  );
});

const ContentKinds = memo(function ContentKinds({ onClickIcon }: Pick<HeaderViewProps, 'onClickIcon'>) {
  return (
    <View style={styles.kinds}>
      {CONTENT_KINDS.map((kind) => (
        <TouchableOpacity key={kind.label} style={styles.kind} onPress={() => onClickIcon?.(kind.pictureType)} accessibilityRole="button">
          <Image source={kind.icon} style={styles.kindIcon} />
          <Text style={styles.kindText}>{kind.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * The top of the 绘本 home: search bar over the banner, then the four content kinds. The home going out of sight
 * (another tab opened) redraws the banner alone, not the buttons around it, within the tap that opens the tab.
 */
export const HeaderView = memo(function HeaderView({ advertisementList, notifyCount, isInSight = true, onSearchPress, onMessage, onScanCode, onClickBanner, onClickIcon }: HeaderViewProps) {
  const banners = Array.isArray(advertisementList) ? advertisementList : [];
  // A list of nothing but rows that are not banners draws no banner, so it keeps the empty space too.
  const hasBanners = slidesOf(banners).length > 0;
  return (
    <View style={styles.header}>
      {hasBanners ? (
        <AdvertisementBanner advertisementList={banners} style={styles.banner} coveredTop={SEARCH_BAR_HEIGHT} isRunning={isInSight} onClickBanner={onClickBanner} />
      ) : (
        <View style={styles.emptyBanner} testID="readHome.emptyBanner" />
      )}
      <SearchBar notifyCount={notifyCount} onSearchPress={onSearchPress} onMessage={onMessage} onScanCode={onScanCode} />
      <ContentKinds onClickIcon={onClickIcon} />
    </View>
  );
});
