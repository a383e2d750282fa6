import { NativeModules } from 'react-native';
import { debugLog } from '../debugLog';
import type { AlipayResult, AlipayResultEntry, AlipaySdk } from './types';

export type { AlipayOs, AlipayResult, AlipayResultEntry, AlipaySdk } from './types';
export { ALIPAY_PAID } from './types';

interface NativeAlipay {
  pay(orderString: string): Promise<unknown>;
}

function nativeAlipay(): NativeAlipay | undefined {
  const candidate = (NativeModules as Record<string, unknown>).PelorinAlipay as Partial<NativeAlipay> | undefined;
  return typeof candidate?.pay === 'function' ? (candidate as NativeAlipay) : undefined;
}

// The iOS SDK answers with one result dictionary; it becomes the one entry of the result list. Anything else
// is handed on as it came, and the payment judges its shape.
function asResult(raw: unknown): AlipayResult {
  if (raw !== null && typeof raw === 'object' && !Array.isArray(raw)) return [raw as AlipayResultEntry];
  return raw as AlipayResult;
}

export const alipay: AlipaySdk = {
  // Without the native module a payment fails like an unreachable wallet: the caller's failure road runs.
  async pay(orderString) {
    const native = nativeAlipay();
    if (!native) {
      debugLog.log('alipay', 'pay: Alipay module not linked');
      throw new Error('Alipay is not available');
    }
    return asResult(await native.pay(orderString));
  },
};
