// The shop's buying road in a browser, signed in as the demo parent: a goods page and its picker, the cart,
// the order confirmation with its address, the payment with the wallet stand-in, and the address screens.
import type { Locator } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../devserver/seed/users';
import { eventually, useBrowserSuite } from './harness';
import type { DevicePage } from './device';

describe('the shop road in the browser', () => {
  const suite = useBrowserSuite();

  // Screens under the top one stay in the page while hidden; only what is shown counts.
  const shown = (locator: Locator) => locator.filter({ visible: true }).last();
  const page = () => suite.app!.page;
  const text = (value: string) => shown(page().getByText(value, { exact: true }));
  const button = (name: string) => shown(page().getByRole('button', { name, exact: true }));
  const field = (label: string) => shown(page().getByLabel(label, { exact: true }));
  const device = <T>(read: string) => page().evaluate((code) => new Function('d', `return ${code}`)((globalThis as DevicePage).pelorinDevice), read) as Promise<T>;
  const currentRoute = () => device<string | undefined>('d.navigation.getCurrentRoute()?.name');
  const cartLines = () => device<Array<{ goodsTypeId: number; count: number }>>('d.store.getState().shopStore.shoppingCartList');
  const received = (cmd: string) => suite.harness.server.received.filter((command) => command.cmd === cmd);
  const navigate = (route: string, params?: object) =>
    page().evaluate(([name, p]) => (globalThis as DevicePage).pelorinDevice.navigation.navigate(name, p), [route, params] as const);

  /** Closes the alert on screen with 确定 and gives its message. */
  async function takeAlert(): Promise<string> {
    const ok = button('确定');
    await ok.waitFor({ state: 'visible' });
    const dialog = shown(page().getByRole('alert'));
    const message = (await dialog.count()) > 0 ? await dialog.innerText() : '';
    await ok.click();
    return message;
  }

  async function signIn(options: { isKeepingServerState?: boolean } = {}) {
    suite.app = await suite.harness.open(options);
    await suite.app!.waitForText('登录');
    await shown(page().getByPlaceholder('请输入手机号', { exact: true })).fill(DEMO_ACCOUNTS.withChild.mobile);
    await shown(page().getByPlaceholder('请输入密码', { exact: true })).fill(DEMO_ACCOUNTS.withChild.password);
    await button('登录').click();
    await suite.app!.waitForText('我的');
    await page().waitForFunction(() => (globalThis as DevicePage).pelorinDevice?.navigation?.isReady() === true);
  }

  /**
   * Opens the goods of the 绘本 home's goods banner when the home draws its banners; otherwise by its route,
   * as the home would.
   */
  async function openGoodsFromReadHome(): Promise<void> {
    const banner = page().locator('[data-testid="banner.scroller"] [role="button"]').nth(2);
    try {
      await banner.waitFor({ state: 'attached', timeout: 5_000 });
      await banner.dispatchEvent('click');
      await eventually(currentRoute, (name) => name === 'GoodsScreen', 3_000);
    } catch {
      // No banner to press.
    }
    if ((await currentRoute()) === 'GoodsScreen') return;
    await navigate('GoodsScreen', { goodsId: 1, goodsIcon: '/images/banner/read-3.png' });
  }

  it('buys from a goods page: picker, cart, order, payment and back to the tab', async () => {
    await signIn();
    await openGoodsFromReadHome();
    await suite.app!.waitForText('绘本套装（10册）');
    expect(await text('￥128').isVisible()).toBe(true);
    await suite.app!.waitForText('已选"中文版"，"平装"，1件');

    // The comments tab, then back.
    await shown(page().getByRole('tab', { name: '商品评价' })).click();
    await suite.app!.waitForText('商品评价 （共3条）');
    await suite.app!.waitForText('纸张很厚，孩子翻不坏，印刷也清楚。');
    await shown(page().getByRole('tab', { name: '商品详情' })).click();

    // The picker: 精装 has no 中英双语版, which is drawn dashed and cannot be chosen.
    await text('已选"中文版"，"平装"，1件').click();
    await suite.app!.waitForText('立即购买');
    await button('精装').click();
    await suite.app!.waitForText('￥198');
    const bilingual = button('中英双语版');
    expect(await bilingual.getAttribute('aria-disabled')).toBe('true');
    expect(await bilingual.evaluate((el) => getComputedStyle(el).borderStyle)).toBe('dashed');
    const picture = await shown(page().locator('img[src*="/images/goods/1/13.png"]')).count();
    expect(picture).toBe(1);
    await suite.app!.screenshot('shop-picker');
    await shown(page().getByText('加入购物车', { exact: true })).click();
    await suite.app!.waitForText('已选"中文版"，"精装"，1件');

    // Added twice: one line with both pieces, and the badge counts them.
    await text('加入购物车').click();
    await eventually(cartLines, (lines) => lines.length === 1 && lines[0].count === 2);
    expect(await cartLines()).toEqual([expect.objectContaining({ goodsTypeId: 13, count: 2, isSelected: true })]);
    expect(await shown(page().getByTestId('goods.cartBadge')).innerText()).toBe('2');

    // The cart: the total follows the selection, and 去结算 does nothing at 0.
    await button('购物车').click();
    await suite.app!.waitForText('合计 ￥396');
    await shown(page().getByRole('checkbox', { name: '绘本套装（10册）' })).click();
    await suite.app!.waitForText('合计 ￥0');
    await button('去结算').click({ force: true });
    expect(await currentRoute()).toBe('ShoppingCartScreen');
    await shown(page().getByRole('checkbox', { name: '绘本套装（10册）' })).click();
    await suite.app!.waitForText('合计 ￥396');
    await suite.app!.screenshot('shop-cart');
    await button('去结算').click();

    // The order confirmation with the default address.
    await suite.app!.waitForText('确认订单');
    await suite.app!.waitForText('王芳 13800000001');
    await suite.app!.waitForText('实付款 ￥396');
    expect(await text('运费').isVisible()).toBe(true);
    await suite.app!.screenshot('shop-confirm-order');
    await button('提交订单').click();
    await suite.app!.waitForText('立即支付');
    const [submitted] = received('SUBMIT_ORDER');
    expect(submitted.body).toMatchObject({ goodsTypeList: [13, 13], totalCharge: 396, receiverName: '王芳' });
    expect(await cartLines()).toEqual([]);
    const orderId = await device<number>('d.navigation.getCurrentRoute().params.orderId');

    // A cancelled wallet stays without a word; an unconfirmed payment says so; each press pays again.
    await device('d.wallet.next("cancelled")');
    await button('立即支付').click();
    await eventually(async () => received('CREATE_WEIXIN_PREPAY_ORDER').length, (n) => n === 1);
    await page().waitForTimeout(300);
    expect(await currentRoute()).toBe('PayScreen');
    expect(await button('确定').count()).toBe(0);

    const setStatus = (orderStatus: number | null) =>
      fetch(`${suite.harness.server.url}/client/order/interface`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ cmd: 'DEV_SET_ORDER_STATUS', orderId, orderType: 0, orderStatus }),
      });
    await setStatus(0);
    await button('立即支付').click();
    expect(await takeAlert()).toContain('未支付成功');
    expect(await currentRoute()).toBe('PayScreen');

    // The server answers the order's own status again: paid, once the wallet has paid.
    await setStatus(null);
    await button('立即支付').click();
    await suite.app!.waitForText(`订单编号:${orderId}`);
    await suite.app!.screenshot('shop-pay-success');
    await button('完成').click();
    await eventually(currentRoute, (name) => name === 'ReadBookScreen');
    expect(await currentRoute()).toBe('ReadBookScreen');
  });

  it('keeps the cart over a reload and over a sign-out and sign-in of the same user', async () => {
    await signIn();
    await navigate('GoodsScreen', { goodsId: 3 });
    await suite.app!.waitForText('木质拼图');
    await text('加入购物车').click();
    await eventually(cartLines, (lines) => lines.length === 1);

    await page().reload();
    await suite.app!.waitForText('我的');
    await page().waitForFunction(() => (globalThis as DevicePage).pelorinDevice?.navigation?.isReady() === true);
    await navigate('ShoppingCartScreen');
    await suite.app!.waitForText('木质拼图');
    await suite.app!.waitForText('合计 ￥39.9');

    await device('d.store.dispatch({ type: "LOGIN_OUT" })');
    await suite.app!.waitForText('登录');
    await shown(page().getByPlaceholder('请输入手机号', { exact: true })).fill(DEMO_ACCOUNTS.withChild.mobile);
    await shown(page().getByPlaceholder('请输入密码', { exact: true })).fill(DEMO_ACCOUNTS.withChild.password);
    await button('登录').click();
    await suite.app!.waitForText('我的');
    await page().waitForFunction(() => (globalThis as DevicePage).pelorinDevice?.navigation?.isReady() === true);
    await navigate('ShoppingCartScreen');
    await suite.app!.waitForText('木质拼图');
    await suite.app!.waitForText('合计 ￥39.9');
  });

  it('chooses, adds, deletes and edits addresses from the order confirmation', async () => {
    await signIn();
    await navigate('GoodsScreen', { goodsId: 5 });
    await suite.app!.waitForText('可水洗蜡笔');
    await text('购买').click();
    await suite.app!.waitForText('王芳 13800000001');
    await suite.app!.waitForText('运费');
    await suite.app!.waitForText('实付款 ￥19.91');

    // A row of the list hands its address to the order.
    await text('王芳 13800000001').click();
    await suite.app!.waitForText('我的收货地址');
    await suite.app!.waitForText('王建国 13900000003');
    await text('王建国 13900000003').click();
    await eventually(currentRoute, (name) => name === 'SubmitOrderScreen');
    await suite.app!.waitForText('王建国 13900000003');

    // A new address: the area first, then the save with the county's id.
    await text('王建国 13900000003').click();
    await suite.app!.waitForText('我的收货地址');
    await button('新增').click();
    await suite.app!.waitForText('新增收货地址');
    await field('收货人').fill('韩梅梅');
    await field('联系电话').fill('13700000005');
    await button('保存').click();
    expect(await takeAlert()).toContain('请选择所在地区');
    await button('所在地区').click();
    await suite.app!.waitForText('选择地区');
    // A city whose data lists towns, not counties, is its own county.
    await shown(page().getByTestId('area.provinces').getByText('广东省', { exact: true })).click();
    await shown(page().getByTestId('area.cities').getByText('广州市', { exact: true })).waitFor();
    await shown(page().getByTestId('area.cities').getByText('东莞市', { exact: true })).click();
    await button('确定').click();
    expect(await takeAlert()).toContain('请选择区、县');
    await shown(page().getByTestId('area.counties').getByText('东莞市', { exact: true })).click();
    await suite.app!.screenshot('shop-select-area');
    await button('确定').click();
    await suite.app!.waitForText('广东省东莞市东莞市');
    await field('详细地址').fill('东城大道1号');
    await button('保存').click();
    await suite.app!.waitForText('韩梅梅 13700000005');
    const [save] = received('MODIFY_ADDRESS');
    expect(save.body).toMatchObject({ addressId: 0, name: '韩梅梅', mobile: '13700000005', areaId: 441900, detail: '东城大道1号' });
    await suite.app!.screenshot('shop-addresses');

    // Deleting it sends DELETE_ADDRESS and the reloaded list drops it.
    await shown(page().getByRole('button', { name: '删除', exact: true })).click();
    await eventually(async () => received('DELETE_ADDRESS').length, (n) => n === 1);
    expect(received('DELETE_ADDRESS')[0].body).toMatchObject({ addressId: 3 });
    await eventually(async () => suite.app!.isShowing('韩梅梅 13700000005'), (isShowing) => !isShowing);

    // Editing keeps the receiver and the area.
    await page().getByRole('button', { name: '编辑', exact: true }).filter({ visible: true }).first().click();
    await suite.app!.waitForText('编辑收货地址');
    expect(await field('收货人').inputValue()).toBe('王芳');
    await button('保存').click();
    await suite.app!.waitForText('我的收货地址');
    await eventually(async () => received('MODIFY_ADDRESS').length, (n) => n === 2);
    expect(received('MODIFY_ADDRESS')[1].body).toMatchObject({ addressId: 1, name: '王芳', areaId: 110105 });
  });
});
