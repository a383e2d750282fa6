import { NativeModules } from 'react-native';
import { debugLog } from '../debugLog';
import type { WeChatPayRequest, WeChatPayResult, WeChatSdk } from './types';

export type { WalletOutcome, WeChatPayRequest, WeChatPayResult, WeChatSdk } from './types';

interface NativeWeChat {
  registerApp(appId: string): Promise<boolean>;
  pay?(request: WeChatPayRequest): Promise<WeChatPayResult>;
}

const native: NativeWeChat | undefined = NativeModules.PelorinWeChat;

export const wechat: WeChatSdk = {
  async registerApp(appId) {
    if (!native) {
      debugLog.log('wechat', 'registerApp: WeChat module not linked');
      return false;
    }
    try {
      return await native.registerApp(appId);
    } catch (error) {
      debugLog.log('wechat', 'registerApp failed', error);
      return false;
    }
  },
  // Without the native module a payment fails like an unreachable wallet: the caller's failure road runs.
  async pay(request) {
    if (typeof native?.pay !== 'function') {
      debugLog.log('wechat', 'pay: WeChat module not linked');
      throw new Error('WeChat Pay is not available');
    }
    const result: unknown = await native.pay(request);
    const errCode = (result as { errCode?: unknown } | null)?.errCode;
    return { ...(result as object), errCode: typeof errCode === 'number' ? errCode : Number(errCode ?? Number.NaN) };
  },
};
