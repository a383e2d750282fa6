import { NativeModules } from 'react-native';
import { debugLog } from '../debugLog';
import type { WeChatPayRequest, WeChatPayResult, WeChatSdk } from './types';

export type { WalletOutcome, WeChatPayRequest, WeChatPayResult, WeChatSdk } from './types';

interface NativeWeChat {
  registerApp(appId: string): Promise<boolean>;
  pay?(request: WeChatPayRequest): Promise<WeChatPayResult>;
}

// Looked up at each call, so a module linked after start-up (and tests) are seen.
const nativeWeChat = (): NativeWeChat | undefined => (NativeModules as Record<string, unknown>).PelorinWeChat as NativeWeChat | undefined;

export const wechat: WeChatSdk = {
  async registerApp(appId) {
    const native = nativeWeChat();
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
    const native = nativeWeChat();
    if (typeof native?.pay !== 'function') {
      debugLog.log('wechat', 'pay: WeChat module not linked');
      throw new Error('WeChat Pay is not available');
    }
    const result: unknown = await native.pay(request);
    const errCode = (result as { errCode?: unknown } | null)?.errCode;
    // Some bindings answer the code as text; anything that is not a whole number is no success.
    const code = typeof errCode === 'number' ? errCode : typeof errCode === 'string' && /^-?\d+$/.test(errCode) ? Number(errCode) : Number.NaN;
    return { ...(result as object), errCode: code };
  },
};
