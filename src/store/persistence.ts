import { debugLog } from '../platform/debugLog';
import type { KeyValueStorage } from '../platform/kvStorage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import { ActionTypes } from './ActionTypes';
import { initialCurrentUser, myDataStore, type CurrentUser } from './slices/myDataStore';
import { initialState, type RootState, type SliceName } from './rootReducer';

export const STATE_KEY_PREFIX = 'pelorin/state/';

/** Slices never written to the device. */
export const persistentStoreBlacklist: readonly SliceName[] = ['bookMallStore'];

export const savedSlices = (Object.keys(initialState) as SliceName[]).filter((s) => !persistentStoreBlacklist.includes(s));

// The read home asks for its lists whenever it is first shown, so its saved copy is never taken back.
const restoredSlices = savedSlices.filter((s) => s !== 'readBookStore');

export const sliceKey = (slice: SliceName) => STATE_KEY_PREFIX + slice;

type Kind = 'array' | 'object' | 'null' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  const t = typeof value;
  return t === 'object' || t === 'string' || t === 'number' || t === 'boolean' ? t : 'other';
}

// Each field of the saved user must have the kind of its initial value; a field of another kind
// (or a missing one) falls back to its initial value instead of reaching the screens. Fields the
// initial user does not have are left behind.
function fieldRule(initial: unknown): (saved: unknown) => unknown {
  switch (kindOf(initial)) {
    case 'number':
      return (saved) => (typeof saved === 'number' && Number.isFinite(saved) ? saved : initial);
    case 'string':
      return (saved) => (typeof saved === 'string' ? saved : initial);
    case 'boolean':
      return (saved) => (typeof saved === 'boolean' ? saved : initial);
    default:
      return (saved) => (Array.isArray(saved) ? [...saved] : []);
  }
}

const currentUserRules = Object.entries(initialCurrentUser).map(([field, initial]) => [field, fieldRule(initial)] as const);

function readCurrentUser(saved: Record<string, unknown>): CurrentUser {
  return Object.fromEntries(currentUserRules.map(([field, rule]) => [field, rule(saved[field])])) as unknown as CurrentUser;
}

function restoreMember(slice: SliceName, member: string, saved: unknown, initial: unknown): unknown {
  if (kindOf(saved) !== kindOf(initial)) {
    debugLog.log('restore', `${slice}.${member} has the wrong kind, kept initial`);
    return initial;
  }
  if (slice === 'myDataStore' && member === 'currentUser') {
    return readCurrentUser(saved as Record<string, unknown>);
  }
  return saved;
}

function restoreSlice(slice: SliceName, text: string | null): RootState[SliceName] {
  const initial = initialState[slice] as Record<string, unknown>;
  if (text === null) return initial as RootState[SliceName];
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    debugLog.log('restore', `${slice} is not JSON, kept initial`);
    return initial as RootState[SliceName];
  }
  if (kindOf(saved) !== 'object') return initial as RootState[SliceName];
  const savedMembers = saved as Record<string, unknown>;
  const next: Record<string, unknown> = { ...initial };
  for (const member of Object.keys(initial)) {
    if (member in savedMembers) {
      next[member] = restoreMember(slice, member, savedMembers[member], initial[member]);
    }
  }
  return next as RootState[SliceName];
}

/** Reads the saved slices; any failure leaves the affected slice (or all of them) at its initial value. */
export interface SavedState {
  state: RootState;
  /** The token was found in the plain entry (an older build's), not in the secure storage. */
  hasClearToken: boolean;
}

export async function readSavedState(storage: KeyValueStorage, secure: SecureStorage): Promise<SavedState> {
  const state: Record<string, unknown> = { ...initialState };
  try {
    const texts = await storage.multiGet(restoredSlices.map(sliceKey));
    restoredSlices.forEach((slice, i) => {
      state[slice] = restoreSlice(slice, texts[i]);
    });
  } catch (error) {
    debugLog.log('restore', 'reading the saved state failed', error);
    return { state: initialState, hasClearToken: false };
  }
  let token: string | null = null;
  try {
    token = await secure.getToken();
  } catch (error) {
    debugLog.log('restore', 'reading the token failed', error);
  }
  const myData = state.myDataStore as RootState['myDataStore'];
  // A token left in the plain entry by an older build is used once and moved out at the next write.
  const hasClearToken = token === null && myData.currentUser.token !== '';
  const mergedToken = token ?? myData.currentUser.token;
  const user = { ...myData.currentUser, token: mergedToken };
  if (user.loginStatus !== 0 && !isUsableSignedInUser(user)) {
    // No request could be made for such a user; start signed out, as after a sign-out, with the token gone.
    debugLog.log('restore', 'the saved sign-in has no usable user id or token, signed out');
    state.myDataStore = myDataStore(myData, { type: ActionTypes.LOGIN_OUT });
    if (token !== null) await secure.deleteToken().catch((error) => debugLog.log('restore', 'deleting the token failed', error));
    // A token in the plain entry goes at the first write.
    return { state: state as RootState, hasClearToken: myData.currentUser.token !== '' };
  }
  state.myDataStore = { ...myData, currentUser: user };
  return { state: state as RootState, hasClearToken };
}

/** A signed-in user that requests can be made for: a positive whole id and a token. */
function isUsableSignedInUser(user: CurrentUser): boolean {
  return Number.isSafeInteger(user.userId) && user.userId > 0 && typeof user.token === 'string' && user.token !== '';
}

function serialize(slice: SliceName, value: RootState[SliceName]): string {
  if (slice === 'myDataStore') {
    const myData = value as RootState['myDataStore'];
    const { token: _token, ...userWithoutToken } = myData.currentUser;
    return JSON.stringify({ ...myData, currentUser: userWithoutToken });
  }
  return JSON.stringify(value);
}

/** Starts writing every changed saved slice, and the token into the secure storage. */
export function startSaving(
  getState: () => RootState,
  subscribe: (listener: () => void) => () => void,
  storage: KeyValueStorage,
  secure: SecureStorage,
  hasClearToken: boolean,
): () => void {
  const restored = getState();
  const lastWritten = new Map<SliceName, unknown>(savedSlices.map((s) => [s, restored[s]]));
  let lastToken = restored.myDataStore.currentUser.token;

  const writeSlice = (slice: SliceName, value: RootState[SliceName]) => {
    let text: string;
    try {
      text = serialize(slice, value);
    } catch (error) {
      // Server data nested too deep for JSON, say: this change is not saved, and the dispatch that made it
      // goes on.
      debugLog.log('save', `${slice} failed`, error);
      return;
    }
    storage.setItem(sliceKey(slice), text).catch((error) => debugLog.log('save', `${slice} failed`, error));
  };

  if (hasClearToken) {
    // Move a token found in the clear into the secure storage (unless the restore dropped it) and rewrite
    // the entry without it.
    if (lastToken) secure.setToken(lastToken).catch((error) => debugLog.log('save', 'token failed', error));
    writeSlice('myDataStore', restored.myDataStore);
  }

  return subscribe(() => {
    const state = getState();
    for (const slice of savedSlices) {
      if (lastWritten.get(slice) !== state[slice]) {
        lastWritten.set(slice, state[slice]);
        writeSlice(slice, state[slice]);
      }
    }
    const token = state.myDataStore.currentUser.token;
    if (token !== lastToken) {
      lastToken = token;
      const write = token ? secure.setToken(token) : secure.deleteToken();
      write.catch((error) => debugLog.log('save', 'token failed', error));
    }
  });
}
