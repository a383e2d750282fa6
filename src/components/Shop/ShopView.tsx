/*
 * Builds the shop home by handing CommodityGridList one header element that stacks the search
 * strip, the banner and the section title, so the grid is the outermost component of the page.
 * Nothing is stored here: the lists come in as properties and user actions go out through the
 * callbacks.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AdvertisementBanner } from '../Common/AdvertisementBanner';
import { HeaderSearch } from '../Common/HeaderSearch';
import type { Advertisement, GoodsBriefInfo } from '../../protocol/records';
import { CommodityGridList } from './CommodityGridList';
import { commodityCellStyles as styles } from './CommodityCellStyles';

export interface ShopViewProps {
  advertisementList: ReadonlyArray<Partial<Advertisement>>;
  /**
   * Goes to the grid unchanged, so the index that `onSelectItem` reports counts in this very list.
   */
  commodityList: ReadonlyArray<Partial<GoodsBriefInfo>>;
  /** Whether the shop is the screen in sight; out of sight its banner holds still. */
  isInSight: boolean;
  /**
   * Reports the advertisement record itself, unlike `onSelectItem`, which reports a position.
   */
  onClickBanner(banner: Partial<Advertisement>): void;
  onSelectItem(index: number): void;
  onSearchPress(): void;
  onRefreshing(): void;
  onAddData(): void;
}

/** The shop home: search strip, banners and the grid of recommended goods. */
export function ShopView({ advertisementList, commodityList, isInSight, onClickBanner, onSelectItem, onSearchPress, onRefreshing, onAddData }: ShopViewProps) {
  return (
    <CommodityGridList
      commodityList={commodityList}
      onSelectItem={onSelectItem}
      onRefreshing={onRefreshing}
      onAddData={onAddData}
      headerComponent={
        <View>
          <HeaderSearch onSearchPress={onSearchPress} />
          <AdvertisementBanner advertisementList={advertisementList} isRunning={isInSight} onClickBanner={onClickBanner} />
          <Text style={styles.sectionTitle}>热门商品</Text>
        </View>
      }
    />
  );
}
