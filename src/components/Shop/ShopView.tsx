import React from 'react';
import { Text, View } from 'react-native';
import { AdvertisementBanner } from '../Common/AdvertisementBanner';
import { HeaderSearch } from '../Common/HeaderSearch';
import type { Advertisement, GoodsBriefInfo } from '../../protocol/records';
import { CommodityGridList } from './CommodityGridList';
import { commodityCellStyles as styles } from './CommodityCellStyles';

export interface ShopViewProps {
  advertisementList: ReadonlyArray<Partial<Advertisement>>;
  commodityList: ReadonlyArray<Partial<GoodsBriefInfo>>;
  onClickBanner(banner: Partial<Advertisement>): void;
  onSelectItem(index: number): void;
  onSearchPress(): void;
  onRefreshing(): void;
  onAddData(): void;
}

/** The shop home: search strip, banners and the grid of recommended goods. */
export function ShopView({ advertisementList, commodityList, onClickBanner, onSelectItem, onSearchPress, onRefreshing, onAddData }: ShopViewProps) {
  return (
    <CommodityGridList
      commodityList={commodityList}
      onSelectItem={onSelectItem}
      onRefreshing={onRefreshing}
      onAddData={onAddData}
      headerComponent={
        <View>
          <HeaderSearch onSearchPress={onSearchPress} />
          <AdvertisementBanner advertisementList={advertisementList} onClickBanner={onClickBanner} />
          <Text style={styles.sectionTitle}>热门商品</Text>
        </View>
      }
    />
  );
}
