/*
 * Shows the cart lines held in the store and keeps no copy of its own, so each change is a
 * dispatch that comes back as new lines and a new total. Submitting passes the selected lines to
 * SubmitOrderScreen as route params and leaves the cart as it is.
 */
import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { ShoppingCartView } from '../../components/ShoppingCart/ShoppingCartView';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { changeGoodsCount, changeGoodsSelectedState } from '../../protocol/shoppingCartActions';
import { useAppDispatch, useAppSelector } from '../../store';
import type { ShoppingCartItem } from '../../store/slices/contentStores';
import { linesTotal } from '../../utils/Money';

/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const NO_LINES: ShoppingCartItem[] = [];

/** The total of the selected lines, rounded to cents. */
export function selectedTotal(lines: readonly ShoppingCartItem[]): number {
  // Only a strict true counts, the same test that picks the lines on submit, so the total and the
  // lines handed on agree.
  return linesTotal(lines.filter((line) => line.isSelected === true));
}

/** The cart, straight from the store: selection and counts change the store, 去结算 takes the selected lines on. */
export default function ShoppingCartScreen({ navigation }: AppScreenProps<'ShoppingCartScreen'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.shopStore.shoppingCartList);
  const lines = Array.isArray(stored) ? stored : NO_LINES;
  const total = selectedTotal(lines);

  return (
    <ShoppingCartView
      commodityList={lines}
      count={total}
      onSubmitPress={() => {
        // Nothing selected, or selected lines that add up to 0, must not open an order.
        if (total === 0) return;
        navigation.navigate('SubmitOrderScreen', { goodsList: lines.filter((line) => line.isSelected === true) });
      }}
      onCountChange={(count, index) => {
        // The view reports a position, but the store is addressed by goodsTypeId; a position
        // without a line is ignored.
        const line = lines[index];
        if (line) dispatch(changeGoodsCount(line.goodsTypeId, count));
      }}
      onSelectedStateChange={(isSelected, index) => {
        const line = lines[index];
        if (line) dispatch(changeGoodsSelectedState(line.goodsTypeId, isSelected));
      }}
    />
  );
}

export const screenOptions: AppScreenOptions<'ShoppingCartScreen'> = { title: '购物车', headerRight: () => <HeaderSpacer /> };
