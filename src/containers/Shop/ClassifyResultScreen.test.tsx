/*
 * Runs the goods list screen inside the test harness and checks it from two sides: the bodies it
 * sends and the rows it draws. Most tests let the harness reply by command through openList; the
 * two tests about overlapping requests open the route without replies and answer each exchange by
 * hand, so they decide the order in which replies arrive. Since each row's fields follow from its
 * id, the expected paging values can be worked out from the last row shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pullDown, pullUp } from '../../components/BooksList/testing';
import type { FakeHttpClient } from '../../platform/http/fake';
import { delayedRenders, renderRoute, settleAll, takeMessage, type RequestBody } from '../../test/harness';

/**
 * Price is ten times the id unless given, and sales are 100 plus the id, so goods(10) costs 100
 * with 110 sold. Those are the values a next-page request must carry.
 */
const goods = (goodsId: number, price = goodsId * 10) => ({
  goodsId,
  goodsName: `商品${goodsId}`,
  goodsIcon: `/goods/${goodsId}.png`,
  price,
  purchaseCount: 100 + goodsId,
  rank: goodsId,
});

/**
 * A full page of ids 1 to 10, which makes goods 10 the row that the next page continues from.
 */
const PAGE = Array.from({ length: 10 }, (_v, i) => goods(i + 1));

/**
 * Narrows the exchanges still waiting for a reply to one command, in sending order. The body kind
 * is checked first because only a JSON body has text to parse.
 */
const openRequests = (h: { http: FakeHttpClient }, cmd: string) =>
  h.http.open().filter((exchange) => exchange.request.body.kind === 'json' && JSON.parse(exchange.request.body.text).cmd === cmd);

/**
 * The list function receives the request body, so a test can give the first page and later pages
 * different rows.
 */
async function openList(params?: { sortId?: number }, list: (body: RequestBody) => object[] = () => PAGE) {
  return renderRoute('ClassifyResultScreen', params, {
    replies: { GET_GOODS_LIST_BY_CONDITIONS: (body: RequestBody) => ({ code: 1, list: list(body) }) },
  });
}

const asked = (h: { sent(): RequestBody[] }) => h.sent().filter((body) => body.cmd === 'GET_GOODS_LIST_BY_CONDITIONS');
/**
 * With no row to continue from, the three start values are all 0, which marks a request for the
 * first page.
 */
const FIRST_PAGE = { startGoodsId: 0, startSales: 0, startPrice: 0, pageSize: 10 };

/**
 * Settles after each press, so the reply to one choice is in before the next press is made.
 */
async function press(...titles: string[]) {
  for (const title of titles) {
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settleAll();
  }
}

describe('ClassifyResultScreen', () => {
  it.each([
    ['with sortId 0', { sortId: 0 }, 0],
    ['without a sortId', undefined, 0],
    ['with a category', { sortId: 31 }, 31],
  ])('opened %s lists from the first page ranked 综合 with no keyword', async (_name, params, sortId) => {
    const h = await openList(params);
    expect(asked(h)).toEqual([expect.objectContaining({ keyword: '', sortId, rankType: 1, ...FIRST_PAGE })]);
    expect(screen.getByText('商品1')).toBeOnTheScreen();
    expect(screen.getByText('￥ 10')).toBeOnTheScreen();
    expect(screen.getByText('101人已付款')).toBeOnTheScreen();
  });

  // Each row pairs the presses with the rankings sent. Pressing the item already chosen sends
  // nothing unless it is 价格, which flips its arrow: 销量, 销量, 综合 gives only 2 and 1.
  it.each([
    [['价格', '价格', '价格'], [3, 4, 3]],
    [['综合'], []],
    [['销量', '销量', '综合'], [2, 1]],
    // 价格 keeps its arrow while another item is chosen.
    [['价格', '价格', '销量', '价格'], [3, 4, 2, 4]],
  ])('sends the rankings %j as %j', async (titles, rankTypes) => {
    const h = await openList();
    await press(...titles);
    // Skips the request made on opening, leaving those caused by the presses.
    expect(asked(h).slice(1).map((body) => body.rankType)).toEqual(rankTypes);
  });

  it('pages from the last goods shown, once per goods, and starts again from the first page on a new ranking or keyword', async () => {
    // The second page repeats goods 10 before the new goods 11, to prove that an overlapping row
    // is drawn once.
    const h = await openList({ sortId: 0 }, (body) => (body.startGoodsId === 0 ? PAGE : [goods(10), goods(11, 5)]));
    await press('价格');
    pullUp('goodsGrid');
    await settleAll();
    await delayedRenders();
    // Index 0 is the opening request and 1 the new ranking, so 2 is the next page; it continues
    // from goods(10).
    expect(asked(h)[2]).toMatchObject({ rankType: 3, startGoodsId: 10, startSales: 110, startPrice: 100, pageSize: 10 });
    expect(screen.getAllByText('商品10')).toHaveLength(1);
    expect(screen.getByText('商品11')).toBeOnTheScreen();

    await press('销量');
    fireEvent.changeText(screen.getByLabelText('搜索商品'), '积木');
    await settleAll();
    fireEvent.changeText(screen.getByLabelText('搜索商品'), '');
    await settleAll();
    expect(asked(h).slice(3)).toEqual([
      expect.objectContaining({ keyword: '', rankType: 2, ...FIRST_PAGE }),
      expect.objectContaining({ keyword: '积木', rankType: 2, ...FIRST_PAGE }),
      expect.objectContaining({ keyword: '', rankType: 2, ...FIRST_PAGE }),
    ]);
    // Goods 11 came with the second page, so its absence shows that a first page replaces the rows
    // instead of adding to them.
    expect(screen.queryByText('商品11')).toBeNull();
  });

  it('shows the goods of the latest keyword when an earlier reply comes last', async () => {
    const h = await renderRoute('ClassifyResultScreen', { sortId: 0 });
    const open = () => openRequests(h, 'GET_GOODS_LIST_BY_CONDITIONS');
    open()[0].respond(JSON.stringify({ code: 1, list: PAGE }));
    await settleAll();
    fireEvent.changeText(screen.getByLabelText('搜索商品'), '积');
    fireEvent.changeText(screen.getByLabelText('搜索商品'), '积木');
    // The opening request has been answered, so the two left are those for 积 and 积木, in that
    // order.
    const [early, late] = open();
    late.respond(JSON.stringify({ code: 1, list: [goods(8)] }));
    await settleAll();
    early.respond(JSON.stringify({ code: 1, list: [goods(3), goods(4)] }));
    await settleAll();
    await delayedRenders();
    // The pattern matches goods names alone; the late reply with goods 3 and 4 must leave goods 8
    // in place.
    expect(screen.getAllByText(/^商品\d+$/).map((node) => node.props.children)).toEqual(['商品8']);
  });

  it("asks for no next page while a new keyword's first page is out", async () => {
    const h = await renderRoute('ClassifyResultScreen', { sortId: 0 });
    openRequests(h, 'GET_GOODS_LIST_BY_CONDITIONS')[0].respond(JSON.stringify({ code: 1, list: PAGE }));
    await settleAll();
    fireEvent.changeText(screen.getByLabelText('搜索商品'), '积木');
    // Ten rows are still shown here, so a next page would start from goods 10 if the pull were not
    // ignored.
    pullUp('goodsGrid');
    expect(asked(h).map((body) => [body.keyword, body.startGoodsId])).toEqual([
      ['', 0],
      ['积木', 0],
    ]);
  });

  it('keeps the goods after a refused page, opens a goods with its row, and goes back', async () => {
    const h = await openList({ sortId: 0 }, () => PAGE);
    // From here on the same command is refused, so the reload fails while the first page is on
    // screen.
    h.answer({ GET_GOODS_LIST_BY_CONDITIONS: { code: 1000 } });
    pullDown('goodsGrid');
    await settleAll();
    expect(takeMessage(h)).not.toBeNull();
    expect(screen.getByText('商品1')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '商品2' }));
    await settleAll();
    expect(h.currentRouteName()).toBe('GoodsScreen');
    // The whole row travels in the route params, not just its id.
    expect(h.ref.getCurrentRoute()?.params).toMatchObject(goods(2));
  });

  it('goes back with its own back button', async () => {
    const h = await openList();
    await press('返回');
    expect(h.currentRouteName()).toBe('ReadBookScreen');
  });
});
