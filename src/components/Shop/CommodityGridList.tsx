/*
 * Draws goods records as a two-column grid on top of RefreshList, which gets the header, the
 * prompts and the reload and load callbacks. In renderItem each record is turned into display
 * strings, so CommodityCell is handed no raw record. A press travels back up as a position in the
 * list, not as a record.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { RefreshList } from '../List/RefreshList';
import type { GoodsBriefInfo } from '../../protocol/records';
import { formatYuan } from '../../utils/Money';
import { numberOf, labelOf } from '../../utils/replyReaders';
import { SHOP_LIST_PROMPTS } from '../OrderRecord/OrderRecordList';
import { CommodityCell } from './CommodityCell';
import { commodityCellStyles as styles } from './CommodityCellStyles';

/** A refresh or load prompt of the goods grid stays at least this long. */
export const GRID_PROMPT_MS = 1000;

export interface CommodityGridListProps {
  /**
   * Records may lack fields, so each one drawn goes through a reader or formatter first: labelOf
   * for icon and name, numberOf for the count, formatYuan for the price.
   */
  commodityList: ReadonlyArray<Partial<GoodsBriefInfo>>;
  headerComponent?: ReactElement | null;
  onRefreshing?: () => void;
  onAddData?: () => void;
  /**
   * Gets the zero-based position in `commodityList`; look the record up in the same list that was
   * passed in.
   */
  onSelectItem(index: number): void;
  testID?: string;
}

/** The two-column goods grid of the shop, pulled down to reload and up to load more. */
export function CommodityGridList({ commodityList, headerComponent, onRefreshing, onAddData, onSelectItem, testID = 'goodsGrid' }: CommodityGridListProps) {
  return (
    <View style={styles.page}>
      <RefreshList
        testID={testID}
        data={commodityList}
        numColumns={2}
        style={styles.list}
        ListHeaderComponent={headerComponent}
        prompts={SHOP_LIST_PROMPTS}
        promptStyle={styles.listPrompt}
        minimumDisplayMs={GRID_PROMPT_MS}
        onRefresh={onRefreshing}
        onLoadMore={onAddData}
        renderItem={(goods, index) => (
          <CommodityCell
            url={labelOf(goods.goodsIcon)}
            title={labelOf(goods.goodsName)}
            price={`￥ ${formatYuan(goods.price)}`}
            count={`${numberOf(goods.purchaseCount)}人已付款`}
            onPress={() => onSelectItem(index)}
          />
        )}
      />
    </View>
  );
}
