/*
 * Ties a request's start, end and failure to the shared loading overlay and the store. A failure
 * hides the overlay, then either shows the reply's error or, for an expired sign-in, signs the
 * user out behind a single alert.
 */
import { showAlert } from '../platform/alert';
import { isExpiredSignIn } from '../protocol/codes';
import { ActionTypes, type AppThunk } from '../store';
import { ShowError } from './Alerts';
import { LoadingOverlay } from './LoadingOverlay';

export { isExpiredSignIn } from '../protocol/codes';
export { getErrorMessage } from './ErrorMessages';
export { LoadingOverlay } from './LoadingOverlay';
export { ShowConfirm, ShowError, ShowMessage, type ConfirmOptions } from './Alerts';

/**
 * The overlay appears when this is called, not when the returned action is dispatched.
 */
export function fetchDoing() {
  LoadingOverlay.show();
  return { type: ActionTypes.FETCH_DONGING };
}

export function fetchDone() {
  LoadingOverlay.hide();
  return { type: ActionTypes.FETCH_DONE };
}

export function fetchFail(reply: { code?: unknown } | null | undefined): AppThunk {
  return (dispatch) => {
    LoadingOverlay.hide();
    if (isExpiredSignIn(reply?.code)) {
      dispatch(loginBack());
    } else {
      ShowError(reply);
    }
  };
}

// Set while the re-login alert is up, so a burst of expired replies signs out once and alerts once.
let isReloginAlertUp = false;

export function loginBack(): AppThunk {
  return (dispatch) => {
    LoadingOverlay.hide();
    if (isReloginAlertUp) return;
    isReloginAlertUp = true;
    showAlert('', '请重新登录', [
      {
        text: '确定',
        onPress: () => {
          isReloginAlertUp = false;
        },
      },
    ]);
    // Signing out does not wait for the button; pressing it only lets a later expired reply alert
    // again.
    dispatch({ type: ActionTypes.LOGIN_OUT });
  };
}
