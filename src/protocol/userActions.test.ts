/** @jest-environment node */
import type { RootState } from '../store';
import { AuthCodeType, ItemType } from './codes';
import { REQUEST_TIMEOUT_MS } from './HttpUtils';
import { setUpTransport, settle, signIn, type TransportHarness } from './testing';
import * as actions from './userActions';

jest.mock('../platform/push', () => ({ push: require('../platform/push/standIn').createPushStandIn('android') }));
/**
 * The same module object that `userActions` holds, so `push.calls` shows the calls made by
 * `logout`. Nothing in this file empties that list between tests.
 */
const { push } = jest.requireMock('../platform/push') as { push: import('../platform/push/standIn').PushStandIn };

/**
 * Still undefined while the case tables below are built. They may use it only inside `run` and
 * `check`, which execute after `beforeEach`.
 */
let h: TransportHarness;
beforeEach(async () => {
  h = await setUpTransport();
});
// The timeout test installs fake timers and does not put the real ones back itself. Left in place,
// they would also hold back `setImmediate`, and `settle` in the next test would wait forever.
afterEach(() => {
  jest.useRealTimers();
});

const user = (s: RootState) => s.myDataStore.currentUser;
const mine = (s: RootState) => s.myDataStore;

/**
 * Passes `isUsableSignIn`: code 1, a positive whole `userId` and a non-empty token. The unusable
 * sign-ins further down are copies of it with one field changed.
 */
const SIGN_IN_REPLY = {
  code: 1,
  userId: 11,
  token: 'tok-new-11',
  loginName: '13800000001',
  nickName: '小明妈妈',
  userName: 'xiaoming',
  institutionId: 3,
  institutionName: '阳光幼儿园',
  babyCount: 1,
  areaId: 110101,
};
/**
 * Its `areaId` equals the one saved in the `getOptionalArea` case, where the first reply carries
 * only a code. Finding 310104 in the store there means this second reply arrived.
 */
const USER_INFO = {
  code: 1,
  nickName: '新昵称',
  loginName: '13800000001',
  gender: 2,
  authenticationStatus: 1,
  vipStatus: 1,
  userIcon: '/img/u.png',
  institutionId: 3,
  institutionName: '阳光幼儿园',
  areaId: 310104,
  educationBackground: 3,
  trade: '教育',
  profession: '教师',
  zevCardEndTime: 1_800_000_000_000,
  pelorinCardEndTime: 0,
};
/**
 * Oldest first on purpose: a list stored as received would read 100, 300, so the expected 300, 100
 * can only come from sorting.
 */
const history = [
  { browseHistoryId: 1, itemId: 5, addTime: 100 },
  { browseHistoryId: 2, itemId: 6, addTime: 300 },
];
const ADDRESSES = [{ addressId: 4, receiverName: '王芳', isDefault: 1 }];

/**
 * One run of a creator against scripted replies. Leaving `calls` out means the callback is not
 * looked at, which suits creators that take none; an empty array demands silence.
 */
interface Case {
  name: string;
  run: (cb: jest.Mock) => ReturnType<typeof actions.getUserInfo> | ReturnType<typeof actions.logout>;
  /** Replies by command. */
  replies: Record<string, object>;
  /** What the store shows afterwards. */
  check?: (s: RootState) => void;
  /** The callback's calls; [] when it must not be called. */
  calls?: unknown[][];
  /** The alert's message, or null when no alert may show. */
  alert: string | null;
}

/**
 * Each entry scripts only the commands it expects. `runCase` answers any other command with code
 * 3, so an unplanned request does not pass as a success.
 */
const successes: Case[] = [
  {
    name: 'login signs in with the reply fields and hands the reply over',
    run: (cb) => actions.login('13800000001', 'secret-pw-1', cb),
    replies: { LOGIN_BY_PASSWORD: SIGN_IN_REPLY },
    check: (s) => {
      expect(user(s)).toMatchObject({ loginStatus: 1, userId: 11, token: 'tok-new-11', institutionName: '阳光幼儿园', babyCount: 1 });
      // Searches the whole serialized state, not just the user, so the password may not turn up in
      // any slice. The odd value makes a chance match unlikely.
      expect(JSON.stringify(s)).not.toContain('secret-pw-1');
    },
    calls: [[true, '', SIGN_IN_REPLY]],
    alert: null,
  },
  {
    name: 'loginByCode signs in and leaves the institution alone',
    run: (cb) => actions.loginByCode('13800000001', '8642', cb),
    replies: { LOGIN_BY_MOBILE_CODE: SIGN_IN_REPLY },
    // The reply does carry institution 3 with a name. Expecting 0 and an empty name shows that
    // `LOGIN_BY_CODE_DONE` leaves those fields at their starting values, unlike the password
    // sign-in.
    check: (s) => expect(user(s)).toMatchObject({ loginStatus: 1, userId: 11, institutionId: 0, institutionName: '' }),
    calls: [[true, '', SIGN_IN_REPLY]],
    alert: null,
  },
  {
    name: 'getAuthenticationCode for registration keeps the id that came with the code',
    run: (cb) => actions.getAuthenticationCode('13800000001', AuthCodeType.Register, cb),
    replies: { GET_AUTHENTICATION_CODE: { code: 1, userId: 21 } },
    // The id is held while `loginStatus` stays 0: having a user id does not by itself mean being
    // signed in.
    check: (s) => expect(user(s)).toMatchObject({ userId: 21, loginStatus: 0 }),
    calls: [[true, '', 1]],
    alert: null,
  },
  {
    name: 'getAuthenticationCode for a quick login leaves the user id alone',
    run: (cb) => actions.getAuthenticationCode('13800000001', AuthCodeType.QuickLogin, cb),
    replies: { GET_AUTHENTICATION_CODE: { code: 1, userId: 21 } },
    // Same reply as in the registration case. Only the code type differs, so `keepsUserId` is
    // false, nothing is dispatched and id 21 is dropped.
    check: (s) => expect(user(s).userId).toBe(0),
    calls: [[true, '', 1]],
    alert: null,
  },
  {
    name: 'getAuthenticationCode answered 1001 reports it without an alert',
    // `ResetPassword` would keep an id on success, but 1001 takes the failure road. That road ends
    // with 'done' instead of 'fail', hence no alert, and it passes an empty message although the
    // reply has a text.
    run: (cb) => actions.getAuthenticationCode('13800000009', AuthCodeType.ResetPassword, cb),
    replies: { GET_AUTHENTICATION_CODE: { code: 1001, errMessage: '该账号没有注册' } },
    check: (s) => expect(user(s).userId).toBe(0),
    calls: [[false, '', 1001]],
    alert: null,
  },
  {
    name: 'setLoginNameAndPassword',
    // The password comes first here, before the mobile number, the reverse of `login`. All three
    // are strings, so the compiler would not notice a swap.
    run: (cb) => actions.setLoginNameAndPassword('pw123456', '13800000001', '4321', cb),
    replies: { SET_LOGINNAME_AND_PASSWORD: { code: 1 } },
    calls: [[true, '', 1]],
    alert: null,
  },
  {
    name: 'getUserInfo fills the profile',
    run: () => actions.getUserInfo(),
    replies: { GET_USER_INFO: USER_INFO },
    check: (s) => expect(user(s)).toMatchObject({ nickName: '新昵称', gender: 2, areaId: 310104, zevCardEndTime: 1_800_000_000_000 }),
    alert: null,
  },
  {
    name: 'getBabyInfo takes the list',
    run: () => actions.getBabyInfo(),
    replies: { GET_BABY_LIST: { code: 1, list: [{ babyId: 9, name: '小明', gender: 1, age: 4 }] } },
    check: (s) => expect(mine(s).babyList).toEqual([{ babyId: 9, name: '小明', gender: 1, age: 4 }]),
    alert: null,
  },
  {
    name: 'getBabyInfo with a reply that has no list keeps an empty list',
    run: () => actions.getBabyInfo(),
    replies: { GET_BABY_LIST: { code: 1 } },
    // The creator dispatches `babyList: undefined` for such a reply; the store has to turn that
    // into an empty array so that screens can go on reading a list.
    check: (s) => expect(mine(s).babyList).toEqual([]),
    alert: null,
  },
  {
    name: 'upDateUserInfo stores the values sent',
    // The fourth argument, age 30, goes to the service only. The action that updates the store has
    // no age, so the check leaves it out.
    run: (cb) => actions.upDateUserInfo('/img/a.png', '小明妈妈', 2, 30, 110101, 3, '教育', '教师', cb),
    replies: { UPDATE_USER_INFO: { code: 1 } },
    check: (s) =>
      expect(user(s)).toMatchObject({ userIcon: '/img/a.png', nickName: '小明妈妈', gender: 2, areaId: 110101, trade: '教育', profession: '教师' }),
    calls: [[true, '', 1]],
    alert: null,
  },
  {
    name: 'updateBabyInfo makes the one child entry',
    run: (cb) => actions.updateBabyInfo(9, '/img/b.png', '小明', 1, 4, '画画', cb),
    replies: { UPDATE_BABY_INFO: { code: 1 } },
    check: (s) => expect(mine(s).babyList).toEqual([{ babyId: 9, icon: '/img/b.png', name: '小明', gender: 1, age: 4, hobby: '画画' }]),
    calls: [[true, '', 1]],
    alert: null,
  },
  {
    name: 'completeInfoAfterRegister makes the profile complete',
    run: (cb) => actions.completeInfoAfterRegister(110101, 2, 3, cb),
    replies: { COMPLETE_INFO_AFTER_REGISTER: { code: 1 } },
    check: (s) => {
      expect(user(s)).toMatchObject({ areaId: 110101, babyCount: 1 });
      // The reply holds nothing but its code, so gender 2 and age 3 come from the arguments, and
      // the store fills in id 1 and the blank texts.
      expect(mine(s).babyList).toEqual([{ babyId: 1, icon: '', name: '', gender: 2, age: 3, hobby: '' }]);
    },
    calls: [[true, '', null]],
    alert: null,
  },
  {
    name: 'updateNickName',
    run: (cb) => actions.updateNickName('新名字', cb),
    replies: { UPDATE_NICKNAME: { code: 1 } },
    check: (s) => expect(user(s).nickName).toBe('新名字'),
    calls: [[true, '', 1]],
    alert: null,
  },
  {
    name: 'changeMobile reports null as its value',
    run: (cb) => actions.changeMobile('13900000009', '1357', cb),
    replies: { CHANGE_MOBILE: { code: 1 } },
    check: (s) => expect(user(s).loginName).toBe('13900000009'),
    calls: [[true, '', null]],
    alert: null,
  },
  {
    name: 'getBrowseHistory of courses, sorted newest first',
    run: () => actions.getBrowseHistory(false, ItemType.Course, 1000, 10),
    replies: { GET_BROWSE_HISTORY: { code: 1, list: history } },
    check: (s) => expect(mine(s).browseHistory.courseList.map((e) => e.addTime)).toEqual([300, 100]),
    alert: null,
  },
  {
    name: 'getBrowseHistory of audio books changes no list',
    run: () => actions.getBrowseHistory(false, ItemType.AudioBook, 1000, 10),
    replies: { GET_BROWSE_HISTORY: { code: 1, list: history } },
    // `BROWSE_HISTORY_DONE` has no entry for audio books, so the reply's two rows are never
    // dispatched and only the overlay step runs.
    check: (s) => expect(mine(s).browseHistory).toEqual({ bookList: [], courseList: [], goodsList: [] }),
    alert: null,
  },
  {
    name: 'getFavoriteList of picture books takes the reply\'s bookList',
    run: () => actions.getFavoriteList(ItemType.PictureBook, 1000, 10),
    replies: { GET_FAVORITE_LIST: { code: 1, bookList: [{ bookKindId: 3 }] } },
    check: (s) => expect(mine(s).favorite.bookList).toEqual([{ bookKindId: 3 }]),
    alert: null,
  },
  {
    name: 'getDeliveryAddressList',
    run: () => actions.getDeliveryAddressList(),
    replies: { GET_DELIVERY_ADDRESS_LIST: { code: 1, addressList: ADDRESSES } },
    check: (s) => expect(mine(s).deliveryAddressList).toEqual(ADDRESSES),
    alert: null,
  },
  {
    name: 'deleteAddress reloads the list',
    run: () => actions.deleteAddress(4),
    replies: { DELETE_ADDRESS: { code: 1 }, GET_DELIVERY_ADDRESS_LIST: { code: 1, addressList: [] } },
    // The order matters as much as the count: a reload sent before the deletion was confirmed
    // could bring the deleted address back.
    check: () => expect(h.sent().map((b) => b.cmd)).toEqual(['DELETE_ADDRESS', 'GET_DELIVERY_ADDRESS_LIST']),
    alert: null,
  },
  {
    name: 'changeDefaultAddress reloads the list',
    run: () => actions.changeDefaultAddress(4),
    replies: { CHANGE_DEFAULT_ADDRESS: { code: 1 }, GET_DELIVERY_ADDRESS_LIST: { code: 1, addressList: ADDRESSES } },
    // The first reply has no list, so these addresses can only have come with the reload.
    check: (s) => expect(mine(s).deliveryAddressList).toEqual(ADDRESSES),
    alert: null,
  },
  {
    name: 'getVipInfo takes the end times',
    run: () => actions.getVipInfo(),
    replies: { GET_VIP_CARD_END_TIME: { code: 1, list: [{ type: 1, endTime: 5 }] } },
    check: (s) => expect(mine(s).vipInfo).toEqual([{ type: 1, endTime: 5 }]),
    alert: null,
  },
  {
    name: 'getOptionalArea saves the area and reads the profile again',
    run: () => actions.getOptionalArea(310104),
    replies: { UPDATE_USER_AREA: { code: 1 }, GET_USER_INFO: USER_INFO },
    check: (s) => {
      expect(h.sent().map((b) => b.cmd)).toEqual(['UPDATE_USER_AREA', 'GET_USER_INFO']);
      expect(user(s).areaId).toBe(310104);
    },
    alert: null,
  },
];

/**
 * Rows are name, run, command and expected callback calls. Each command is answered with the same
 * code 1002 and text, so one alert message fits them all. Undefined calls mark creators without a
 * callback; an empty array marks those that get one but must not use it on failure.
 */
const failures: Case[] = [
  ['login', (cb: jest.Mock) => actions.login('13800000001', 'bad', cb), 'LOGIN_BY_PASSWORD', [[false, '密码错误', 1002]]],
  ['loginByCode', (cb: jest.Mock) => actions.loginByCode('13800000001', '0000', cb), 'LOGIN_BY_MOBILE_CODE', [[false, '密码错误', 1002]]],
  ['getAuthenticationCode', (cb: jest.Mock) => actions.getAuthenticationCode('13800000001', 1, cb), 'GET_AUTHENTICATION_CODE', [[false, '密码错误', 1002]]],
  ['setLoginNameAndPassword', (cb: jest.Mock) => actions.setLoginNameAndPassword('p', 'm', 'c', cb), 'SET_LOGINNAME_AND_PASSWORD', [[false, '密码错误', 1002]]],
  ['getUserInfo', () => actions.getUserInfo(), 'GET_USER_INFO', undefined],
  ['getBabyInfo', () => actions.getBabyInfo(), 'GET_BABY_LIST', undefined],
  ['upDateUserInfo', (cb: jest.Mock) => actions.upDateUserInfo('', '', 1, 1, 1, 1, '', '', cb), 'UPDATE_USER_INFO', [[false, '密码错误', 1002]]],
  ['updateBabyInfo (no callback on failure)', (cb: jest.Mock) => actions.updateBabyInfo(1, '', '', 1, 1, '', cb), 'UPDATE_BABY_INFO', []],
  ['completeInfoAfterRegister', (cb: jest.Mock) => actions.completeInfoAfterRegister(1, 1, 1, cb), 'COMPLETE_INFO_AFTER_REGISTER', [[false, '密码错误', 1002]]],
  ['updateNickName', (cb: jest.Mock) => actions.updateNickName('x', cb), 'UPDATE_NICKNAME', [[false, '密码错误', 1002]]],
  ['changeMobile (null as its value)', (cb: jest.Mock) => actions.changeMobile('m', 'c', cb), 'CHANGE_MOBILE', [[false, '密码错误', null]]],
  ['getBrowseHistory', () => actions.getBrowseHistory(true, ItemType.Goods, 1, 10), 'GET_BROWSE_HISTORY', undefined],
  ['getFavoriteList', () => actions.getFavoriteList(ItemType.Goods, 1, 10), 'GET_FAVORITE_LIST', undefined],
  ['getDeliveryAddressList', () => actions.getDeliveryAddressList(), 'GET_DELIVERY_ADDRESS_LIST', undefined],
  ['modifyAddress (no callback on failure)', (cb: jest.Mock) => actions.modifyAddress(0, 'n', 'm', 1, 'd', cb), 'MODIFY_ADDRESS', []],
  ['deleteAddress', () => actions.deleteAddress(4), 'DELETE_ADDRESS', undefined],
  ['changeDefaultAddress', () => actions.changeDefaultAddress(4), 'CHANGE_DEFAULT_ADDRESS', undefined],
  ['getVipInfo', () => actions.getVipInfo(), 'GET_VIP_CARD_END_TIME', undefined],
  ['getOptionalArea', () => actions.getOptionalArea(1), 'UPDATE_USER_AREA', undefined],
].map(([name, run, cmd, calls]) => ({
  name: name as string,
  run: run as Case['run'],
  replies: { [cmd as string]: { code: 1002, errMessage: '密码错误' } },
  // A failed request leaves the account as it was, and sends nothing more.
  check: (s: RootState) => {
    expect(user(s)).toMatchObject({ loginStatus: 0, userId: 0 });
    // Creators that reload or read again do so only from their success road. A second request here
    // would mean that the follow-up ran after a failure.
    expect(h.http.sent).toHaveLength(1);
  },
  calls: calls as unknown[][] | undefined,
  alert: '密码错误',
}));

async function runCase({ run, replies, check, calls, alert }: Case) {
  // Looks the reply up by `cmd` at the time of each request, so one handler serves creators that
  // send a second command after the first.
  h.replyWith((body) => replies[body.cmd as string] ?? { code: 3 });
  const callback = jest.fn();
  await h.store.dispatch(run(callback));
  // Awaiting the dispatch need not cover a follow-up request started by a success step; this gives
  // its reply time to reach the store before the checks.
  await settle();
  check?.(h.store.getState());
  if (calls) expect(callback.mock.calls).toEqual(calls);
  // `shownAlert` may be null, and optional chaining would then give undefined; `?? null` makes
  // that comparable with the table's null.
  expect(h.shownAlert()?.message ?? null).toBe(alert);
  // Whatever happened, no overlay is left up.
  expect(h.isLoadingShown()).toBe(false);
}

describe('on success', () => {
  // Pairs the name with the case so that `%s` prints the name alone as the test title.
  it.each(successes.map((c) => [c.name, c] as const))('%s', (_name, c) => runCase(c));
});

describe('on an error code', () => {
  it.each(failures.map((c) => [c.name, c] as const))('%s', (_name, c) => runCase(c));
});

describe('a sign-in that says yes but names no usable user', () => {
  it.each([
    ['no token', { ...SIGN_IN_REPLY, token: undefined }],
    ['an empty token', { ...SIGN_IN_REPLY, token: '' }],
    ['no user id', { ...SIGN_IN_REPLY, userId: undefined }],
    ['user id 0', { ...SIGN_IN_REPLY, userId: 0 }],
    ['a user id as text', { ...SIGN_IN_REPLY, userId: '11' }],
  ])('with %s signs nobody in and fails with the system error', async (_label, reply) => {
    // Both sign-ins share `isUsableSignIn` but order their failure steps differently: `login`
    // raises the alert before the callback, `loginByCode` after it. The outcome must be the same.
    const creators = [
      (cb: jest.Mock) => actions.login('13800000001', 'pw', cb),
      (cb: jest.Mock) => actions.loginByCode('13800000001', '8642', cb),
    ];
    for (const creator of creators) {
      h.replyWith(reply);
      const callback = jest.fn();
      await h.store.dispatch(creator(callback));
      // The server said code 1, yet the screen gets 2: `signInFailure` swaps such a reply for
      // `SYSTEM_ERROR`, which has no error text, so the message is empty.
      expect(callback.mock.calls).toEqual([[false, '', 2]]);
      expect(user(h.store.getState())).toMatchObject({ loginStatus: 0, userId: 0, token: '' });
      expect(h.shownAlert()?.message).toBe('系统错误');
      expect(h.isLoadingShown()).toBe(false);
      // Closes the alert before the next creator runs; otherwise the first one's alert could
      // satisfy the second one's check.
      h.press('确定');
    }
  });
});

it('logout deletes the push alias, signs out and hides the overlay', async () => {
  // Starts from user 7, so the zeros and the empty token below are the work of the sign-out and
  // not just the initial state.
  signIn(h.store);
  h.store.dispatch(actions.logout());
  expect(push.calls.map((c) => c.name)).toContain('deleteAlias');
  expect(user(h.store.getState())).toMatchObject({ loginStatus: 0, userId: 0, token: '' });
  expect(h.isLoadingShown()).toBe(false);
});

it('modifyAddress hides the overlay and reports before the reloaded list is back', async () => {
  const callback = jest.fn();
  h.store.dispatch(actions.modifyAddress(0, '王芳', '13800000001', 110101, '长安街1号', callback));
  // No automatic answer is set in this test, so each request stays open until it is answered by
  // hand. That allows a look at the moment between the save and the reload.
  h.http.open()[0].respond('{"code":1}');
  await settle();
  expect(callback.mock.calls).toEqual([[true, '', null]]);
  expect(h.isLoadingShown()).toBe(false);
  expect(h.sent().map((b) => b.cmd)).toEqual(['MODIFY_ADDRESS', 'GET_DELIVERY_ADDRESS_LIST']);

  // The save has been answered, so the first open request is now the reload.
  h.http.open()[0].respond(JSON.stringify({ code: 1, addressList: ADDRESSES }));
  await settle();
  expect(mine(h.store.getState()).deliveryAddressList).toEqual(ADDRESSES);
});

it('getBrowseHistory with isAdd appends to the held list and re-sorts it', async () => {
  h.replyWith({ code: 1, list: [history[0]] });
  await h.store.dispatch(actions.getBrowseHistory(false, ItemType.PictureBook, 1000, 10));
  h.replyWith({ code: 1, list: [history[1]] });
  await h.store.dispatch(actions.getBrowseHistory(true, ItemType.PictureBook, 100, 10));
  // Entry 1 was held and entry 2 is newer. Appending alone would give 1, 2 and replacing would
  // give just 2, so 2, 1 needs both the append and the sort.
  expect(mine(h.store.getState()).browseHistory.bookList.map((e) => e.browseHistoryId)).toEqual([2, 1]);
});

describe('when no reply can be had', () => {
  it('a failed connection hides the overlay, shows the network alert and tells the screen once', async () => {
    h.http.answerWith(() => ({ error: new TypeError('Network request failed') }));
    const callback = jest.fn();
    await h.store.dispatch(actions.login('13800000001', 'pw', callback));
    expect(callback.mock.calls).toEqual([[false, '', -1]]);
    expect(h.isLoadingShown()).toBe(false);
    expect(h.shownAlert()).toEqual({ title: '', message: '网络连接失败，请检查网络后重试', buttons: ['确定'] });
  });

  it(`no reply within ${REQUEST_TIMEOUT_MS / 1000} s does the same`, async () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    // Not awaited yet: the promise cannot settle until the fake time has moved on, so awaiting it
    // here would hang the test.
    const done = h.store.dispatch(actions.setLoginNameAndPassword('pw', '13800000001', '4321', callback));
    // Stops one millisecond short of the limit, where the overlay must still be up; the single
    // millisecond after it has to bring the failure. Together they pin the limit exactly.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(h.isLoadingShown()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(callback.mock.calls).toEqual([[false, '', -1]]);
    expect(h.isLoadingShown()).toBe(false);
    expect(h.shownAlert()?.message).toBe('网络连接失败，请检查网络后重试');
  });

  // Both replies come with status 502, so the body decides the message: text that is not JSON
  // counts as a network failure, while JSON without a `code` counts as a system error.
  it.each([
    ['an HTML error page', '<html>502 Bad Gateway</html>', '网络连接失败，请检查网络后重试'],
    ['a reply without a code', '{"list":[]}', '系统错误'],
  ])('%s gives one clear alert and no frozen overlay', async (_label, text, message) => {
    h.http.answerWith(() => ({ status: 502, text }));
    await h.store.dispatch(actions.getDeliveryAddressList());
    expect(h.isLoadingShown()).toBe(false);
    expect(h.shownAlert()?.message).toBe(message);
    h.press('确定');
    // Nothing may be left after one press; a second alert for the same failure would still show
    // here.
    expect(h.shownAlert()).toBeNull();
  });
});

it('a screen callback that throws leaves no overlay up and is logged', async () => {
  h.replyWith(SIGN_IN_REPLY);
  // In the success road of `login` the callback runs before 'done', so this throw comes while the
  // overlay is still up. The dispatch must resolve all the same, or the await would fail the test.
  await h.store.dispatch(
    actions.login('13800000001', 'pw', () => {
      throw new Error('screen gone');
    }),
  );
  expect(h.isLoadingShown()).toBe(false);
  expect(h.log.text()).toContain('httpError Error: screen gone');
});
