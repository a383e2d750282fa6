import { NativeModules } from 'react-native';
import { debugLog } from '../debugLog';
import type { WeChatSdk } from './types';

export type { WeChatSdk } from './types';

interface NativeWeChat {
  registerApp(appId: string): Promise<boolean>;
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
};
