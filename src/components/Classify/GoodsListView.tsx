/*
 * Stacks a search bar, a ranking bar and a goods grid into one page that keeps no state of its
 * own. Goods come in through commodityList and go to the grid as they are, while text changes,
 * ranking changes, presses and paging go straight out through the callbacks. The holder must
 * therefore filter, sort and extend the list, then pass the new one back in.
 */
import React from 'react';
import { View } from 'react-native';
import { SortBar, SortItemType, type SortBarItem } from '../Common/SortBar';
import type { GoodsBriefInfo } from '../../protocol/records';
import { CommodityGridList } from '../Shop/CommodityGridList';
import { GoodsSearchBar } from './GoodsSearchBar';
import { goodsListViewStyles as styles } from './GoodsListViewStyles';

export const GOODS_SORT_ITEMS: readonly SortBarItem[] = [
  { title: '综合', type: SortItemType.Plain },
  { title: '销量', type: SortItemType.Plain },
  { title: '价格', type: SortItemType.Turning },
];

export interface GoodsListViewProps {
  commodityList: ReadonlyArray<Partial<GoodsBriefInfo>>;
  /**
   * Handed to SortBar as it is; the goods keep the order of commodityList until the holder passes
   * another list.
   */
  onStateChange(index: number, isUp: boolean): void;
  onSelectItem(index: number): void;
  onBackPress?: () => void;
  onChangeText?: (text: string) => void;
  onRefreshing?: () => void;
  onAddData?: () => void;
}

/** A goods list with its own bar: back and search, the ranking, and the goods grid. */
export function GoodsListView({ commodityList, onStateChange, onSelectItem, onBackPress, onChangeText, onRefreshing, onAddData }: GoodsListViewProps) {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <GoodsSearchBar onBackPress={onBackPress} onChangeText={onChangeText} />
      </View>
      <SortBar items={GOODS_SORT_ITEMS} onStateChange={onStateChange} />
      <CommodityGridList commodityList={commodityList} onSelectItem={onSelectItem} onRefreshing={onRefreshing} onAddData={onAddData} />
    </View>
  );
}
