// Orders and shop browsing in a browser, signed in as the demo parent: the order records with their states and
// payment, the order details of each state with comments, logistics and buying again, the goods categories and
// the ranked goods list, and the borrowing records.
import type { Locator } from 'playwright-core';

import { eventually, pageIdle, signInOnForm, useBrowserSuite } from './harness';
import type { DevicePage } from './device';

describe('orders and shop browsing in the browser', () => {
  const suite = useBrowserSuite();

  // Screens under the top one stay in the page while hidden; only what is shown counts.
  const shown = (locator: Locator) => locator.filter({ visible: true }).last();
  const page = () => suite.app!.page;
  const text = (value: string) => shown(page().getByText(value, { exact: true }));
  const button = (name: string) => shown(page().getByRole('button', { name, exact: true }));
  const device = <T>(read: string) => page().evaluate((code) => new Function('d', `return ${code}`)((globalThis as DevicePage).pelorinDevice), read) as Promise<T>;
  const currentRoute = () => device<string | undefined>('d.navigation.getCurrentRoute()?.name');
  const stackNames = () => device<string[]>('(function (s) { while (s.routes[s.index].state) s = s.routes[s.index].state; return s.routes.map((r) => r.name); })(d.navigation.getRootState())');
  // What the app sent: the test's own look-ups carry the request time 1.
  const received = (cmd: string) =>
    suite.harness.server.received.filter((command) => command.cmd === cmd && (command.body as { requestTime?: unknown }).requestTime !== 1);
  const navigate = (route: string, params?: object) =>
    page().evaluate(([name, p]) => (globalThis as DevicePage).pelorinDevice.navigation.navigate(name, p), [route, params] as const);
  const goBack = () => page().evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.goBack());

  /** A command posted straight to the dev server as the signed-in user. */
  async function post(path: string, body: object): Promise<any> {
    const token = await device<string>('d.store.getState().myDataStore.currentUser.token');
    const reply = await fetch(`${suite.harness.server.url}/client/${path}/interface`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ requestUserId: 1, token, requestTime: 1, ...body }),
    });
    return reply.json();
  }

  /** An unpaid order of one 绘本套装 made as the order confirmation makes it. */
  async function makeUnpaidOrder(): Promise<number> {
    const reply = await post('goods', {
      cmd: 'SUBMIT_ORDER',
      receiverName: '王芳',
      receiverMobile: '13800000001',
      receiverAddress: '北京市北京市朝阳区建国路88号3单元502',
      goodsTypeList: [11],
      totalCharge: 128,
    });
    expect(reply.code).toBe(1);
    return reply.orderId;
  }

  async function signIn() {
    suite.app = await suite.harness.open();
    await signInOnForm(suite.app);
  }

  /** Turns the wheel over a list until `until` holds. */
  async function scrollUntil(testId: string, until: () => Promise<boolean>) {
    const list = shown(page().getByTestId(testId));
    const box = (await list.boundingBox())!;
    await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await eventually(
      async () => {
        await pageIdle(page());
        await page().mouse.wheel(0, 3000);
        return until();
      },
      (done) => done,
      15_000,
    );
  }

  /** Back to the top of a list without a pull, then a pull past the top. */
  async function pullDown(testId: string) {
    await shown(page().getByTestId(testId)).evaluate((node) => {
      const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((el) => el.scrollHeight > el.clientHeight) as HTMLElement | undefined;
      scroller?.scrollTo(0, 0);
    });
    // Let the bottom indicator of the last pull-up end first.
    await page().waitForTimeout(1500);
    await page().mouse.wheel(0, -400);
  }

  const orderRow = (orderId: number) => shown(page().getByTestId('orderRecord').filter({ hasText: `订单编号：${orderId}` }));

  it('lists the orders in their states, pays one from its row and pages by the last order time', async () => {
    await signIn();
    const orderId = await makeUnpaidOrder();
    await navigate('OrderRecordScreen');
    await suite.app!.waitForText('订单记录');
    await suite.app!.waitForText(`订单编号：${orderId}`);

    const unpaid = orderRow(orderId);
    expect(await unpaid.getByText('等待支付', { exact: true }).count()).toBe(1);
    expect(await unpaid.getByText('共1件商品 实付款：￥128', { exact: true }).count()).toBe(1);
    const pay = unpaid.getByRole('button', { name: '去支付', exact: true });
    expect(await pay.evaluate((el) => getComputedStyle(el).borderColor)).toBe('rgb(255, 0, 0)');
    const table: Array<[number, string, string]> = [
      [9001, '已完成', '再次购买'],
      [9002, '等待收货', '查看物流'],
      [9003, '已取消', '再次购买'],
      [9004, '已完成', '再次购买'],
      [9005, '订单超时', '重新购买'],
      [9006, '订单超时', '重新购买'],
    ];
    for (const [id, state, action] of table) {
      const row = orderRow(id);
      expect(await row.getByText(state, { exact: true }).count()).toBe(1);
      expect(await row.getByRole('button', { name: action, exact: true }).count()).toBe(1);
    }
    expect(await orderRow(9004).getByText('共2件商品 实付款：￥84.51', { exact: true }).count()).toBe(1);
    expect(await suite.app!.isShowing('undefined')).toBe(false);
    await suite.app!.screenshot('orders-records');

    // Paid with the wallet stand-in: back on the list the row has moved on, without a reload.
    await pay.click();
    await suite.app!.waitForText('立即支付');
    await button('立即支付').click();
    await suite.app!.waitForText(`订单编号:${orderId}`);
    const pagesBefore = received('GET_GOODS_ORDER_HISTORY').length;
    await goBack();
    await goBack();
    await eventually(currentRoute, (name) => name === 'OrderRecordScreen');
    await orderRow(orderId).getByText('等待收货', { exact: true }).waitFor();
    expect(await orderRow(orderId).getByRole('button', { name: '查看物流', exact: true }).count()).toBe(1);
    expect(received('GET_GOODS_ORDER_HISTORY')).toHaveLength(pagesBefore);

    // 查看物流 opens the delivery, not the details.
    await orderRow(9002).getByRole('button', { name: '查看物流', exact: true }).click();
    await suite.app!.waitForText('物流详情');
    await suite.app!.waitForText('快递单号：ZT9002');
    await goBack();
    await eventually(currentRoute, (name) => name === 'OrderRecordScreen');

    // Load-more asks from the order time of the last row shown.
    const [first] = received('GET_GOODS_ORDER_HISTORY');
    const firstPage = await post('user', { cmd: 'GET_GOODS_ORDER_HISTORY', rank: (first.body as { rank: number }).rank, pageSize: 10 });
    const lastShown = firstPage.orderListInfoList[9];
    await scrollUntil('orderRecordList', () => suite.app!.isShowing('订单编号：9012'));
    const more = received('GET_GOODS_ORDER_HISTORY').map((r) => r.body as { rank: number; pageSize: number });
    expect(more[1]).toMatchObject({ rank: lastShown.orderTime, pageSize: 10 });
    expect(await page().getByText('订单编号：9010', { exact: true }).count()).toBe(1);

    // A pull past the top starts again from the current time, with the first page alone.
    await pullDown('orderRecordList');
    const firstRank = (first.body as { rank: number }).rank;
    const again = await eventually(
      async () => received('GET_GOODS_ORDER_HISTORY').slice(1).filter((r) => (r.body as { rank: number }).rank >= firstRank),
      (found) => found.length >= 1,
    );
    expect(again).toHaveLength(1);
    await eventually(async () => suite.app!.isShowing('订单编号：9012'), (isShowing) => !isShowing);
  });

  it('shows the details by status: delivery, amounts, pay, buy again, comments and logistics', async () => {
    await signIn();
    const orderId = await makeUnpaidOrder();

    // Unpaid: no delivery row, 去支付; paying and 查看订单详情 lead back to this very screen, now paid.
    await navigate('OrderDetailsScreen', { orderId });
    await suite.app!.waitForText('去支付');
    expect(await suite.app!.isShowing('快件已签收')).toBe(false);
    expect(await text('￥128').count()).toBeGreaterThan(0);
    const depth = (await stackNames()).length;
    await button('去支付').click();
    await suite.app!.waitForText('立即支付');
    await button('立即支付').click();
    await suite.app!.waitForText('查看订单详情');
    await text('查看订单详情').click();
    await eventually(currentRoute, (name) => name === 'OrderDetailsScreen');
    await suite.app!.waitForText('再次购买');
    expect((await stackNames()).length).toBe(depth);
    expect(await suite.app!.isShowing('微信支付')).toBe(true);
    // Drawn as it was loaded before paying: nothing has been sent, so nothing is signed for.
    expect(await suite.app!.isShowing('暂无物流信息')).toBe(true);
    expect(await suite.app!.isShowing('快件已签收')).toBe(false);
    await goBack();

    // Timed out, never paid: no delivery row, nothing paid, 支付宝; buying again confirms the same goods.
    await navigate('OrderDetailsScreen', { orderId: 9005 });
    await suite.app!.waitForText('儿童科普百科');
    await suite.app!.waitForText('再次购买');
    expect(await suite.app!.isShowing('快件已签收')).toBe(false);
    expect(await suite.app!.isShowing('支付宝')).toBe(true);
    expect(await shown(page().getByText('实付款', { exact: true }).locator('..')).innerText()).toContain('￥0');
    await button('再次购买').click();
    await suite.app!.waitForText('确认订单');
    await suite.app!.waitForText('儿童科普百科');
    await suite.app!.waitForText('x1');
    await goBack();
    await goBack();

    // Paid and waiting: the delivery row leads to the logistics.
    await navigate('OrderDetailsScreen', { orderId: 9002 });
    // Paid and on its way: the delivery row is the newest event, never a receipt before it is completed.
    await suite.app!.waitForText('快件正在派送中');
    expect(await suite.app!.isShowing('快件已签收')).toBe(false);
    expect(await suite.app!.isShowing('去评价')).toBe(false);
    await suite.app!.screenshot('orders-details-paid');
    await text('快件正在派送中').click();
    await suite.app!.waitForText('物流详情');
    await suite.app!.waitForText('承运单位：中通快递');
    await suite.app!.waitForText('快递单号：ZT9002');
    await suite.app!.waitForText('快件正在派送中');
    await suite.app!.waitForText('商家已发货');
    await suite.app!.screenshot('orders-logistics');
    await goBack();
    await goBack();

    // Completed: 去评价 and 已评价 per line; an empty comment is sent, and the line turns 已评价 and inert.
    await navigate('OrderDetailsScreen', { orderId: 9004 });
    await suite.app!.waitForText('识字卡片');
    expect(await button('已评价').getAttribute('aria-disabled')).toBe('true');
    await button('去评价').click();
    await suite.app!.waitForText('评价商品');
    await suite.app!.waitForText('识字卡片');
    await button('提交').click();
    await eventually(currentRoute, (name) => name === 'OrderDetailsScreen');
    expect(received('ADD_GOODS_COMMENT').map((r) => r.body)).toEqual([expect.objectContaining({ orderId: 9004, goodsTypeId: 71, content: '' })]);
    await eventually(async () => suite.app!.isShowing('去评价'), (isShowing) => !isShowing);
    expect(await shown(page().getByRole('button', { name: '已评价', exact: true })).count()).toBe(1);
    const commented = page().getByRole('button', { name: '已评价', exact: true }).filter({ visible: true });
    expect(await commented.count()).toBe(2);
    for (const line of await commented.all()) expect(await line.getAttribute('aria-disabled')).toBe('true');
    await suite.app!.screenshot('orders-details-commented');
  });

  it('pays an order again after its wallet was left without an answer', async () => {
    await signIn();
    const orderId = await makeUnpaidOrder();
    await navigate('OrderDetailsScreen', { orderId });
    await button('去支付').click();
    await suite.app!.waitForText('立即支付');
    await device('d.wallet.next("never")');
    await button('立即支付').click();
    await eventually(async () => received('CREATE_WEIXIN_PREPAY_ORDER').length, (n) => n === 1);

    // The user comes back from the wallet, which never answers, and pays from the order once more.
    await goBack();
    await eventually(currentRoute, (name) => name === 'OrderDetailsScreen');
    await button('去支付').click();
    await suite.app!.waitForText('立即支付');
    await button('立即支付').click();
    const prepays = await eventually(async () => received('CREATE_WEIXIN_PREPAY_ORDER').length, (n) => n === 2);
    expect(prepays).toBe(2);
    await suite.app!.waitForText(`订单编号:${orderId}`);
    expect(received('GET_ORDER_STATUS').map((r) => (r.body as { orderId: number }).orderId)).toEqual([orderId]);
  });

  it('finds goods by category, ranking and keyword, paging from the last goods shown', async () => {
    await signIn();
    await navigate('ClassifyScreen');
    await suite.app!.waitForText('图书');
    await shown(page().getByRole('tab', { name: '玩具' })).click();
    await suite.app!.waitForText('拼图');
    await suite.app!.screenshot('orders-categories');
    await text('拼图').click();
    await suite.app!.waitForText('木质拼图');
    await suite.app!.waitForText('磁力积木');
    expect(received('GET_GOODS_LIST_BY_CONDITIONS').map((r) => r.body)).toEqual([
      expect.objectContaining({ keyword: '', sortId: 31, rankType: 1, startGoodsId: 0, startSales: 0, startPrice: 0, pageSize: 10 }),
    ]);
    await shown(page().getByRole('button', { name: '返回', exact: true })).click();
    await eventually(currentRoute, (name) => name === 'ClassifyScreen');

    // All categories, as the shop home's search strip opens them.
    await navigate('ClassifyResultScreen', { sortId: 0 });
    await suite.app!.waitForText('绘本套装（10册）');
    const asked = () => received('GET_GOODS_LIST_BY_CONDITIONS').map((r) => r.body as Record<string, unknown>);
    expect(asked()[asked().length - 1]).toMatchObject({ keyword: '', sortId: 0, rankType: 1, startGoodsId: 0, startSales: 0, startPrice: 0, pageSize: 10 });
    await suite.app!.screenshot('orders-goods-list');

    const rankTypes = async (press: string[]) => {
      const before = asked().length;
      for (const name of press) {
        await button(name).click();
        await page().waitForTimeout(150);
      }
      await page().waitForTimeout(300);
      return asked().slice(before).map((body) => body.rankType);
    };
    expect(await rankTypes(['价格', '价格', '价格'])).toEqual([3, 4, 3]);
    expect(await rankTypes(['综合'])).toEqual([1]);
    expect(await rankTypes(['综合'])).toEqual([]);
    expect(await rankTypes(['销量'])).toEqual([2]);
    expect(await rankTypes(['价格'])).toEqual([3]);

    // Load-more by price, high to low: the tenth goods names where the next page starts.
    await suite.app!.waitForText('护眼阅读灯');
    const byPrice = await post('goods', { cmd: 'GET_GOODS_LIST_BY_CONDITIONS', keyword: '', sortId: 0, rankType: 3, startGoodsId: 0, startSales: 0, startPrice: 0, pageSize: 20 });
    const tenth = byPrice.list[9];
    const eleventh = byPrice.list[10];
    await scrollUntil('goodsGrid', () => suite.app!.isShowing(eleventh.goodsName));
    expect(asked().filter((body) => body.startGoodsId !== 0)[0]).toMatchObject({
      keyword: '',
      rankType: 3,
      startGoodsId: tenth.goodsId,
      startSales: tenth.purchaseCount,
      startPrice: tenth.price,
    });

    // A keyword starts again from the first page.
    await shown(page().getByLabel('搜索商品', { exact: true })).fill('积木');
    await suite.app!.waitForText('动物拼插积木');
    expect(asked()[asked().length - 1]).toMatchObject({ keyword: '积木', rankType: 3, startGoodsId: 0, startSales: 0, startPrice: 0 });
    await eventually(async () => suite.app!.isShowing('木质拼图'), (isShowing) => !isShowing);
    expect(await suite.app!.isShowing('磁力积木')).toBe(true);
    await shown(page().getByRole('button', { name: '磁力积木', exact: true })).click();
    await eventually(currentRoute, (name) => name === 'GoodsScreen');
    await suite.app!.waitForText('磁力片积木，拼出立体小房子。');
  });

  it('shows the borrowing records of both kinds and pages the one in view', async () => {
    await signIn();
    await navigate('BorrowingRecordScreen');
    await suite.app!.waitForText('大卫，不可以');
    const loads = () => received('GET_BOOK_BORROW_HISTORY').map((r) => r.body as { rank: number; type: number; identifier: number; pageSize: number });
    const [onLoan, returned] = loads();
    expect(onLoan).toMatchObject({ type: 1, identifier: 0, pageSize: 10 });
    expect(returned).toMatchObject({ type: 2, rank: onLoan.rank });
    await suite.app!.waitForText('借阅编号：1');
    await suite.app!.waitForText('处理人：李老师（1）');
    expect(await shown(page().getByText(/^借阅时间：\d{4}-\d\d-\d\d \d\d:\d\d$/)).count()).toBe(1);
    await suite.app!.screenshot('orders-borrowing');

    await shown(page().getByRole('tab', { name: '已归还' })).click();
    await suite.app!.waitForText('我爸爸');
    expect(await shown(page().getByText(/^还书时间：\d{4}-\d\d-\d\d \d\d:\d\d$/)).count()).toBe(1);
    const firstPage = await post('user', { cmd: 'GET_BOOK_BORROW_HISTORY', rank: onLoan.rank, pageSize: 10, identifier: 0, type: 2 });
    const last = firstPage.borrowList[9];
    await scrollUntil('borrowList', async () => loads().length > 2);
    expect(loads()[2]).toMatchObject({ type: 2, rank: last.rank });
    await suite.app!.waitForText('犟龟');

    // A pull past the top reloads both kinds from one cursor.
    await pullDown('borrowList');
    const reloads = await eventually(async () => loads().slice(2).filter((body) => body.rank >= onLoan.rank), (found) => found.length >= 2);
    expect(reloads.map((body) => body.type)).toEqual([1, 2]);
    expect(reloads[1].rank).toBe(reloads[0].rank);
    await eventually(async () => suite.app!.isShowing('犟龟'), (isShowing) => !isShowing);
  });
});
