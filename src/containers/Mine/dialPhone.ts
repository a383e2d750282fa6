import { debugLog } from '../../platform/debugLog';
import { telephone } from '../../platform/telephone';
import { ShowMessage } from '../../utils/RequestFeedback';

/**
 * Opens the dialler for `number` when the device can dial; otherwise says why. `isShown` tells whether the
 * asking screen is still there when the platform answers: a closed screen shows nothing.
 */
export async function dialPhone(number: string, isShown: { readonly current: boolean } = { current: true }): Promise<void> {
  const url = `tel:${number}`;
  try {
    const isDialable = await telephone.canOpenURL(url);
    if (!isDialable) {
      if (isShown.current) ShowMessage('您的设备不能拨打电话');
      return;
    }
    await telephone.openURL(url);
  } catch (error) {
    debugLog.log('telephone', 'dialling failed', error);
    if (isShown.current) ShowMessage('操作失败');
  }
}
