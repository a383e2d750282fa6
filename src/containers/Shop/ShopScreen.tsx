/*
 * Loads the shop home page by page through usePagedList and gives rows and banners to the view.
 * The header is built outside the component and can't reach its state, so the cart count and the
 * header's press handlers travel through the route params. Row and banner presses turn loosely
 * typed reply fields into numbers and text before they navigate.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { HeaderBadgeButton } from '../../components/Common/HeaderBadgeButton';
import { listOf, numberOf, textOf } from '../../utils/replyReaders';
import { appendById } from '../../utils/appendById';
import { HeaderTextButton } from '../../components/Shop/HeaderTextButton';
import { ShopView } from '../../components/Shop/ShopView';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { GoodsService } from '../../protocol/GoodsService';
import type { Advertisement, GoodsBriefInfo } from '../../protocol/records';
import type { GetGoodsHomeResponse } from '../../protocol/requests/goodsRequests';
import { useAppSelector } from '../../store';
import { usePagedList } from '../../hooks/usePagedList';
import { cartPieces } from './GoodsScreen';

const CART_ICON = require('../../components/image/cart_white.png');
const PAGE_SIZE = 10;

/**
 * Any field of a reply row may be absent, which is why ids and ranks are read through numberOf.
 */
type Goods = Partial<GoodsBriefInfo>;

/** The shop home: banners and recommended goods paged by rank, the categories and the cart in the header. */
export default function ShopScreen({ navigation }: AppScreenProps<'ShopScreen'>) {
  const cart = useAppSelector((state) => state.shopStore.shoppingCartList);
  // A stored value that is not an array counts as an empty cart.
  const shoppingCartBadge = cartPieces(Array.isArray(cart) ? cart : []);
  const [advertisementList, setAdvertisementList] = useState<Array<Partial<Advertisement>>>([]);
  const list = usePagedList<GetGoodsHomeResponse, Goods>({
    // The next page starts from the rank of the last row shown. With no rows there is no rank and
    // 0 is sent, which asks for the first page.
    send: (shown, callback) => GoodsService.getGoodsHome(numberOf(shown[shown.length - 1]?.rank), PAGE_SIZE, callback),
    rowsOf: (reply) => listOf<Goods>(reply.goodsRecommendList),
    // Rows are matched by goodsId, so that a goods repeated on a later page can be recognised.
    append: (shown, page) => appendById(shown, page, (goods) => goods.goodsId),
    onPage: (reply, isFirst) => {
      // Later pages leave the banners alone; a reply without advertisementInfoList would otherwise
      // empty them.
      if (isFirst) setAdvertisementList(listOf(reply.advertisementInfoList));
    },
  });
  const { refresh } = list;

  useEffect(() => {
    // Runs again whenever the number of pieces changes, which keeps the header badge in step with
    // the store.
    navigation.setParams({ shoppingCartBadge });
  }, [navigation, shoppingCartBadge]);

  useEffect(() => {
    navigation.setParams({
      onClassifyPress: () => navigation.navigate('ClassifyScreen'),
      onCartPress: () => navigation.navigate('ShoppingCartScreen'),
    });
  }, [navigation]);

  useEffect(() => {
    // The first load takes the same path as a pull-down.
    refresh();
  }, [refresh]);
  const isFocused = useIsFocused();

  return (
    <ShopView
      advertisementList={advertisementList}
      commodityList={list.rows}
      isInSight={isFocused}
      // Every shop banner shows a goods, whatever kind it names.
      onClickBanner={(banner) => navigation.navigate('GoodsScreen', { goodsId: numberOf(banner.contentId), goodsIcon: textOf(banner.icon) })}
      onSelectItem={(index) => {
        // The index is looked up in the current rows, and one that no longer matches a row does
        // nothing.
        const goods = list.rows[index];
        // goodsId comes after the spread so that the numeric form replaces the raw one.
        if (goods) navigation.navigate('GoodsScreen', { ...goods, goodsId: numberOf(goods.goodsId) });
      }}
      onSearchPress={() => navigation.navigate('ClassifyResultScreen', { sortId: 0 })}
      onRefreshing={refresh}
      onAddData={list.loadMore}
    />
  );
}

export const screenOptions: AppScreenOptions<'ShopScreen'> = ({ route }) => ({
  title: '商城',
  // The handlers arrive in the params from an effect, after the first render; until then a press
  // does nothing and the badge shows 0.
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
