/*
 * Keeps the search conditions in a ref and the rows in a paged list. Opening the screen, changing
 * the ranking and typing a keyword each start again at the first page, while reaching the end of
 * the list asks for the next one. Both go through the same send function, which reads the
 * conditions at that moment and continues from the last row it is handed.
 */
import React, { useEffect, useRef } from 'react';
import { GoodsListView } from '../../components/Classify/GoodsListView';
import { listOf, numberOf } from '../../utils/replyReaders';
import { appendById } from '../../utils/appendById';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { GoodsRankType } from '../../protocol/codes';
import { GoodsService } from '../../protocol/GoodsService';
import type { GoodsBriefInfo } from '../../protocol/records';
import type { GetGoodsListByConditionsResponse } from '../../protocol/requests/goodsRequests';
import { usePagedList } from '../../hooks/usePagedList';

const PAGE_SIZE = 10;

type Goods = Partial<GoodsBriefInfo>;

/** The ranking a sort-bar report stands for: 综合, 销量, and 价格 by its arrow. */
export function rankTypeFor(index: number, isUp: boolean): GoodsRankType {
  // The arrow counts only for price: index 0 or 1 ignores isUp, and any other index is taken as
  // price, so (2, true) gives PriceUp.
  if (index === 0) return GoodsRankType.Overall;
  if (index === 1) return GoodsRankType.Sales;
  return isUp ? GoodsRankType.PriceUp : GoodsRankType.PriceDown;
}

/** Goods of a category and keyword in one of four rankings, paged by the last goods shown. */
export default function ClassifyResultScreen({ route, navigation }: AppScreenProps<'ClassifyResultScreen'>) {
  // What the list is asked for, kept apart from what it draws.
  const search = useRef({ sortId: numberOf(route.params?.sortId), keyword: '', rankType: GoodsRankType.Overall as GoodsRankType });
  const list = usePagedList<GetGoodsListByConditionsResponse, Goods>({
    send: (shown, callback) => {
      // On a first page there is no last row, so the id, sales and price below all go out as 0.
      const last = shown[shown.length - 1];
      const { keyword, sortId, rankType } = search.current;
      return GoodsService.getGoodsListByConditions(
        keyword,
        sortId,
        rankType,
        numberOf(last?.goodsId),
        numberOf(last?.purchaseCount),
        numberOf(last?.price),
        PAGE_SIZE,
        callback,
      );
    },
    rowsOf: (reply) => listOf<Goods>(reply.list),
    // Goods can move between pages while the user scrolls; matching by goodsId keeps a row that
    // comes twice from being shown twice.
    append: (shown, page) => appendById(shown, page, (goods) => goods.goodsId),
  });
  const { refresh } = list;

  useEffect(() => {
    refresh();
  }, [refresh]);

  return (
    <GoodsListView
      commodityList={list.rows}
      onStateChange={(index, isUp) => {
        // The ref must change before refresh, because the request reads it as it is sent; state
        // would still hold the old ranking here.
        search.current.rankType = rankTypeFor(index, isUp);
        refresh();
      }}
      onChangeText={(text) => {
        search.current.keyword = text;
        refresh();
      }}
      onSelectItem={(index) => {
        const goods = list.rows[index];
        // The index may no longer point at a row once the list has been replaced, in which case
        // nothing opens.
        if (goods) navigation.navigate('GoodsScreen', { ...goods, goodsId: numberOf(goods.goodsId) });
      }}
      onBackPress={() => navigation.goBack()}
      onRefreshing={refresh}
      onAddData={list.loadMore}
    />
  );
}

export const screenOptions: AppScreenOptions<'ClassifyResultScreen'> = { headerShown: false };
