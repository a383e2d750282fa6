export interface WeChatSdk {
  /** Registers the app with WeChat; the result is not relied on. */
  registerApp(appId: string): Promise<boolean>;
}
