import React, { useCallback, useEffect, useRef, useState } from 'react';
import { GoodsListView } from '../../components/Classify/GoodsListView';
import { listOf, numberOf } from '../../utils/replyReaders';
import { appendById } from '../../utils/appendById';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { LIST_CARD_STYLE } from '../Read/pagedRows';
import { GoodsRankType } from '../../protocol/codes';
import { GoodsService } from '../../protocol/GoodsService';
import type { GoodsBriefInfo } from '../../protocol/records';
import { usePagedLoads } from '../../utils/PagedLoads';
import { LoadingOverlay, ShowError } from '../../utils/RequestFeedback';

const PAGE_SIZE = 10;

type Goods = Partial<GoodsBriefInfo>;

/** The ranking a sort-bar report stands for: 综合, 销量, and 价格 by its arrow. */
export function rankTypeFor(index: number, isUp: boolean): GoodsRankType {
  if (index === 0) return GoodsRankType.Overall;
  if (index === 1) return GoodsRankType.Sales;
  return isUp ? GoodsRankType.PriceUp : GoodsRankType.PriceDown;
}

/** Goods of a category and keyword in one of four rankings, paged by the last goods shown. */
export default function ClassifyResultScreen({ route, navigation }: AppScreenProps<'ClassifyResultScreen'>) {
  const [goodsList, setGoodsList] = useState<Goods[]>([]);
  // What the list is asked for, kept apart from what it draws.
  const search = useRef({ sortId: numberOf(route.params?.sortId), keyword: '', rankType: GoodsRankType.Overall as GoodsRankType });
  const loads = usePagedLoads();
  const shown = useRef(goodsList);
  useEffect(() => {
    shown.current = goodsList;
  }, [goodsList]);

  const load = useCallback(
    (isRefresh: boolean) => {
      const list = shown.current;
      const last = !isRefresh && list.length > 0 ? list[list.length - 1] : undefined;
      const page = isRefresh ? loads.refresh() : loads.loadMore();
      if (!page) return;
      const { keyword, sortId, rankType } = search.current;
      LoadingOverlay.show();
      void GoodsService.getGoodsListByConditions(
        keyword,
        sortId,
        rankType,
        numberOf(last?.goodsId),
        numberOf(last?.purchaseCount),
        numberOf(last?.price),
        PAGE_SIZE,
        (reply) => {
          LoadingOverlay.hide();
          page.settle(() => {
            if (reply.code !== 1) {
              ShowError(reply);
              return;
            }
            const rows = listOf<Goods>(reply.list);
            setGoodsList((current) => (isRefresh ? rows : appendById(current, rows, (goods) => goods.goodsId)));
          })();
        },
      );
    },
    [loads],
  );

  useEffect(() => {
    load(true);
  }, [load]);

  return (
    <GoodsListView
      commodityList={goodsList}
      onStateChange={(index, isUp) => {
        search.current.rankType = rankTypeFor(index, isUp);
        load(true);
      }}
      onChangeText={(text) => {
        search.current.keyword = text;
        load(true);
      }}
      onSelectItem={(index) => {
        const goods = shown.current[index];
        if (goods) navigation.navigate('GoodsScreen', { ...goods, goodsId: numberOf(goods.goodsId) });
      }}
      onBackPress={() => navigation.goBack()}
      onRefreshing={() => load(true)}
      onAddData={() => load(false)}
    />
  );
}

export const screenOptions: AppScreenOptions<'ClassifyResultScreen'> = { headerShown: false, cardStyle: LIST_CARD_STYLE };
