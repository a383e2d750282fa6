/*
 * Checks the device WeChat wrapper with the native module absent and with a mocked one. The mock
 * is put on `NativeModules` after `wechat` was imported, so the wrapper has to look it up when
 * called.
 */
import { NativeModules } from 'react-native';
import { wechat } from '.';

jest.mock('../debugLog', () => ({ debugLog: { log: jest.fn() } }));

const REQUEST = { partnerId: 'p', prepayId: 'wx1', nonceStr: 'n', timeStamp: '1490840662', package: 'Sign=WXPay', sign: 's' };

describe('device WeChat', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).PelorinWeChat;
  });

  it('fails softly without the native module: no registration, and a payment that fails', async () => {
    await expect(wechat.registerApp('wx-app')).resolves.toBe(false);
    await expect(wechat.pay(REQUEST)).rejects.toThrow();
  });

  it('hands the pay request to the native module and its result back, errCode as a number', async () => {
    const pay = jest.fn().mockResolvedValue({ errCode: '0', errStr: '' });
    (NativeModules as Record<string, unknown>).PelorinWeChat = { registerApp: jest.fn().mockResolvedValue(true), pay };
    await expect(wechat.pay(REQUEST)).resolves.toEqual({ errCode: 0, errStr: '' });
    expect(pay).toHaveBeenCalledWith(REQUEST);
    // Used up in order, one per call. Both must give NaN: a plain `Number('')` is 0, the code for
    // a payment made.
    pay.mockResolvedValueOnce({ errCode: '' }).mockResolvedValueOnce(null);
    await expect(wechat.pay(REQUEST)).resolves.toEqual({ errCode: Number.NaN });
    await expect(wechat.pay(REQUEST)).resolves.toEqual({ errCode: Number.NaN });
  });
});
