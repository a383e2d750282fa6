/*
 * Mounts the shop stack on the store from setUpApp, with GET_GOODS_HOME answered by a function
 * that each test supplies. openShop waits for the first load, so a test starts with the first page
 * in place, then makes its gesture and settles before it reads texts, routes or sent requests. The
 * request bodies are the evidence for paging, since the rank in each one shows which page was
 * asked for.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { pullDown, pullUp } from '../../components/BooksList/testing';
import { ShopStack } from '../../navigation/stacks';
import type { AppParamList } from '../../routes/types';
import { addToShoppingCart } from '../../protocol/shoppingCartActions';
import { delayedRenders, renderWithProviders, setUpApp, settleAll, takeMessage, watchTransitions, type RequestBody } from '../../test/harness';

/**
 * The rank follows the id unless given, so a test can set the two apart where it matters which one
 * is sent.
 */
const goods = (goodsId: number, rank = goodsId) => ({ goodsId, goodsName: `商品${goodsId}`, goodsIcon: `/g/${goodsId}.png`, price: 12.5, purchaseCount: 3, rank });
/**
 * Ten rows, as many as the screen asks for per page. The last has id 10 but rank 37, so a next
 * request with 37 can only come from the rank, not from the id or the row count.
 */
const FIRST = [...Array.from({ length: 9 }, (_v, i) => goods(i + 1)), goods(10, 37)];
const BANNERS = [{ icon: '/banner/1.png', contentType: 3, contentId: 6 }];

/** The shop stack, which no tab shows, over the real store and the fake server. */
async function openShop(home: (body: RequestBody) => object) {
  // The reply function gets the request body, so one test can answer the first page and later
  // pages differently.
  const h = await setUpApp({ signedIn: true, replies: { GET_GOODS_HOME: home } });
  const ref = createNavigationContainerRef<AppParamList>();
  watchTransitions(ref);
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <ShopStack />
    </NavigationContainer>,
    { store: h.store },
  );
  // Lets the load made on mount finish; without it the tests would read a screen still waiting for
  // its rows.
  await settleAll();
  return { ...h, ref };
}

const homeRequests = (h: { sent(): RequestBody[] }) => h.sent().filter((body) => body.cmd === 'GET_GOODS_HOME');

describe('ShopScreen', () => {
  it('loads from rank 0, pages from the last rank shown and reloads rows and banners on a pull-down', async () => {
    // Only the rank 0 reply carries banners. The later page holds a single row of rank 38.
    const h = await openShop((body) =>
      body.rank === 0 ? { code: 1, advertisementInfoList: BANNERS, goodsRecommendList: FIRST } : { code: 1, goodsRecommendList: [goods(11, 38)] },
    );
    expect(screen.getByText('热门商品')).toBeOnTheScreen();
    expect(screen.getAllByText('￥ 12.5')).not.toHaveLength(0);
    pullUp('goodsGrid');
    await settleAll();
    await delayedRenders();
    expect(screen.getByText('商品11')).toBeOnTheScreen();
    pullDown('goodsGrid');
    await settleAll();
    await delayedRenders();
    // The three requests are the load on mount, the pull-up from the last rank shown, and the
    // pull-down starting over at 0.
    expect(homeRequests(h).map((body) => [body.rank, body.pageSize])).toEqual([
      [0, 10],
      [37, 10],
      [0, 10],
    ]);
    // A reload replaces the rows instead of adding to them, so the row from the second page is
    // gone.
    expect(screen.queryByText('商品11')).toBeNull();
  });

  it('keeps the rows after a refused load-more, with the error alert', async () => {
    const h = await openShop((body) => (body.rank === 0 ? { code: 1, advertisementInfoList: [], goodsRecommendList: FIRST } : { code: 1000 }));
    pullUp('goodsGrid');
    await settleAll();
    expect(takeMessage(h)).not.toBeNull();
    expect(screen.getByText('商品10')).toBeOnTheScreen();
  });

  it('asks for no next page while a pull-down is out', async () => {
    const h = await openShop(() => ({ code: 1, advertisementInfoList: [], goodsRecommendList: FIRST }));
    // Set after the first load, so the rows are in and only the pull-down stays unanswered while
    // the pull-up is tried.
    h.http.answerWith(() => 'hang');
    pullDown('goodsGrid');
    pullUp('goodsGrid');
    // The zeros belong to the load on mount and the pull-down; a pull-up let through would add 37.
    expect(homeRequests(h).map((body) => body.rank)).toEqual([0, 0]);
  });

  it('opens a goods from its tile, the goods list from the search strip and the categories from 分类', async () => {
    const h = await openShop(() => ({ code: 1, advertisementInfoList: [], goodsRecommendList: FIRST.slice(0, 3) }));
    fireEvent.press(screen.getByRole('button', { name: '商品2' }));
    await settleAll();
    expect(h.ref.getCurrentRoute()?.name).toBe('GoodsScreen');
    // The tile passes its whole record on, not just the id, so the goods screen has name and price
    // at hand.
    expect(h.ref.getCurrentRoute()?.params).toMatchObject(goods(2));
    act(() => h.ref.goBack());
    await settleAll();

    fireEvent.press(screen.getByRole('search'));
    await settleAll();
    expect(h.ref.getCurrentRoute()?.name).toBe('ClassifyResultScreen');
    expect(h.ref.getCurrentRoute()?.params).toEqual({ sortId: 0 });
    act(() => h.ref.goBack());
    await settleAll();

    fireEvent.press(screen.getByRole('button', { name: '分类' }));
    await settleAll();
    expect(h.ref.getCurrentRoute()?.name).toBe('ClassifyScreen');
  });

  it('opens the goods of any banner, and its cart button counts every piece in the cart', async () => {
    const h = await openShop(() => ({ code: 1, advertisementInfoList: BANNERS, goodsRecommendList: [] }));
    expect(screen.getByRole('button', { name: '购物车' })).toBeOnTheScreen();
    // Checked before the dispatches, so that the 3 found later can only come from the cart: 2 + 1
    // pieces, where counting lines would give 2.
    expect(screen.queryByText('3')).toBeNull();
    act(() => {
      h.store.dispatch(addToShoppingCart({ goodsTypeId: 11, goodsName: '绘本', count: 2, price: 1 } as never));
      h.store.dispatch(addToShoppingCart({ goodsTypeId: 12, goodsName: '绘本', count: 1, price: 1 } as never));
    });
    await settleAll();
    expect(screen.getByText('3')).toBeOnTheScreen();

    // Presses the first node with the button role inside the scroller, or the scroller itself when
    // there is none.
    fireEvent.press(screen.getByTestId('banner.scroller').findAll((node) => node.props.accessibilityRole === 'button')[0] ?? screen.getByTestId('banner.scroller'));
    await settleAll();
    expect(h.ref.getCurrentRoute()?.name).toBe('GoodsScreen');
    // The goods list is empty here, so id 6 can only be the banner's contentId.
    expect(h.ref.getCurrentRoute()?.params).toMatchObject({ goodsId: 6, goodsIcon: '/banner/1.png' });
  });
});
