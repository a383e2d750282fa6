/*
 * Covers the order confirmation from route params to payment: the amounts, the choice of address,
 * the submitted body, and what the cart keeps. openOrder supplies a working address list and an
 * accepted order, and each test overrides only the reply it is about. The cart is saved separately
 * from the ordered lines, because the order is built from the params while the cart only loses
 * matching goods types.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoute, settleAll, takeMessage, type ServerReplies } from '../../test/harness';

// Jest lifts this call above the imports, so the factory loads the fake area data itself instead
// of using an imported name.
jest.mock('../../platform/areaData', () => ({
  areaData: jest.requireActual<typeof import('../../platform/areaData/fake')>('../../platform/areaData/fake').createFakeAreaData(),
}));

const line = (goodsTypeId: number, price: number, count: number) => ({
  goodsTypeId,
  formatId: 1,
  featureId: 1,
  formatName: '平装',
  featureName: '中文版',
  price,
  picture: '/images/goods/1/11.png',
  goodsName: `商品${goodsTypeId}`,
  count,
});

/**
 * The fake area data names 440104 as 广东省广州市越秀区, which the expected addresses below rely on.
 */
const ADDRESS = { addressId: 3, receiverName: '王芳', mobile: '13800000001', areaId: 440104, addressDetail: '中山路1号', isDefault: 0 };

async function openOrder(goodsList: Array<Record<string, unknown>>, replies: ServerReplies = {}, cart: object[] = []) {
  // The test's replies are spread last and so replace the defaults of the same command.
  return renderRoute('SubmitOrderScreen', { goodsList }, {
    replies: {
      GET_DELIVERY_ADDRESS_LIST: { code: 1, addressList: [ADDRESS] },
      SUBMIT_ORDER: { code: 1, orderId: 20001, totalCharge: 99 },
      ...replies,
    },
    saved: { 'pelorin/state/shopStore': JSON.stringify({ shoppingCartList: cart }) },
  });
}

const cartIds = (h: Awaited<ReturnType<typeof openOrder>>) => h.store.getState().shopStore.shoppingCartList.map((l) => l.goodsTypeId);
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交订单' }));

describe('SubmitOrderScreen', () => {
  // Below 99 a carriage of 0.01 is added, at 99 it is 0: 98.99 becomes 99, while 6.52 × 10 + 33.8
  // is already 99 and stays there. 0.1 three times must show as 0.3, without floating-point
  // digits, and comes to 0.31.
  it.each<[string, Array<Record<string, unknown>>, string, string, string]>([
    ['98.99 of goods', [line(11, 98.99, 1)], '￥98.99', '￥0.01', '实付款 ￥99'],
    ['exactly 99', [line(11, 99, 1)], '￥99', '￥0', '实付款 ￥99'],
    ['a sum that is 99 once rounded', [line(11, 6.52, 10), line(12, 33.8, 1)], '￥99', '￥0', '实付款 ￥99'],
    ['three lines at 0.1', [line(11, 0.1, 1), line(12, 0.1, 1), line(13, 0.1, 1)], '￥0.3', '￥0.01', '实付款 ￥0.31'],
    ['0.56 of goods', [line(11, 0.56, 1)], '￥0.56', '￥0.01', '实付款 ￥0.57'],
  ])('works out %s', async (_name, goods, goodsTotal, carriage, toPay) => {
    await openOrder(goods);
    expect(screen.getByText('商品金额')).toBeOnTheScreen();
    // getAllByText, because the same amount may stand in more than one place and getByText fails
    // on a second match.
    expect(screen.getAllByText(goodsTotal).length).toBeGreaterThan(0);
    expect(screen.getAllByText(carriage).length).toBeGreaterThan(0);
    expect(screen.getByText(toPay)).toBeOnTheScreen();
  });

  // The order of the lists matters: the lowest id comes last in the second case, so taking the
  // first entry would fail, and in the third the first default wins although its id 8 is higher
  // than 3.
  it.each<[string, object[], string]>([
    ['the default address', [ADDRESS, { ...ADDRESS, addressId: 9, receiverName: '李雷', isDefault: 1 }], '李雷 13800000001'],
    ['the lowest id without a default', [{ ...ADDRESS, addressId: 7, receiverName: '李雷' }, ADDRESS], '王芳 13800000001'],
    ['the first of two defaults', [{ ...ADDRESS, addressId: 8, receiverName: '韩梅梅', isDefault: 1 }, { ...ADDRESS, isDefault: 1 }], '韩梅梅 13800000001'],
  ])('takes %s', async (_name, addressList, title) => {
    await openOrder([line(11, 10, 1)], { GET_DELIVERY_ADDRESS_LIST: { code: 1, addressList } });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('广东省广州市越秀区中山路1号')).toBeOnTheScreen();
  });

  it('shows an unknown area as the detail alone', async () => {
    // No area has id 0, so no names go in front of the detail.
    await openOrder([line(11, 10, 1)], { GET_DELIVERY_ADDRESS_LIST: { code: 1, addressList: [{ ...ADDRESS, areaId: 0 }] } });
    expect(screen.getByText('中山路1号')).toBeOnTheScreen();
  });

  it('asks for an address when there is none and sends nothing', async () => {
    // The cart holds the same goods as the order, so an unwanted removal would show.
    const h = await openOrder([line(11, 10, 1)], { GET_DELIVERY_ADDRESS_LIST: { code: 1, addressList: [] } }, [line(11, 10, 1)]);
    expect(screen.getByText('+ 选择地址')).toBeOnTheScreen();
    submit();
    expect(takeMessage(h)).toBe('请填写收货地址');
    expect(h.commands()).not.toContain('SUBMIT_ORDER');
    expect(cartIds(h)).toEqual([11]);
  });

  it('sends SUBMIT_ORDER with its fields in order, removes the ordered lines from the cart and opens the payment', async () => {
    // The cart has 11 with another count and unselected, to show that removal goes by goods type
    // alone. 13 is not ordered and must stay.
    const h = await openOrder([line(11, 40, 2), line(12, 9.5, 1)], {}, [line(12, 9.5, 1), line(13, 1, 1), { ...line(11, 40, 5), isSelected: false }]);
    submit();
    await settleAll();
    const body = h.sent().find((b) => b.cmd === 'SUBMIT_ORDER')!;
    // toMatchObject ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(body).slice(0, 6)).toEqual(['cmd', 'receiverName', 'receiverMobile', 'receiverAddress', 'goodsTypeList', 'totalCharge']);
    // An id is repeated once per piece, so two of 11 and one of 12 give 11, 11, 12. The charge is
    // 40 × 2 + 9.5 = 89.5 plus 0.01 carriage.
    expect(body).toMatchObject({
      receiverName: '王芳',
      receiverMobile: '13800000001',
      receiverAddress: '广东省广州市越秀区中山路1号',
      goodsTypeList: [11, 11, 12],
      totalCharge: 89.51,
    });
    expect(cartIds(h)).toEqual([13]);
    expect(h.currentRouteName()).toBe('PayScreen');
    // 99 is the charge from the reply, not the 89.51 worked out on the screen: the payment goes by
    // what the server answered.
    expect(h.ref.getCurrentRoute()?.params).toMatchObject({ orderId: 20001, totalCharge: 99 });
  });

  it.each([
    ['a refused order', { code: 3010 }],
    ['a transport failure', { code: -1 }],
  ])('keeps the cart as it was after %s', async (_name, reply) => {
    const h = await openOrder([line(11, 40, 1)], { SUBMIT_ORDER: reply }, [line(11, 40, 1)]);
    submit();
    await settleAll();
    expect(takeMessage(h)).not.toBeNull();
    // The lines are removed only on code 1, so the order can be tried again from the same cart.
    expect(cartIds(h)).toEqual([11]);
    expect(h.currentRouteName()).toBe('SubmitOrderScreen');
  });

  it('makes one order of a double press', async () => {
    const h = await openOrder([line(11, 40, 1)]);
    // Both presses come before anything settles, so the second one finds the first order still
    // out.
    submit();
    submit();
    await settleAll();
    expect(h.commands().filter((c) => c === 'SUBMIT_ORDER')).toHaveLength(1);
  });

  it('gives up the ordered lines of the cart for an order answered after the screen closed, and opens nothing', async () => {
    const h = await openOrder([line(11, 40, 1)], {}, [line(11, 40, 1), line(12, 1, 1)]);
    // Set once the address has loaded, so only the submit is left hanging.
    h.http.answerWith(() => 'hang');
    submit();
    act(() => h.ref.goBack());
    await settleAll();
    // The reply arrives after the screen has gone. It still has to reach the cart, since the order
    // exists by then.
    act(() => h.http.open()[0].respond(JSON.stringify({ code: 1, orderId: 20001, totalCharge: 40.01 })));
    await settleAll();
    expect(cartIds(h)).toEqual([12]);
    // The screen that goBack led to is still on top, so the late reply pushed no payment screen.
    expect(h.currentRouteName()).toBe('ReadBookScreen');
    expect(h.isLoadingShown()).toBe(false);
  });

  it('takes the address picked on the address list', async () => {
    const h = await openOrder([line(11, 40, 1)], { GET_DELIVERY_ADDRESS_LIST: { code: 1, addressList: [] } });
    fireEvent.press(screen.getByText('+ 选择地址'));
    await settleAll();
    expect(h.currentRouteName()).toBe('ShippingAddressScreen');
    // Takes the callback from the route params and calls it directly, in place of a press on an
    // address row.
    const { selectCallback } = h.ref.getCurrentRoute()?.params as { selectCallback: (a: object) => void };
    act(() => {
      // Called before going back, while the order screen is still mounted beneath the address
      // list. The new area id shows that the names are worked out afresh for the picked address.
      selectCallback({ ...ADDRESS, receiverName: '李雷', areaId: 110101, addressDetail: '长安街2号' });
      h.ref.goBack();
    });
    await settleAll();
    expect(screen.getByText('李雷 13800000001')).toBeOnTheScreen();
    expect(screen.getByText('北京市市辖区东城区长安街2号')).toBeOnTheScreen();
  });
});
