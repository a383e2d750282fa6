import { debugLog } from '../../platform/debugLog';
import { telephone } from '../../platform/telephone';
import { ShowMessage } from '../../utils/Alerts';

/**
 * Opens the dialler for `number` when the device can dial; otherwise says why. `isShown` (the screen's
 * `requests.isShown`, or its `useIsShown()` flag) tells whether the asking screen is still there when the
 * platform answers: a closed screen shows nothing.
 */
export async function dialPhone(number: string, isShown: (() => boolean) | { readonly current: boolean } = () => true): Promise<void> {
  const url = `tel:${number}`;
  const isAlive = () => (typeof isShown === 'function' ? isShown() : isShown.current);
  try {
    const isDialable = await telephone.canOpenURL(url);
    if (!isDialable) {
      if (isAlive()) ShowMessage('您的设备不能拨打电话');
      return;
    }
    await telephone.openURL(url);
  } catch (error) {
    debugLog.log('telephone', 'dialling failed', error);
    if (isAlive()) ShowMessage('操作失败');
  }
}
