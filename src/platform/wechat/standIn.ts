import type { WeChatSdk } from './types';

export interface WeChatStandIn extends WeChatSdk {
  registeredAppIds: string[];
}

export function createWeChatStandIn(): WeChatStandIn {
  const registeredAppIds: string[] = [];
  return {
    registeredAppIds,
    async registerApp(appId) {
      registeredAppIds.push(appId);
      return true;
    },
  };
}
