/*
 * Mounts the app root over in-memory fakes and checks, from the drawn text and the calls the fakes
 * record, which container appears, which push alias and database go with the user, and what
 * becomes of delivered messages. A test builds its store from saved state, usually through
 * `start`, then dispatches to it or feeds events to the push fake. Database work ends later than
 * drawing, so checks on it come after `flush`. The fakes are shared by the whole file.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { FakePush } from '../../platform/push/fake';
import { createFakeSqlDriver } from '../../platform/sqlite/fake';
import { getPushDbService } from '../../push';
import { ActionTypes, createAppStore, type AppStore } from '../../store';
import { sliceKey } from '../../store/persistence';
import { initialCurrentUser } from '../../store/slices/myDataStore';
import { createMemoryStorage } from '../../platform/kvStorage/fake';
import { createMemorySecureStorage } from '../../platform/secureStorage/fake';
import { settings } from '../../config';
import { AppRoot } from './AppRoot';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its fake itself.
jest.mock('../../platform/push', () => ({ push: require('../../platform/push/fake').createFakePush('android') }));
jest.mock('../../platform/sqlite', () => ({ sqlDriver: require('../../platform/sqlite/fake').createFakeSqlDriver() }));
jest.mock('../../platform/wechat', () => ({ wechat: require('../../platform/wechat/fake').createFakeWeChat() }));
jest.mock('../../platform/splash', () => ({ splash: require('../../platform/splash/fake').createFakeSplash() }));

/**
 * These are the very objects the mounted code imports, so a call it makes shows up here, and an
 * event sent here reaches its listeners.
 */
const push: FakePush = jest.requireMock('../../platform/push').push;
const sqlDriver: ReturnType<typeof createFakeSqlDriver> = jest.requireMock('../../platform/sqlite').sqlDriver;
const splash = jest.requireMock('../../platform/splash').splash;
const wechat = jest.requireMock('../../platform/wechat').wechat;

/**
 * Gives a saved user slice in the form the storage holds: JSON text under the slice's key, with
 * `fields` laid over the initial user. The token is not among them in these tests; it comes from
 * secure storage.
 */
const savedUser = (fields: Partial<typeof initialCurrentUser>) => ({
  [sliceKey('myDataStore')]: JSON.stringify({ currentUser: { ...initialCurrentUser, ...fields } }),
});

/**
 * Set inside `makeStore` on each `start`, so it is the mounted store and can be dispatched to only
 * afterwards.
 */
let store: AppStore;

async function start(saved: Record<string, string> = {}, token: string | null = null) {
  const storage = createMemoryStorage(saved);
  render(
    <AppRoot makeStore={(onRestored) => (store = createAppStore({ storage, secureStorage: createMemorySecureStorage(token), onRestored }))} />,
  );
  // Nothing is drawn until the restore has ended.
  expect(screen.toJSON()).toBeNull();
  // Lets the pending promises of the restore resolve inside act, so the drawing they cause is
  // finished before the test goes on.
  await act(async () => {});
}

const callNames = () => push.calls.map((c) => c.name);
// Database work runs over several turns of the event loop; this lets it all finish.
const flush = () => act(async () => { await new Promise((r) => setTimeout(r, 30)); });

const message = (fields: Record<string, unknown>) =>
  JSON.stringify({ messageId: 1, sendTime: 1700000000000, messageType: 'SYSTEM', itemType: 'TEXT', content: '欢迎', itemId: 0, ...fields });
/**
 * The message is itself JSON text inside the JSON of `extras`, so a notification is parsed twice,
 * while a custom message carries the same text directly in `content`.
 */
const notification = (msg: string) => ({ extras: JSON.stringify({ msgContent: msg }) });

// The records are emptied in place, since the fakes hold these same arrays, and `os` goes back to
// android after a case that set it to ios.
beforeEach(() => {
  push.calls.length = 0;
  push.os = 'android';
  sqlDriver.openedNames.length = 0;
});

describe('choice of container', () => {
  it('registers with WeChat right after the first, empty drawing, before the restore ends', () => {
    wechat.registeredAppIds.length = 0;
    const storage = createMemoryStorage();
    // The read never resolves, so the restore cannot end and the registration can only have come
    // from the effect of the first drawing.
    storage.multiGet = () => new Promise(() => {});
    render(<AppRoot makeStore={(onRestored) => createAppStore({ storage, secureStorage: createMemorySecureStorage(), onRestored })} />);
    expect(screen.toJSON()).toBeNull();
    expect(wechat.registeredAppIds).toEqual([settings.wechatAppId]);
  });

  it('on a fresh install shows the login stack, deletes the alias and opens the database of user 0 in order', async () => {
    await start();
    expect(await screen.findByText('登录')).toBeTruthy();
    await flush();
    // `deleteAlias` comes first because it runs in a layout effect, while the other four wait for
    // the paint; `notifyJSDidLoad` is there only because the fake's system is android.
    expect(callNames()).toEqual(['deleteAlias', 'notifyJSDidLoad', 'addReceiveNotificationListener', 'addReceiveCustomMsgListener', 'init']);
    expect(sqlDriver.openedNames).toEqual(['Pelorin-0']);
  });

  it.each([
    ['a child profile', { babyCount: 1 }, '绘本'],
    ['no child profile yet', { babyCount: 0 }, '完善信息'],
  ])('signed in with %s shows %s and sets the alias to the saved token', async (_name, fields, text) => {
    await start(savedUser({ loginStatus: 1, userId: 9, ...fields }), 'tok-9');
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    await flush();
    expect(push.calls[0]).toEqual({ name: 'setAlias', args: ['tok-9'] });
    expect(sqlDriver.openedNames).toEqual(['Pelorin-9']);
  });

  it('makes no alias call when signed in with an empty token', async () => {
    await start();
    await screen.findByText('登录');
    push.calls.length = 0;
    await act(async () => {
      store.dispatch({ type: ActionTypes.LOGIN_DONE, response: { userId: 9, token: '', babyCount: 1 } });
    });
    await screen.findAllByText('教学');
    expect(callNames()).not.toContain('setAlias');
    expect(callNames()).not.toContain('deleteAlias');
  });

  it.each([
    ['without a token', savedUser({ loginStatus: 1, userId: 9, babyCount: 1 }), null],
    ['with a user id that is not a whole number', savedUser({ loginStatus: 1, userId: 2.5, babyCount: 1 }), 'tok'],
  ])('starts at the login stack for a saved sign-in %s, and names no database after its id', async (_label, saved, token) => {
    await start(saved, token);
    expect(await screen.findByText('登录')).toBeTruthy();
    await flush();
    // The signed-out screen may open the database of user 0; any other name left after the filter,
    // such as Pelorin-9, would come from the rejected sign-in.
    expect(sqlDriver.openedNames.filter((name) => name !== 'Pelorin-0')).toEqual([]);
  });

  it('switches containers through the store alone and opens the new user database', async () => {
    await start();
    await screen.findByText('登录');
    await flush();
    await act(async () => {
      store.dispatch({ type: ActionTypes.LOGIN_DONE, response: { userId: 5, token: 't5', babyCount: 0 } });
    });
    expect(await screen.findByText('完善信息')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: ActionTypes.COMPLETE_INFO_AFTER_REGISTER_DONE, areaId: 110101, babyGender: 1, babyAge: 3 });
    });
    expect((await screen.findAllByText('我的')).length).toBeGreaterThan(0);
    await act(async () => {
      store.dispatch({ type: ActionTypes.LOGIN_OUT });
    });
    expect(await screen.findByText('登录')).toBeTruthy();
    await flush();
    // Completing the child's profile leaves the user id at 5, so no second opening of Pelorin-5
    // appears.
    expect(sqlDriver.openedNames).toEqual(['Pelorin-0', 'Pelorin-5', 'Pelorin-0']);
    // The same token is set twice: once at sign-in and again when `babyCount` changes, which also
    // reruns the alias effect.
    expect(push.calls.filter((c) => c.name === 'setAlias').map((c) => c.args[0])).toEqual(['t5', 't5']);
    expect(callNames().filter((n) => n === 'deleteAlias')).toHaveLength(2);
  });

  it('opens the database only after the first screen is painted, and then for a user who signed in before that', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await start();
      expect(screen.getByText('登录')).toBeTruthy();
      expect(sqlDriver.openedNames).toEqual([]);
      expect(callNames()).toEqual(['deleteAlias']);
      await act(async () => {
        store.dispatch({ type: ActionTypes.LOGIN_DONE, response: { userId: 6, token: 't6', babyCount: 0 } });
      });
      // No database has been opened yet, so the user change is only remembered and opens nothing
      // itself.
      expect(sqlDriver.openedNames).toEqual([]);
      await act(async () => { jest.advanceTimersByTime(50); });
    } finally {
      jest.useRealTimers();
    }
    await flush();
    // The delayed work still holds the user id of the first drawing and opens that database first,
    // then catches up with user 6, so only the last name is checked.
    expect(sqlDriver.openedNames.at(-1)).toBe('Pelorin-6');
    expect(callNames().slice(-4)).toEqual(['notifyJSDidLoad', 'addReceiveNotificationListener', 'addReceiveCustomMsgListener', 'init']);
  });

  it('hides the splash 1200 ms after the first screen is shown', async () => {
    jest.useFakeTimers();
    try {
      splash.hiddenAt = null;
      await start();
      await act(async () => { jest.advanceTimersByTime(1100); });
      expect(splash.hiddenAt).toBeNull();
      await act(async () => { jest.advanceTimersByTime(200); });
      expect(splash.hiddenAt).not.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

});

describe('received push messages', () => {
  const unread = () => getPushDbService().getUnReadCount(0);

  it.each([
    ['android', 'a notification is saved', (m: string) => push.notify(notification(m)), 1],
    ['ios', 'a notification is dropped', (m: string) => push.notify(notification(m)), 0],
    ['ios', 'a custom message is saved', (m: string) => push.customMessage({ content: m }), 1],
    ['android', 'a custom message is dropped', (m: string) => push.customMessage({ content: m }), 0],
  ] as const)('under %s %s', async (os, _name, deliver, expected) => {
    push.os = os;
    await start(savedUser({ loginStatus: 0, userId: 0 }));
    await screen.findByText('登录');
    await flush();
    // Compared as a difference, since the database fake outlives each test and may hold rows of
    // earlier cases.
    const before = await unread();
    await act(async () => { deliver(message({ messageId: Math.floor(Math.random() * 1e9) })); });
    await flush();
    expect((await unread()) - before).toBe(expected);
  });

  it.each([
    ['ORDER', 3],
    ['WEIBO', 2],
    ['PROMOTION', -1],
  ])('saves a %s message with type %d', async (messageType, type) => {
    await start();
    await screen.findByText('登录');
    await flush();
    const messageId = Math.floor(Math.random() * 1e9);
    await act(async () => { push.notify(notification(message({ messageId, messageType }))); });
    await flush();
    const rows = await getPushDbService().loadMessages(0, Number.MAX_SAFE_INTEGER, 100);
    // A message that was not saved gives undefined here, so the check fails for a missing row as
    // well as for a wrong type.
    expect(rows.find((r) => r.pushId === messageId)?.type).toBe(type);
  });

  it.each([
    ['extras that are not JSON', { extras: '{oops' }],
    ['a message that is not JSON', notification('not json')],
    ['a message without numeric ids', notification(JSON.stringify({ messageId: 'x', sendTime: null }))],
    ['no extras at all', null],
  ])('drops %s without a crash', async (_name, event) => {
    await start();
    await screen.findByText('登录');
    await flush();
    const before = await unread();
    await act(async () => { push.notify(event); });
    await flush();
    expect(await unread()).toBe(before);
    expect(screen.getByText('登录')).toBeTruthy();
  });
});
