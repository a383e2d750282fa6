/** One entry of the iOS wallet's result; `resultStatus` "9000" means the wallet reports the payment made. */
export interface AlipayResultEntry {
  resultStatus: string;
  memo?: string;
  result?: string;
}

/**
 * What the Alipay wallet answers: on iOS a list of result entries, on Android one result text, in which the
 * status stands right after its first character ("{9000}…" when paid).
 */
export type AlipayResult = AlipayResultEntry[] | string;

export type AlipayOs = 'android' | 'ios';

export const ALIPAY_PAID = '9000';

export interface AlipaySdk {
  /** Hands the server-signed order text to the wallet; rejects when the wallet cannot be reached. */
  pay(orderString: string): Promise<AlipayResult>;
}
