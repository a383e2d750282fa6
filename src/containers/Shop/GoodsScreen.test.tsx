/*
 * Opens one goods page with canned detail and comment replies and uses it as a shopper would:
 * picking a variant, filling the cart, buying, starring and paging comments. The cart is read from
 * the store, orders from the route params, and requests from the harness's record. The detail
 * holds just two of four format and feature pairs, which makes the picker's disabled options
 * predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoute, settleAll, takeMessage, type RequestBody } from '../../test/harness';

// Formats A and B, features X and Y; only (A, X) and (B, Y) are on sale, listed with the higher id first.
const DETAIL = {
  code: 1,
  goodsId: 4,
  goodsName: '毛绒小熊',
  goodsIcon: 'http://img.test/goods/4.png',
  purchaseCount: 1750,
  introduction: '柔软亲肤的毛绒小熊。',
  isFavorite: 0,
  commentCount: 12,
  formatList: [
    { id: 1, name: '小号' },
    { id: 2, name: '大号' },
  ],
  featureList: [
    { id: 1, name: '棕色' },
    { id: 2, name: '白色' },
  ],
  goodsTypeDetailList: [
    { goodsTypeId: 7, formatId: 2, featureId: 2, formatName: '大号', featureName: '白色', price: 99, picture: 'http://img.test/7.png' },
    { goodsTypeId: 3, formatId: 1, featureId: 1, formatName: '小号', featureName: '棕色', price: 59.5, picture: 'http://img.test/3.png' },
  ],
};

const comment = (n: number) => ({ nickName: `买家${n}`, userIcon: '', content: `评价${n}`, commentTime: Date.UTC(2026, 0, 2, 3, 4) });
/**
 * Plays a server with twelve comments, numbered 0 to 11, and an inclusive end.
 */
const commentsFor = (body: RequestBody) => {
  const start = body.start as number;
  const end = body.end as number;
  // 0 to 9 gives 10 rows; 10 to 19 is cut at 11 and gives 11 - 10 + 1 = 2; a start of 12 gives 0.
  return { code: 1, commentList: Array.from({ length: Math.max(0, Math.min(end, 11) - start + 1) }, (_, i) => comment(start + i)) };
};

async function openGoods(detail: object = DETAIL) {
  const h = await renderRoute('GoodsScreen', { goodsId: 4, goodsIcon: 'banner.png' }, {
    replies: { GET_GOODS_DETAIL: detail, GET_TWO_LAYER_COMMENT_LIST: commentsFor },
  });
  return h;
}

const cart = (h: Awaited<ReturnType<typeof openGoods>>) => h.store.getState().shopStore.shoppingCartList;
const option = (name: string) => screen.getByRole('button', { name });

describe('GoodsScreen', () => {
  it('shows the goods with the lowest goods type chosen and asks for the first ten comments', async () => {
    const h = await openGoods();
    expect(screen.getByText('毛绒小熊')).toBeOnTheScreen();
    expect(screen.getByText('1750人已购买')).toBeOnTheScreen();
    // Goods type 3 is listed second in the reply, so its price here shows that the list was sorted
    // before the first one was chosen.
    expect(screen.getByText('￥59.5')).toBeOnTheScreen();
    expect(screen.getByText('已选"棕色"，"小号"，1件')).toBeOnTheScreen();
    expect(screen.getByText('柔软亲肤的毛绒小熊。')).toBeOnTheScreen();
    expect(h.sent().find((b) => b.cmd === 'GET_GOODS_DETAIL')).toMatchObject({ goodsId: 4 });
    expect(h.sent().find((b) => b.cmd === 'GET_TWO_LAYER_COMMENT_LIST')).toMatchObject({ itemId: 4, start: 0, end: 9 });
  });

  it('draws options without a goods type dashed and inert, and lets price and choice follow the picker', async () => {
    await openGoods();
    fireEvent.press(screen.getByText('已选"棕色"，"小号"，1件'));
    // With 小号 and 棕色 chosen, 大号 would need a pair (2, 1) and 白色 a pair (1, 2), neither of which is
    // on sale.
    expect(option('大号')).toBeDisabled();
    expect(option('白色')).toBeDisabled();

    // Clearing the format keeps the goods type; every feature is possible again.
    fireEvent.press(option('小号'));
    expect(option('白色')).toBeEnabled();
    fireEvent.press(option('白色'));
    // 白色 alone doesn't settle on a goods type, so the price stays at that of goods type 3.
    expect(screen.getAllByText('￥59.5').length).toBeGreaterThan(0);
    fireEvent.press(option('大号'));
    // 大号 completes the pair (2, 2), which is goods type 7 at 99.
    expect(screen.getAllByText('￥99').length).toBeGreaterThan(0);
    expect(option('小号')).toBeDisabled();

    // The count never drops below 1.
    fireEvent.press(option('减少'));
    expect(screen.getByTestId('selectStandard.count')).toHaveTextContent('1');
    // The count was held at 1, so two presses bring it to 3, as the closed sheet's summary then
    // shows.
    fireEvent.press(option('增加'));
    fireEvent.press(option('增加'));
    fireEvent.press(option('关闭'));
    expect(screen.getByText('已选"白色"，"大号"，3件')).toBeOnTheScreen();
  });

  it('merges a goods type added twice into one line and counts pieces on the badge', async () => {
    const h = await openGoods();
    // The bar adds the current choice directly, one piece of goods type 3, without opening the
    // sheet.
    fireEvent.press(screen.getByText('加入购物车'));
    fireEvent.press(screen.getByText('已选"棕色"，"小号"，1件'));
    // Raises the sheet's count to 2, so the cart line ends at 1 + 2 = 3.
    fireEvent.press(option('增加'));
    // The sheet's button, drawn over the bar's.
    fireEvent.press(screen.getAllByText('加入购物车').at(-1)!);
    expect(cart(h)).toEqual([
      expect.objectContaining({ goodsTypeId: 3, count: 3, goodsName: '毛绒小熊', goodsIcon: 'http://img.test/goods/4.png', price: 59.5, isSelected: true }),
    ]);
    // There is one line but the badge reads 3: it counts pieces, not lines.
    expect(screen.getByTestId('goods.cartBadge')).toHaveTextContent('3');
    expect(h.shownAlert()).toBeNull();
  });

  it('orders the current choice at once, or what the sheet showed when 立即购买 was pressed', async () => {
    const h = await openGoods();
    fireEvent.press(screen.getByText('购买'));
    await settleAll();
    expect(h.currentRouteName()).toBe('SubmitOrderScreen');
    const line = (h.ref.getCurrentRoute()?.params as { goodsList: object[] }).goodsList;
    expect(line).toEqual([expect.objectContaining({ goodsTypeId: 3, count: 1, goodsName: '毛绒小熊' })]);
    // An order line is built without the picture that a cart line has.
    expect(line[0]).not.toHaveProperty('goodsIcon');
    // Buying goes straight to the order and leaves the cart alone.
    expect(cart(h)).toEqual([]);

    act(() => h.ref.goBack());
    fireEvent.press(screen.getByText('已选"棕色"，"小号"，1件'));
    // The format has to be cleared first, since 白色 is disabled while 小号 is chosen.
    fireEvent.press(option('小号'));
    fireEvent.press(option('白色'));
    fireEvent.press(option('大号'));
    fireEvent.press(option('增加'));
    fireEvent.press(option('增加'));
    fireEvent.press(screen.getByText('立即购买'));
    await settleAll();
    // Goods type 7 with three pieces is what the sheet showed, not the choice that was current
    // before it opened.
    expect((h.ref.getCurrentRoute()?.params as { goodsList: object[] }).goodsList).toEqual([
      expect.objectContaining({ goodsTypeId: 7, count: 3 }),
    ]);
    act(() => h.ref.goBack());
    // The sheet's choice also became the page's own, so it is still there on return.
    expect(screen.getByText('已选"白色"，"大号"，3件')).toBeOnTheScreen();
  });

  it.each([
    ['the picker', () => fireEvent.press(screen.getByText('已选，1件'))],
    ['加入购物车', () => fireEvent.press(screen.getByText('加入购物车'))],
    ['购买', () => fireEvent.press(screen.getByText('购买'))],
  ])('answers %s of a goods without goods types with "商品信息错误"', async (_name, press) => {
    // The detail itself succeeds here; only the list of variants is empty, so the price falls back
    // to 0 and the summary has no names.
    const h = await openGoods({ ...DETAIL, goodsTypeDetailList: [] });
    expect(screen.getByText('￥0')).toBeOnTheScreen();
    press();
    expect(takeMessage(h)).toBe('商品信息错误');
    // 立即购买 belongs to the sheet, so its absence means the sheet did not open.
    expect(screen.queryByText('立即购买')).toBeNull();
    expect(cart(h)).toEqual([]);
    expect(h.currentRouteName()).toBe('GoodsScreen');
  });

  it('marks and unmarks the favourite, and keeps the star when the server refuses', async () => {
    const h = await openGoods();
    fireEvent.press(option('收藏'));
    await settleAll();
    expect(takeMessage(h)).toBe('收藏成功');
    // operateType 1 adds and 2 removes; the sign that it will remove is the star's label, 取消收藏.
    expect(h.sent().at(-1)).toMatchObject({ cmd: 'ADD_FAVORITE', itemId: 4, itemType: 1, operateType: 1 });

    fireEvent.press(option('取消收藏'));
    await settleAll();
    expect(takeMessage(h)).toBe('取消收藏');
    expect(h.sent().at(-1)).toMatchObject({ cmd: 'ADD_FAVORITE', operateType: 2 });

    // The favourite was just removed, so a refused add has to leave the label at 收藏.
    h.answer({ ADD_FAVORITE: { code: 2 } });
    fireEvent.press(option('收藏'));
    await settleAll();
    expect(takeMessage(h)).not.toBe('收藏成功');
    expect(option('收藏')).toBeOnTheScreen();
  });

  it('answers the star with "商品信息错误" and sends nothing while the detail failed', async () => {
    const h = await openGoods({ code: 2001 });
    // Takes away the message about the failed detail, so that the one read next belongs to the
    // star.
    takeMessage(h);
    fireEvent.press(option('收藏'));
    expect(takeMessage(h)).toBe('商品信息错误');
    expect(h.commands()).not.toContain('ADD_FAVORITE');
  });

  it('shows the comments of a page that carries rows which are no comments', async () => {
    // Null and a number stand among the rows; the page must drop both and still draw the real
    // comment.
    await renderRoute('GoodsScreen', { goodsId: 4 }, {
      replies: { GET_GOODS_DETAIL: DETAIL, GET_TWO_LAYER_COMMENT_LIST: { code: 1, commentList: [null, comment(1), 7] } },
    });
    fireEvent.press(screen.getByRole('tab', { name: '商品评价' }));
    expect(screen.getByText('评价1')).toBeOnTheScreen();
  });

  it('pages the comments by position: more after ten asks 10 to 19, a reload asks 0 to 9 and replaces them', async () => {
    const h = await openGoods();
    fireEvent.press(screen.getByRole('tab', { name: '商品评价' }));
    expect(screen.getByText('商品评价 （共12条）')).toBeOnTheScreen();
    expect(screen.getByText('评价9')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('加载更多'));
    await settleAll();
    expect(h.sent().at(-1)).toMatchObject({ cmd: 'GET_TWO_LAYER_COMMENT_LIST', start: 10, end: 19 });
    // Reads the list's data rather than the drawn text, as a list need not draw rows that are far
    // down.
    const rows = () => screen.getByTestId('goods.comments').props.data.map((c: { content: string }) => c.content);
    // Ten held and two more make 评价0 to 评价11 in order, with no gap or repeat at the seam.
    expect(rows()).toEqual(Array.from({ length: 12 }, (_, i) => `评价${i}`));

    await act(async () => {
      screen.getByTestId('goods.comments').props.refreshControl.props.onRefresh();
    });
    await settleAll();
    expect(h.sent().at(-1)).toMatchObject({ cmd: 'GET_TWO_LAYER_COMMENT_LIST', start: 0, end: 9 });
    // Back to ten rows: a reload drops the second page as well.
    expect(rows()).toEqual(Array.from({ length: 10 }, (_, i) => `评价${i}`));
  });
});
