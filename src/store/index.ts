import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { debugLog } from '../platform/debugLog';
import { kvStorage } from '../platform/kvStorage';
import type { KeyValueStorage } from '../platform/kvStorage/types';
import { secureStorage } from '../platform/secureStorage';
import type { SecureStorage } from '../platform/secureStorage/types';
import { readSavedState, startSaving } from './persistence';
import { RESTORE_STATE, rootReducer, type RootState } from './rootReducer';

export { ActionTypes } from './ActionTypes';
export type { RootState } from './rootReducer';
export { rootReducer } from './rootReducer';
export { persistentStoreBlacklist } from './persistence';
export type { CurrentUser } from './slices/myDataStore';

export interface StoreDeps {
  storage?: KeyValueStorage;
  secureStorage?: SecureStorage;
  onRestored?: () => void;
}

function buildStore() {
  return configureStore({
    reducer: rootReducer(),
    // Replies and route data pass through actions as they come; the dev checks would only slow every dispatch.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** A store that restores from, and then saves to, the given storages. Tests make their own. */
export function createAppStore(deps: StoreDeps = {}): AppStore {
  const storage = deps.storage ?? kvStorage;
  const secure = deps.secureStorage ?? secureStorage;
  const store = buildStore();
  readSavedState(storage, secure)
    .then(({ state, hasClearToken }) => {
      store.dispatch({ type: RESTORE_STATE, state });
      startSaving(store.getState, store.subscribe, storage, secure, hasClearToken);
    })
    .catch((error) => debugLog.log('restore', 'failed', error))
    .finally(() => deps.onRestored?.());
  return store;
}

let appStore: AppStore | undefined;

/** The one store of the app. The first call creates it and starts the restore; later calls ignore their argument. */
export function getStore(onRestored?: () => void): AppStore {
  if (!appStore) {
    appStore = createAppStore({ onRestored });
  }
  return appStore;
}

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
