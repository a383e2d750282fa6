/*
 * Shows one goods in two tabs, the detail with its picker and the comments, and keeps the data of
 * both here so that switching tabs loses nothing. On mount it asks for the detail and the first
 * comments separately, so either may answer first. Cart, order and favourite actions wait until
 * the detail has succeeded. The header lies outside the component: route params carry its handlers
 * and the star's state, and a successful favourite change updates both the params and the local
 * goods.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { CommodityView } from '../../components/Commodity/CommodityView';
import { GoodsCommentList } from '../../components/Commodity/GoodsCommentList';
import { getGoodsStandardDescription, sortGoodsTypeDetailList } from '../../components/Commodity/GoodsStandardUtils';
import { GoodsTabTitle } from '../../components/Commodity/GoodsTabTitle';
import { HeaderBadgeButton } from '../../components/Common/HeaderBadgeButton';
import { publicStyles } from '../../components/Common/PublicStyles';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { FavoriteOperation, ItemType } from '../../protocol/codes';
import { GoodsService } from '../../protocol/GoodsService';
import type { FirstCommentInfo, GoodsTypeDetail, IdName } from '../../protocol/records';
import { addToShoppingCart } from '../../protocol/shoppingCartActions';
import { UserService } from '../../protocol/UserService';
import { useAppDispatch, useAppSelector } from '../../store';
import type { GetGoodsDetailResponse, GetTwoLayerCommentListResponse } from '../../protocol/requests/goodsRequests';
import { type PageLoad, usePagedLoads } from '../../utils/PagedLoads';
import { listOf, numberOf, textOf } from '../../utils/replyReaders';
import { ShowMessage } from '../../utils/Alerts';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';

const STAR_FILLED = require('../../components/Commodity/images/star_filled.png');
const STAR_EMPTY = require('../../components/Commodity/images/star_empty.png');

/**
 * Comments are asked for by position, and both ends are included: a page starting at 10 ends at 10
 * + 10 - 1 = 19.
 */
const COMMENT_PAGE = 10;
const NO_GOODS_INFO = '商品信息错误';

interface GoodsState {
  goodsId: number;
  goodsName: string;
  goodsIcon: string;
  purchaseCount: number;
  introduction: string;
  isFavorite: number;
  commentCount: number;
  goodsTypeDetailList: GoodsTypeDetail[];
  formatList: IdName[];
  featureList: IdName[];
}

/**
 * Gives the page something to draw before the detail arrives. A goodsId of 0 is never sent as a
 * favourite, because isRequestSuccess is checked first.
 */
const EMPTY_GOODS: GoodsState = {
  goodsId: 0,
  goodsName: '',
  goodsIcon: '',
  purchaseCount: 0,
  introduction: '',
  isFavorite: 0,
  commentCount: 0,
  goodsTypeDetailList: [],
  formatList: [],
  featureList: [],
};

/** The pieces in the cart, selected or not. */
export function cartPieces(lines: ReadonlyArray<{ count?: unknown }>): number {
  // A fraction is cut and a negative count adds nothing, so counts of 2, 2.7 and -1 make 4.
  return lines.reduce((sum, line) => sum + Math.max(0, Math.trunc(numberOf(line?.count))), 0);
}

/** One goods: its detail tab with the picker and the cart, and the comments tab. */
export default function GoodsScreen({ route, navigation }: AppScreenProps<'GoodsScreen'>) {
  const goodsId = route.params?.goodsId;
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.shopStore.shoppingCartList);
  // A cart that isn't an array counts as empty, which keeps the badge at 0 instead of failing in
  // reduce.
  const shoppingCartBadge = cartPieces(Array.isArray(cart) ? cart : []);
  const requests = useScreenRequests();
  const commentLoads = usePagedLoads();

  const [pageIndex, setPageIndex] = useState(0);
  const [goods, setGoods] = useState<GoodsState>(EMPTY_GOODS);
  // Kept apart from goods because the empty placeholder has the same shape as a real detail and
  // can't be told from it by type.
  const [isRequestSuccess, setRequestSuccess] = useState(false);
  const [commentList, setCommentList] = useState<FirstCommentInfo[]>([]);
  // An index into the sorted goods types, not an id. 0 is the lowest goods type, and points at
  // nothing while the list is empty.
  const [currentGoodsTypeIndex, setCurrentGoodsTypeIndex] = useState(0);
  const [count, setCount] = useState(1);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // Lets one favourite request out at a time, so quick presses can't send an add and a removal
  // based on the same star.
  const favoriteGuard = useRequestGuard();

  // The comments held, read by load-more without waiting for a redraw.
  const commentsHeld = useRef<FirstCommentInfo[]>([]);
  const keepComments = (list: FirstCommentInfo[]) => {
    // The ref is written at once while state waits for a render, so a load started in between
    // still counts from the right position.
    commentsHeld.current = list;
    setCommentList(list);
  };

  // Only the first page has the overlay; later ones show in the list's own indicators.
  const sendComments = (page: PageLoad | null, isReload: boolean, isFirst = false) => {
    // The number of comments held is the next position: with 10 held, loading more asks for 10 to
    // 19.
    const start = isReload ? 0 : commentsHeld.current.length;
    const sent = requests.send<GetTwoLayerCommentListResponse>(
      (callback) => GoodsService.getTwoLayerCommentList(numberOf(goodsId), start, start + COMMENT_PAGE - 1, callback),
      {
        page,
        hasOverlay: isFirst,
        // Runs only on success, so a failed reload leaves the comments already shown.
        onSuccess: (reply) => {
          const rows = listOf<FirstCommentInfo>(reply.commentList);
          // A reload replaces the list; a later page goes behind what the ref holds when the reply
          // arrives, not when it was asked for.
          keepComments(isReload ? rows : [...commentsHeld.current, ...rows]);
        },
      },
    );
    // Nothing was sent, or the overlay already shows the wait; turning an indicator on here
    // without a promise to end it would leave it spinning.
    if (!sent || isFirst) return;
    // The setter is picked once, so the indicator turned off is the same one that was turned on.
    const setIsBusy = isReload ? setRefreshing : setLoadingMore;
    setIsBusy(true);
    void sent.then(() => setIsBusy(false));
  };

  const favoritePress = () => {
    if (!isRequestSuccess) {
      ShowMessage(NO_GOODS_INFO);
      return;
    }
    // Settled before sending, so the request, the new star and the message all describe the same
    // operation.
    const isRemoving = goods.isFavorite === 1;
    const operation = isRemoving ? FavoriteOperation.Remove : FavoriteOperation.Add;
    void requests.send((callback) => UserService.addFavorite(goods.goodsId, ItemType.Goods, operation, callback), {
      guard: favoriteGuard,
      onSuccess: () => {
        const isFavorite = isRemoving ? 0 : 1;
        // Works from the goods at the time of the reply and changes one field, leaving the rest of
        // the detail as it is then.
        setGoods((g) => ({ ...g, isFavorite }));
        // The header reads the star from the params, so updating goods alone would leave the old
        // icon.
        navigation.setParams({ isFavorite });
        ShowMessage(isRemoving ? '取消收藏' : '收藏成功');
      },
    });
  };

  // The header calls the newest handlers through these.
  const handlers = useRef({ favoritePress });
  // Runs after every render and before the screen is painted, so a header press can't reach a
  // handler holding the previous favourite state.
  useLayoutEffect(() => {
    handlers.current = { favoritePress };
  });

  useEffect(() => {
    // The header's title and star are built from route params, so these two functions are its only
    // way into the screen's state.
    navigation.setParams({
      onItemChange: (index: number) => setPageIndex(index),
      onFavoritePress: () => handlers.current.favoritePress(),
    });
    void requests.send<GetGoodsDetailResponse>((callback) => GoodsService.getGoodsDetail(numberOf(goodsId), callback), {
      onSuccess: (reply) => {
        // Each field is read with a fallback, so a missing list or text can't break the view. The
        // id falls back to the route's, and any favourite value other than 1 becomes 0.
        const detail: GoodsState = {
          goodsId: numberOf(reply.goodsId ?? goodsId),
          goodsName: textOf(reply.goodsName),
          goodsIcon: textOf(reply.goodsIcon),
          purchaseCount: numberOf(reply.purchaseCount),
          introduction: textOf(reply.introduction),
          isFavorite: numberOf(reply.isFavorite) === 1 ? 1 : 0,
          commentCount: numberOf(reply.commentCount),
          goodsTypeDetailList: sortGoodsTypeDetailList(listOf<GoodsTypeDetail>(reply.goodsTypeDetailList)),
          formatList: listOf<IdName>(reply.formatList),
          featureList: listOf<IdName>(reply.featureList),
        };
        setGoods(detail);
        setRequestSuccess(true);
        // Gives the star its first real value; until then the header draws it empty.
        navigation.setParams({ isFavorite: detail.isFavorite });
      },
    });
    // Counts as a reload so that it starts at 0, and as first so that it shows the overlay and not
    // a list indicator.
    sendComments(commentLoads.refresh(), true, true);
    // Loaded once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const variantAt = (index: number): GoodsTypeDetail | undefined => goods.goodsTypeDetailList[index];

  const addToCart = (index: number, pieces: number) => {
    // The index and count come as arguments since the sheet may act on its own choice, not the one
    // held in state here.
    const variant = variantAt(index);
    // Without a variant there is nothing a cart line could name.
    if (!isRequestSuccess || !variant) {
      ShowMessage(NO_GOODS_INFO);
      return;
    }
    // The variant has no goods name or picture of its own for the cart, so both are taken from the
    // detail. Lines of the same goods type are merged behind this action.
    dispatch(addToShoppingCart({ ...variant, count: pieces, goodsName: goods.goodsName, goodsIcon: goods.goodsIcon }));
  };

  const buy = (index: number, pieces: number) => {
    const variant = variantAt(index);
    if (!isRequestSuccess || !variant) {
      ShowMessage(NO_GOODS_INFO);
      return;
    }
    // Passes a list of one line, with the name but no goodsIcon, and doesn't touch the cart.
    navigation.navigate('SubmitOrderScreen', { goodsList: [{ ...variant, count: pieces, goodsName: goods.goodsName }] });
  };

  // Undefined before the detail arrives or when there are no goods types; price and summary then
  // fall back to 0 and an empty text.
  const chosen = variantAt(currentGoodsTypeIndex);
  return (
    <View style={publicStyles.backGround}>
      {pageIndex === 0 ? (
        <CommodityView
          name={goods.goodsName}
          imageUrl={goods.goodsIcon}
          purchasedCount={goods.purchaseCount}
          unitPrice={chosen ? numberOf(chosen.price) : 0}
          standard={chosen ? getGoodsStandardDescription(chosen.formatName, chosen.featureName) : ''}
          count={count}
          description={goods.introduction}
          shoppingCartBadge={shoppingCartBadge}
          isRequestSuccess={isRequestSuccess}
          currentGoodsTypeIndex={currentGoodsTypeIndex}
          goodsTypeDetailList={goods.goodsTypeDetailList}
          formatList={goods.formatList}
          featureList={goods.featureList}
          onStandardChange={(index, pieces) => {
            // Both values are kept here and not in the view, which is unmounted when the comments
            // tab is shown.
            setCurrentGoodsTypeIndex(index);
            setCount(pieces);
          }}
          onShoppingCartPress={() => navigation.navigate('ShoppingCartScreen')}
          onBuyPress={buy}
          onAddToShoppingCartPress={addToCart}
          onNoGoodsType={() => ShowMessage(NO_GOODS_INFO)}
        />
      ) : (
        <GoodsCommentList
          commentList={commentList}
          count={goods.commentCount}
          isRefreshing={isRefreshing}
          isLoadingMore={isLoadingMore}
          onRefreshing={() => sendComments(commentLoads.refresh(), true)}
          onLoadMore={() => sendComments(commentLoads.loadMore(), false)}
        />
      )}
    </View>
  );
}

export const screenOptions: AppScreenOptions<'GoodsScreen'> = ({ route }) => {
  const params = route.params;
  return {
    // Params are read through optional calls, because the header can be drawn before the mount
    // effect has set the handlers.
    headerTitle: () => <GoodsTabTitle onItemChange={(index) => params?.onItemChange?.(index)} />,
    // Picture and spoken label follow the same test, and the label names what a press will do:
    // 取消收藏 when the star is filled.
    headerRight: () => (
      <HeaderBadgeButton
        image={params?.isFavorite === 1 ? STAR_FILLED : STAR_EMPTY}
        onPress={() => params?.onFavoritePress?.()}
        accessibilityLabel={params?.isFavorite === 1 ? '取消收藏' : '收藏'}
      />
    ),
  };
};
