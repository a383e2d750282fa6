import React, { useCallback, useEffect, useRef, useState } from 'react';
import { HeaderBadgeButton } from '../../components/Common/HeaderBadgeButton';
import { listOf, numberOf } from '../../utils/replyReaders';
import { appendById } from '../../utils/appendById';
import { HeaderTextButton } from '../../components/Shop/HeaderTextButton';
import { ShopView } from '../../components/Shop/ShopView';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { LIST_CARD_STYLE } from '../Read/pagedRows';
import { GoodsService } from '../../protocol/GoodsService';
import type { Advertisement, GoodsBriefInfo } from '../../protocol/records';
import { useAppSelector } from '../../store';
import { usePagedLoads } from '../../utils/PagedLoads';
import { LoadingOverlay, ShowError } from '../../utils/RequestFeedback';
import { cartPieces } from './GoodsScreen';

const CART_ICON = require('../../components/image/cart_white.png');
const PAGE_SIZE = 10;

type Goods = Partial<GoodsBriefInfo>;

/** The shop home: banners and recommended goods paged by rank, the categories and the cart in the header. */
export default function ShopScreen({ navigation }: AppScreenProps<'ShopScreen'>) {
  const cart = useAppSelector((state) => state.shopStore.shoppingCartList);
  const shoppingCartBadge = cartPieces(Array.isArray(cart) ? cart : []);
  const [advertisementList, setAdvertisementList] = useState<Partial<Advertisement>[]>([]);
  const [commodityList, setCommodityList] = useState<Goods[]>([]);
  const loads = usePagedLoads();
  const shown = useRef(commodityList);
  useEffect(() => {
    shown.current = commodityList;
  }, [commodityList]);

  useEffect(() => {
    navigation.setParams({ shoppingCartBadge });
  }, [navigation, shoppingCartBadge]);

  useEffect(() => {
    navigation.setParams({
      onClassifyPress: () => navigation.navigate('ClassifyScreen'),
      onCartPress: () => navigation.navigate('ShoppingCartScreen'),
    });
  }, [navigation]);

  const loadList = useCallback(
    (isReload: boolean) => {
      const list = shown.current;
      const rank = isReload || list.length === 0 ? 0 : numberOf(list[list.length - 1].rank);
      const load = isReload ? loads.refresh() : loads.loadMore();
      if (!load) return;
      LoadingOverlay.show();
      void GoodsService.getGoodsHome(rank, PAGE_SIZE, (reply) => {
        LoadingOverlay.hide();
        load.settle(() => {
          if (reply.code !== 1) {
            ShowError(reply);
            return;
          }
          const rows = listOf<Goods>(reply.goodsRecommendList);
          if (isReload) {
            setAdvertisementList(listOf(reply.advertisementInfoList));
            setCommodityList(rows);
          } else {
            setCommodityList((current) => appendById(current, rows, (goods) => goods.goodsId));
          }
        })();
      });
    },
    [loads],
  );

  useEffect(() => {
    loadList(true);
  }, [loadList]);

  return (
    <ShopView
      advertisementList={advertisementList}
      commodityList={commodityList}
      // Every shop banner shows a goods, whatever kind it names.
      onClickBanner={(banner) => navigation.navigate('GoodsScreen', { goodsId: numberOf(banner.contentId), goodsIcon: typeof banner.icon === 'string' ? banner.icon : '' })}
      onSelectItem={(index) => {
        const goods = shown.current[index];
        if (goods) navigation.navigate('GoodsScreen', { ...goods, goodsId: numberOf(goods.goodsId) });
      }}
      onSearchPress={() => navigation.navigate('ClassifyResultScreen', { sortId: 0 })}
      onRefreshing={() => loadList(true)}
      onAddData={() => loadList(false)}
    />
  );
}

export const screenOptions: AppScreenOptions<'ShopScreen'> = ({ route }) => ({
  title: '商城',
  cardStyle: LIST_CARD_STYLE,
  headerLeft: () => <HeaderTextButton title="分类" onPress={() => route.params?.onClassifyPress?.()} />,
  headerRight: () => (
    <HeaderBadgeButton
      image={CART_ICON}
      badge={route.params?.shoppingCartBadge ?? 0}
      onPress={() => route.params?.onCartPress?.()}
      accessibilityLabel="购物车"
    />
  ),
});
