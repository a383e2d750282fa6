import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { bookMallStore, classRoomStore, extensionStore, readBookStore, shopStore } from './slices/contentStores';
import { myDataStore } from './slices/myDataStore';

const slices = {
  bookMallStore,
  classRoomStore,
  myDataStore,
  readBookStore,
  shopStore,
  extensionStore,
};

const combined = combineReducers(slices);

export type RootState = ReturnType<typeof combined>;
export type SliceName = keyof RootState;

/** The restore at start replaces the state as a whole; it is the one change that is no app action. */
export const RESTORE_STATE = '@@pelorin/RESTORE_STATE';

export function rootReducer() {
  return (state: RootState | undefined, action: UnknownAction): RootState =>
    action.type === RESTORE_STATE ? (action as unknown as { state: RootState }).state : combined(state, action);
}

export const initialState: RootState = combined(undefined, { type: '@@pelorin/INIT' });
