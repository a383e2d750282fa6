/** How a stand-in wallet answers the next payment; "never" is a wallet that is left and never comes back. */
export type WalletOutcome = 'paid' | 'cancelled' | 'failed' | 'never';

/** The outcomes a wallet answers with. */
export type WalletAnswer = Exclude<WalletOutcome, 'never'>;

/** A WeChat Pay request: the prepay order's six fields under the names WeChat Pay takes. */
export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** `errCode` 0 means the wallet reports the payment made; -2 is the user backing out, -1 any other error. */
export interface WeChatPayResult {
  errCode: number;
  errStr?: string;
}

export const WECHAT_PAID = 0;
export const WECHAT_ERROR = -1;
export const WECHAT_CANCELLED = -2;

export interface WeChatSdk {
  /** Registers the app with WeChat; the result is not relied on. */
  registerApp(appId: string): Promise<boolean>;
  /** Opens WeChat Pay; rejects when the wallet cannot be reached. */
  pay(request: WeChatPayRequest): Promise<WeChatPayResult>;
}
