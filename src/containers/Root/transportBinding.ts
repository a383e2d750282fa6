import type { HttpClient } from '../../platform/http';
import { configureTransport } from '../../protocol/HttpUtils';
import type { AppStore } from '../../store';
import { loginBack } from '../../protocol/requestFeedback';

/**
 * Hands the transport what it needs of a store: requests go out for the user signed in there at the moment of
 * each call, and an expired sign-in signs that user out. Whoever makes a store that requests should use calls
 * it once; tests also give their stand-in client.
 */
export function bindTransport(store: AppStore, client?: HttpClient): void {
  configureTransport({
    client,
    currentUser: () => store.getState().myDataStore.currentUser,
    onExpiredSignIn: () => store.dispatch(loginBack()),
  });
}
