import { push } from '../../platform/push';
import { MineService } from '../../protocol/MineService';
import type { SignInCallback } from '../../protocol/userActions';

const ignore = () => {};

/**
 * Closes every sign-in of the login stack. By now the sign-in has already replaced the login stack, so this
 * touches no screen (the sign-in's own road hides its overlay): it binds the push alias to the new token and
 * asks for the membership, whose reply nobody reads.
 */
export const afterSignIn: SignInCallback = (...[ok, , reply]) => {
  if (!ok) return;
  const { token } = reply;
  if (typeof token === 'string' && token !== '') push.setAlias(token, ignore, ignore);
  void MineService.getVipInfo(ignore);
};
