import type { StartRequest } from '../../hooks/useScreenRequests';
import { payOrder } from '../../protocol/payOrder';

/**
 * A payment as a screen request: its reply is the outcome (code 1 when the server reports the order paid), and
 * it is over once the outcome is in. `onPaid` runs for a paid order before the reply, whether or not the screen
 * is still shown. A payment whose wallet never answers, or that a later one replaced, stays out: its overlay
 * was hidden when the wallet took it, and a later payment's overlay is that one's.
 */
export function payOrderRequest(orderId: number, paymentType: number, orderType: number, onPaid: () => void): StartRequest<object> {
  return (callback) =>
    new Promise<void>((resolve) => {
      payOrder(orderId, paymentType, orderType, (isPaid) => {
        if (isPaid) onPaid();
        callback({ code: isPaid ? 1 : 0 });
        resolve();
      });
    });
}
