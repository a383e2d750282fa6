/*
 * Checks how the store comes back from saved entries at start and what it writes to the device
 * afterwards. The tests build plain entries with the saved helper, start a store on in-memory
 * storages, then read either the state or the storage's write log and the secure token. Restoring
 * and writing both run asynchronously, so a test waits for the restore and calls flushWrites
 * before it looks at storage. Restart tests hand the entries and token of one store to the next,
 * which stands for closing and reopening the app.
 */
import { createMemoryStorage } from '../platform/kvStorage/fake';
import { createMemorySecureStorage } from '../platform/secureStorage/fake';
import { ActionTypes, createAppStore, getStore } from './index';
import { sliceKey } from './persistence';
import { initialState } from './rootReducer';
import { initialCurrentUser } from './slices/myDataStore';
import { flushWrites, makeRestoredStore } from './testing';

/**
 * The token stays at its initial empty value, so a test must supply one, in the entry or in the
 * secure storage, for this user to restore as signed in.
 */
const signedInUser = { ...initialCurrentUser, loginStatus: 1, userId: 7, loginName: '13800000001', babyCount: 1 };
const cartLine = { goodsTypeId: 7, goodsName: '拼图', count: 2, isSelected: false, price: 12.5 };

/**
 * Gives an object with one storage key, so the entries of several slices can be spread into one
 * set.
 */
const saved = (slice: string, value: unknown) => ({ [sliceKey(slice as never)]: JSON.stringify(value) });

describe('restore at start', () => {
  it('brings back the user whole with the token from the secure storage, the cart and the search history', async () => {
    const { store } = await makeRestoredStore(
      {
        ...saved('myDataStore', { currentUser: signedInUser }),
        ...saved('shopStore', { shoppingCartList: [cartLine] }),
        ...saved('extensionStore', { searchHistoryList: ['小熊', '月亮'] }),
      },
      'tok-7',
    );
    const state = store.getState();
    // The secure token wins over the entry's field, because the merge takes the entry's token only
    // when the secure storage answers null.
    expect(state.myDataStore.currentUser).toEqual({ ...signedInUser, token: 'tok-7' });
    expect(state.shopStore.shoppingCartList).toEqual([cartLine]);
    expect(state.extensionStore.searchHistoryList).toEqual(['小熊', '月亮']);
  });

  it('never takes back the read home lists', async () => {
    // The slice is saved but left out of the restored ones, so its entry isn't even requested and
    // the list here can't reach the state.
    const { store } = await makeRestoredStore(saved('readBookStore', { homePage: { ...initialState.readBookStore.homePage, hotBookList: [{ bookKindId: 1 }] } }));
    expect(store.getState().readBookStore).toEqual(initialState.readBookStore);
  });

  it('keeps initial values for a missing member, a member of the wrong kind and a slice that is not JSON', async () => {
    // A string for an array, null for an object and a missing vipInfo each fall back alone, while
    // borrowList next to them survives. The token is needed here: without it the sign-in would be
    // dropped and the borrowList check would fail.
    const { store } = await makeRestoredStore({
      ...saved('myDataStore', { currentUser: signedInUser, babyList: 'oops', favorite: null, borrowList: [{ id: 1 }] }),
      [sliceKey('shopStore')]: '{not json',
      ...saved('extensionStore', ['a list, not an object']),
    }, 'tok-7');
    const myData = store.getState().myDataStore;
    expect(myData.currentUser.userId).toBe(7);
    expect(myData.babyList).toEqual([]);
    expect(myData.favorite).toEqual(initialState.myDataStore.favorite);
    expect(myData.vipInfo).toEqual([]);
    expect(myData.borrowList).toEqual([{ id: 1 }]);
    expect(store.getState().shopStore).toEqual(initialState.shopStore);
    expect(store.getState().extensionStore).toEqual(initialState.extensionStore);
  });

  it('drops user fields of the wrong kind one by one', async () => {
    // Each field is judged by the kind of its initial value, so 'abc' for the numeric areaId
    // becomes 0 and 5 for the text nickName becomes ''. The id and token stay usable, so the user
    // remains signed in.
    const { store } = await makeRestoredStore(
      saved('myDataStore', { currentUser: { ...signedInUser, areaId: 'abc', babyCount: null, nickName: 5, haveAddress: 'yes' } }),
      'tok-7',
    );
    const user = store.getState().myDataStore.currentUser;
    expect(user).toMatchObject({ loginStatus: 1, loginName: '13800000001', userId: 7, areaId: 0, babyCount: 0, nickName: '', haveAddress: false });
  });

  describe('a saved sign-in that no request could be made for starts signed out, the account lists reset', () => {
    // Every list holds something, so an empty result proves a reset rather than a value that was
    // empty all along.
    const accountLists = {
      babyList: [{ babyId: 1, icon: '', name: '小明', gender: 1, age: 5, hobby: '' }],
      favorite: { bookList: [{ bookKindId: 3 }], courseList: [], goodsList: [] },
      deliveryAddressList: [{ addressId: 4 }],
      borrowList: [{ id: 1 }],
      vipInfo: [{ type: 1, endTime: 5 }],
    };

    // The bad ids fail at different steps. Text is replaced by the initial 0, which isn't
    // positive; 1e300 is a finite number and passes the field rule, but isn't a safe integer. In
    // the last row the empty secure token isn't null, so it is used in place of 'old-clear' and
    // the sign-in fails.
    it.each<[string, Record<string, unknown>, string | null]>([
      ['a user id that is text', { userId: 'abc' }, 'tok-7'],
      ['a negative user id', { userId: -5 }, 'tok-7'],
      ['a user id too large to be whole', { userId: 1e300 }, 'tok-7'],
      ['a fractional user id', { userId: 7.5 }, 'tok-7'],
      ['user id 0', { userId: 0 }, 'tok-7'],
      ['no token in the entry or the secure storage', {}, null],
      ['an empty token in the secure storage', { token: 'old-clear' }, ''],
    ])('%s', async (_label, userFields, secureToken) => {
      const { store, storage, secure } = await makeRestoredStore(
        saved('myDataStore', { currentUser: { ...signedInUser, ...userFields }, ...accountLists }),
        secureToken,
      );
      const myData = store.getState().myDataStore;
      expect(myData.currentUser).toMatchObject({ loginStatus: 0, userId: 0, token: '', loginName: '', nickName: '' });
      expect(myData.babyList).toEqual([]);
      expect(myData.favorite).toEqual(initialState.myDataStore.favorite);
      expect([myData.deliveryAddressList, myData.borrowList, myData.vipInfo]).toEqual([[], [], []]);

      await flushWrites();
      // The token may be null or empty here, depending on the row, and both count as gone.
      expect(secure.token ?? '').toBe('');
      // For the last row this depends on the rewrite made as saving starts, which leaves the token
      // out of the entry without waiting for a dispatch.
      expect(storage.entries.get(sliceKey('myDataStore')) ?? '').not.toContain('old-clear');
    });

    it('but keeps a whole positive id whose token was moved from an old entry', async () => {
      // With no secure token given, the one in the entry is used for the sign-in check, so the
      // account and its lists stay.
      const { store, secure } = await makeRestoredStore(saved('myDataStore', { currentUser: { ...signedInUser, token: 'old-clear' }, ...accountLists }));
      expect(store.getState().myDataStore.currentUser).toMatchObject({ loginStatus: 1, userId: 7, token: 'old-clear' });
      expect(store.getState().myDataStore.babyList).toEqual(accountLists.babyList);
      await flushWrites();
      expect(secure.token).toBe('old-clear');
    });
  });

  it('starts signed out when the storage cannot be read, and still reports the end of the restore', async () => {
    const storage = createMemoryStorage(saved('myDataStore', { currentUser: signedInUser }));
    storage.isReadBroken = true;
    const onRestored = jest.fn();
    const store = await new Promise<ReturnType<typeof createAppStore>>((resolve) => {
      // The callback can use s because the restore ends in a later microtask, after createAppStore
      // has returned and s is assigned.
      const s = createAppStore({ storage, secureStorage: createMemorySecureStorage(), onRestored: () => { onRestored(); resolve(s); } });
    });
    expect(onRestored).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual(initialState);
  });

  it('returns one store from getStore and calls only the first callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const store = getStore(first);
    // The second call finds the store already made and drops its argument, which is why the second
    // callback is never run.
    expect(getStore(second)).toBe(store);
    await flushWrites();
    await flushWrites();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('writes nothing before the restore has ended', async () => {
    const storage = createMemoryStorage(saved('extensionStore', { searchHistoryList: ['旧'] }));
    const store = createAppStore({ storage, secureStorage: createMemorySecureStorage() });
    // Dispatched while the restore is still pending: nothing is subscribed yet, so no write
    // follows, and the restored state then replaces the whole state, new keyword included.
    store.dispatch({ type: ActionTypes.ADD_SEARCH_KEYWORD, keyword: '新' });
    expect(storage.writes).toEqual([]);
    await flushWrites();
    expect(store.getState().extensionStore.searchHistoryList).toEqual(['旧']);
  });

  it('writes the changed slices only, never the book mall, and keeps the token out of the plain entry', async () => {
    const { store, storage, secure } = await makeRestoredStore();
    store.dispatch({ type: ActionTypes.LOGIN_DONE, response: { ...signedInUser, token: 'secret-token' } });
    await flushWrites();
    // Slices are compared by reference with what was last written, so a sign-in that touches one
    // slice gives one write.
    expect(storage.writes.map((w) => w.key)).toEqual([sliceKey('myDataStore')]);
    expect(storage.writes[0].value).not.toContain('secret-token');
    expect(secure.token).toBe('secret-token');

    store.dispatch({ type: ActionTypes.ADD_TO_SHOPPING_CART, goodsTypeDetail: cartLine });
    await flushWrites();
    // The log is cumulative: the second dispatch adds only the shop entry, and the user's isn't
    // written again.
    expect(storage.writes.map((w) => w.key)).toEqual([sliceKey('myDataStore'), sliceKey('shopStore')]);
    expect([...storage.entries.keys()]).not.toContain(sliceKey('bookMallStore'));
  });

  it('round-trips a restart: signed in with the cart, then signed out with the token gone', async () => {
    const first = await makeRestoredStore();
    first.store.dispatch({ type: ActionTypes.LOGIN_DONE, response: { ...signedInUser, token: 'tok' } });
    first.store.dispatch({ type: ActionTypes.ADD_TO_SHOPPING_CART, goodsTypeDetail: cartLine });
    await flushWrites();

    const entries = Object.fromEntries(first.storage.entries);
    const second = await makeRestoredStore(entries, first.secure.token);
    expect(second.store.getState().myDataStore.currentUser).toMatchObject({ loginStatus: 1, userId: 7, token: 'tok' });
    // Adding to the cart selects the line, so the false in cartLine was already true when it was
    // saved.
    expect(second.store.getState().shopStore.shoppingCartList).toEqual([{ ...cartLine, isSelected: true }]);

    second.store.dispatch({ type: ActionTypes.LOGIN_OUT });
    await flushWrites();
    // Signing out empties the token, and an empty token is deleted from the secure storage instead
    // of being stored.
    expect(second.secure.token).toBeNull();
    const third = await makeRestoredStore(Object.fromEntries(second.storage.entries), second.secure.token);
    expect(third.store.getState().myDataStore.currentUser).toMatchObject({ loginStatus: 0, userId: 0, token: '' });
  });

  it('goes on saving after a change that cannot be written as JSON', async () => {
    const { store, storage } = await makeRestoredStore();
    let deep: unknown = 'bottom';
    // JSON.stringify recurses into nested arrays, so this depth makes it throw. The error is
    // caught inside the store's listener and must not surface from dispatch.
    for (let i = 0; i < 100_000; i += 1) deep = [deep];
    expect(() => store.dispatch({ type: ActionTypes.GET_USER_INFO_DONE, userInfo: { nickName: deep } })).not.toThrow();
    store.dispatch({ type: ActionTypes.ADD_SEARCH_KEYWORD, keyword: '小熊' });
    await flushWrites();
    // The failed slice was marked as written before it was serialized, so the second dispatch,
    // which leaves it unchanged, doesn't try it again.
    expect(storage.writes.map((w) => w.key)).toEqual([sliceKey('extensionStore')]);
  });

  it('moves a token found in the plain entry into the secure storage', async () => {
    // No dispatch follows the restore: starting to save is enough to store the token and rewrite
    // the entry.
    const { storage, secure } = await makeRestoredStore(saved('myDataStore', { currentUser: { ...signedInUser, token: 'old-clear' } }));
    await flushWrites();
    expect(secure.token).toBe('old-clear');
    expect(storage.entries.get(sliceKey('myDataStore'))).not.toContain('old-clear');
  });
});
