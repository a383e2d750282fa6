import { NativeModules } from 'react-native';
import { alipay } from '.';
import { createFakeAlipay } from './fake';
import { createWeChatStandIn } from '../wechat/standIn';
import { createWalletOutcomes } from '../wechat/walletOutcomes';

jest.mock('../debugLog', () => ({ debugLog: { log: jest.fn() } }));

describe('device Alipay', () => {
  afterEach(() => {
    // The module is looked up at each payment, so one left behind would make the unlinked case
    // depend on test order.
    delete (NativeModules as Record<string, unknown>).PelorinAlipay;
  });

  it('fails the payment when no native wallet is linked', async () => {
    await expect(alipay.pay('order')).rejects.toThrow();
  });

  it.each([
    ['an iOS result dictionary becomes the one entry of a list', { resultStatus: '9000', memo: '' }, [{ resultStatus: '9000', memo: '' }]],
    ['an Android result text stays a text', '{9000};memo={}', '{9000};memo={}'],
    ['a list stays a list', [{ resultStatus: '6001' }], [{ resultStatus: '6001' }]],
  ])('%s', async (_label, raw, result) => {
    const pay = jest.fn().mockResolvedValue(raw);
    (NativeModules as Record<string, unknown>).PelorinAlipay = { pay };
    await expect(alipay.pay('app_id=1&sign=x')).resolves.toEqual(result);
    expect(pay).toHaveBeenCalledWith('app_id=1&sign=x');
  });
});

describe('stand-in wallets', () => {
  it('answer in the shape of their platform with the queued outcomes, paying by default', async () => {
    const outcomes = createWalletOutcomes();
    const standIn = createFakeAlipay(outcomes, 'android');
    outcomes.next('cancelled');
    await expect(standIn.pay('a')).resolves.toBe('{6001};memo={用户中途取消};result={}');
    // The queued outcome was used up by the first payment, so this one falls back to paid.
    await expect(standIn.pay('b')).resolves.toBe('{9000};memo={};result={}');
    // The result shape follows the os held at the time of payment, so the same wallet now answers
    // with a list.
    standIn.os = 'ios';
    standIn.next('failed');
    await expect(standIn.pay('c')).resolves.toEqual([{ resultStatus: '4000', memo: '订单支付失败', result: '' }]);
    expect(standIn.orderStrings).toEqual(['a', 'b', 'c']);
  });

  it('share one queue, so an outcome goes to whichever wallet pays next', async () => {
    const outcomes = createWalletOutcomes();
    const wechat = createWeChatStandIn(outcomes);
    const alipayStandIn = createFakeAlipay(outcomes);
    outcomes.next('cancelled');
    await expect(wechat.pay({ partnerId: 'p', prepayId: 'w', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's' })).resolves.toMatchObject({ errCode: -2 });
    // WeChat took the cancelled outcome, which leaves Alipay the default.
    await expect(alipayStandIn.pay('a')).resolves.toBe('{9000};memo={};result={}');
    // The cast gets an unknown outcome past the type check, to show that it is refused at run
    // time.
    expect(() => outcomes.next('maybe' as never)).toThrow();
  });
});
