/*
 * Ties the loading overlay to the course of a request and answers failed replies. fetchFail passes
 * an expired sign-in to loginBack and any other code to ShowError. loginBack hides the overlay
 * before it looks at the mark, so a repeated expiry still clears the spinner.
 */
import { showAlert } from '../platform/alert';
import { ActionTypes, type AppThunk } from '../store';
import { ShowError } from '../utils/Alerts';
import { LoadingOverlay } from '../utils/LoadingOverlay';
import { isExpiredSignIn } from './codes';

/**
 * The overlay appears when this is called, even before the action is dispatched; fetchFail acts
 * only on dispatch.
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
    dispatch({ type: ActionTypes.LOGIN_OUT });
  };
}
