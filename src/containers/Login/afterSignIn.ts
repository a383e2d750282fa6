import { push } from '../../platform/push';
import type { Reply } from '../../protocol/HttpUtils';
import { MineService } from '../../protocol/MineService';
import { LoadingOverlay } from '../../utils/RequestFeedback';

const ignore = () => {};

/**
 * Closes every sign-in of the login stack. By now the sign-in has already replaced the login stack, so this
 * touches no screen: it hides the overlay, binds the push alias to the new token and asks for the
 * membership, whose reply nobody reads.
 */
export function afterSignIn(ok: boolean, reply: unknown): void {
  LoadingOverlay.hide();
  if (!ok) return;
  const token = (reply as Reply | null)?.token;
  if (typeof token === 'string' && token !== '') push.setAlias(token, ignore, ignore);
  MineService.getVipInfo(ignore);
}
