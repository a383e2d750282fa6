import { debugLog } from '../../platform/debugLog';
import { telephone } from '../../platform/telephone';
import { ShowMessage } from '../../utils/RequestFeedback';

/** Whether the asking screen is still there: its request road's `isShown`, or its `useIsShown()` flag. */
type AliveCheck = (() => boolean) | { readonly current: boolean };

/**
 * Opens the dialler for `number` when the device can dial; otherwise says why. `alive` tells whether the
 * asking screen is still there when the platform answers: a closed screen shows nothing.
 */
export async function dialPhone(number: string, alive: AliveCheck = () => true): Promise<void> {
  const url = `tel:${number}`;
  const isShown = () => (typeof alive === 'function' ? alive() : alive.current);
  try {
    const isDialable = await telephone.canOpenURL(url);
    if (!isDialable) {
      if (isShown()) ShowMessage('您的设备不能拨打电话');
      return;
    }
    await telephone.openURL(url);
  } catch (error) {
    debugLog.log('telephone', 'dialling failed', error);
    if (isShown()) ShowMessage('操作失败');
  }
}
