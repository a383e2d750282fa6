import { ActionTypes, type AppThunk } from '../store';
import type { ShoppingCartItem } from '../store/slices/contentStores';

// The cart lives on the device only: these change the store and send nothing. Lines are keyed by
// `goodsTypeId`; a line holds at least one piece.

type GoodsTypeId = number | string;

const hasKey = (goodsTypeId: unknown): goodsTypeId is GoodsTypeId =>
  (typeof goodsTypeId === 'number' && Number.isFinite(goodsTypeId)) || (typeof goodsTypeId === 'string' && goodsTypeId !== '');

/** A whole number of pieces, at least 1. */
export function pieceCount(count: unknown): number {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(1, Math.floor(value)) : 1;
}

/** The chosen variant with `count`, `goodsName` and `goodsIcon`; an existing line of it grows by `count`. */
export function addToShoppingCart(goodsTypeDetail: Omit<ShoppingCartItem, 'isSelected'> & { isSelected?: boolean }): AppThunk {
  return (dispatch) => {
    // A line without its key could never be changed or removed again.
    if (!hasKey(goodsTypeDetail?.goodsTypeId)) return;
    dispatch({
      type: ActionTypes.ADD_TO_SHOPPING_CART,
      goodsTypeDetail: { ...goodsTypeDetail, count: pieceCount(goodsTypeDetail.count) },
    });
  };
}

export function changeGoodsCount(goodsTypeId: GoodsTypeId, count: number): AppThunk {
  return (dispatch) => {
    dispatch({ type: ActionTypes.CHANGE_GOODS_COUNT, goodsTypeId, count: pieceCount(count) });
  };
}

export function changeGoodsSelectedState(goodsTypeId: GoodsTypeId, isSelected: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: ActionTypes.CHANGE_GOODS_SELECTED_STATE, goodsTypeId, isSelected });
  };
}

/** Removes the line of each entry's `goodsTypeId`; entries without a line are skipped. */
export function deleteGoodsFromShoppingCart(goodsList: ReadonlyArray<{ goodsTypeId: GoodsTypeId }>): AppThunk {
  return (dispatch) => {
    dispatch({ type: ActionTypes.DELETE_GOODS_FROM_SHOPPING_CART, goodsList });
  };
}
