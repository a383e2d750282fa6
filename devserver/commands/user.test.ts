/** @jest-environment node */
// The app's own transport and account creators against the dev server, over real HTTP.
import nodeHttp from 'node:http';

import { settings } from '../../src/config';
import { configureTransport } from '../../src/protocol/HttpUtils';
import { AuthCodeType } from '../../src/protocol/codes';
import { setUpTransport, signIn, type TransportHarness } from '../../src/protocol/testing';
import * as actions from '../../src/protocol/userActions';
import type { HttpClient } from '../../src/platform/http';
import { registry } from '../registry';
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed/users';
import { lastSmsCode } from './accounts';
import './index';

// The test set-up swaps fetch for a stand-in, so JSON requests go out through Node's own HTTP client.
const nodeClient: HttpClient = {
  // Any HTTP status resolves, with its text, so an error status reaches the transport as a
  // response; the promise rejects only on the request's own error event, such as a refused
  // connection.
  send: (request) =>
    new Promise((resolve, reject) => {
      const req = nodeHttp.request(request.url, { method: request.method, headers: request.headers }, (res) => {
        // Kept as bytes until the end, because a multi-byte UTF-8 character, as in the Chinese
        // messages checked below, may be split between two chunks and would be garbled if each
        // were decoded alone.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      });
      req.on('error', reject);
      // A body of another kind than JSON is left out, so such a request goes out empty.
      req.end(request.body.kind === 'json' ? request.body.text : undefined);
    }),
};

// Jest hoists this call above the imports, so the app's modules receive the same copied settings
// object that beforeAll writes the server's address into, and the real one stays unchanged.
jest.mock('../../src/config', () => {
  const actual = jest.requireActual('../../src/config');
  return { ...actual, settings: { ...actual.settings } };
});

let server: DevServer;
let h: TransportHarness;
let smsLog: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started; apiBase has to be set after that.
  server = await startDevServer({ port: 0, host: '127.0.0.1', log: () => {} });
  (settings as { apiBase: string }).apiBase = server.url;
});
afterAll(() => server.close());

beforeEach(async () => {
  // One server serves the whole file, so whatever a test leaves in it, such as a newly registered
  // number, has to be emptied before the next.
  await server.reset();
  h = await setUpTransport();
  configureTransport({ client: nodeClient });
  // Keeps the SMS lines out of the test output while still recording them for the registration
  // test.
  smsLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => smsLog.mockRestore());

/**
 * Reads the store at each call, since a user object taken before a dispatch would not show what
 * the dispatch changed.
 */
const user = () => h.store.getState().myDataStore.currentUser;

it('signs the demo parent in, with a child profile, and serves the account with that token', async () => {
  const callback = jest.fn();
  await h.store.dispatch(actions.login(DEMO_ACCOUNTS.withChild.mobile, DEMO_ACCOUNTS.withChild.password, callback));
  expect(callback).toHaveBeenCalledWith(true, '', expect.objectContaining({ code: 1, userId: 1 }));
  expect(user()).toMatchObject({ loginStatus: 1, userId: 1, babyCount: 1, institutionName: '阳光幼儿园' });
  expect(user().token).not.toBe('');

  // Neither call is given any credentials: both rely on the token that the login above left in the
  // store.
  await h.store.dispatch(actions.getUserInfo());
  await h.store.dispatch(actions.getDeliveryAddressList());
  expect(user().nickName).toBe('小明妈妈');
  expect(h.store.getState().myDataStore.deliveryAddressList).toHaveLength(2);
  expect(h.shownAlert()).toBeNull();
});

it('signs the second demo user in without a child profile', async () => {
  await h.store.dispatch(actions.login(DEMO_ACCOUNTS.withoutChild.mobile, DEMO_ACCOUNTS.withoutChild.password));
  expect(user()).toMatchObject({ loginStatus: 1, userId: 2, babyCount: 0 });
});

it('refuses a wrong password with its code', async () => {
  const callback = jest.fn();
  await h.store.dispatch(actions.login(DEMO_ACCOUNTS.withChild.mobile, 'wrong-pass', callback));
  expect(callback).toHaveBeenCalledWith(false, '密码错误', 1002);
  expect(h.shownAlert()?.message).toBe('密码错误');
});

it('answers 1028 to a token it did not issue, which signs the app out', async () => {
  // Puts a signed-in state into the store without asking the server, which therefore does not know
  // the token.
  signIn(h.store, 1, 'a-token-from-before-a-restart');
  await h.store.dispatch(actions.getUserInfo());
  expect(user().loginStatus).toBe(0);
  expect(h.shownAlert()?.message).toBe('请重新登录');
});

it('registers a new number with the SMS code from the log, then completes the child profile', async () => {
  const mobile = '13900000042';
  await h.store.dispatch(actions.getAuthenticationCode(mobile, AuthCodeType.Register));
  // The 1 is the SMS type: the server keeps codes by type and number, and registration takes only
  // a code of type 1.
  const code = lastSmsCode(server, mobile, 1)!;
  expect(smsLog).toHaveBeenCalledWith(expect.stringContaining(`${mobile} 验证码 ${code}`));
  // The number has no account yet, but the reply to a registration code already carries the id
  // reserved for it.
  expect(user().userId).toBeGreaterThan(0);

  const registered = jest.fn();
  await h.store.dispatch(actions.setLoginNameAndPassword('newpass1', mobile, code, registered));
  expect(registered).toHaveBeenCalledWith(true, '', 1);
  // Registration creates the account without issuing a token, so a login must follow before the
  // signed-in commands below.
  await h.store.dispatch(actions.login(mobile, 'newpass1'));
  expect(user()).toMatchObject({ loginStatus: 1, babyCount: 0 });

  // Area, gender and age: the new account has no child, so the server adds one with gender 2 and
  // age 3.
  await h.store.dispatch(actions.completeInfoAfterRegister(110105, 2, 3));
  await h.store.dispatch(actions.getBabyInfo());
  expect(user().babyCount).toBe(1);
  expect(h.store.getState().myDataStore.babyList).toMatchObject([{ gender: 2, age: 3 }]);
});

it('signs in by SMS code once per code', async () => {
  const mobile = DEMO_ACCOUNTS.withChild.mobile;
  await h.store.dispatch(actions.getAuthenticationCode(mobile, AuthCodeType.QuickLogin));
  const code = lastSmsCode(server, mobile, 2)!;
  await h.store.dispatch(actions.loginByCode(mobile, code));
  expect(user()).toMatchObject({ loginStatus: 1, userId: 1 });

  const again = jest.fn();
  await h.store.dispatch(actions.loginByCode(mobile, code, again));
  // The first login used the code up. The account still exists, so the refusal is 1015 for the
  // code and not 1001 for the number.
  expect(again).toHaveBeenCalledWith(false, '手机或验证码错误', 1015);
});

it('reports an unregistered number for a reset without an alert', async () => {
  const callback = jest.fn();
  await h.store.dispatch(actions.getAuthenticationCode('13900000077', AuthCodeType.ResetPassword, callback));
  // The server's refusal does carry a message; the app passes on only the code here, leaving it to
  // the caller to tell the user.
  expect(callback).toHaveBeenCalledWith(false, '', 1001);
  expect(h.shownAlert()).toBeNull();
});

it('answers every command of the user and mine services', () => {
  const user = [
    'GET_AUTHENTICATION_CODE', 'SET_LOGINNAME_AND_PASSWORD', 'LOGIN_BY_PASSWORD', 'LOGIN_BY_MOBILE_CODE',
    'RESET_LOGIN_PASSWORD', 'GET_USER_INFO', 'GET_BABY_LIST', 'UPDATE_USER_INFO', 'UPDATE_BABY_INFO', 'UPDATE_USERICON',
    'COMPLETE_INFO_AFTER_REGISTER', 'UPDATE_NICKNAME', 'UPDATE_GENDER', 'VERIFY_PASSWORD', 'CHANGE_PASSWORD',
    'CHANGE_MOBILE', 'GET_INTRODUCE', 'GET_CUSTOM_AGREEMENT', 'SEND_FEEDBACK', 'GET_CUSTOMER_ASSISTANT',
    'UPDATE_USER_AREA', 'GET_REQUEST_MESSAGE_LIST', 'REPLY_REQUEST_MESSAGE', 'GET_MY_COURSE_LIST',
    'DELETE_BROWSE_HISTORY', 'ADD_FAVORITE', 'GET_BROWSE_HISTORY', 'GET_FAVORITE_LIST', 'GET_DELIVERY_ADDRESS_LIST',
    'CHANGE_DEFAULT_ADDRESS', 'DELETE_ADDRESS', 'MODIFY_ADDRESS', 'GET_OPTIONAL_AREA', 'GET_BOOK_BORROW_HISTORY',
    'GET_GOODS_ORDER_HISTORY', 'GET_GOODS_ORDER_DETAIL', 'GET_EXPRESS_DETAIL', 'CONFIRM_RECEIPT', 'ADD_GOODS_COMMENT',
    'GET_VIP_INFO', 'GET_VIP_CARD_END_TIME', 'GET_VIP_CARD_TYPE_LIST', 'GET_APP_FAQ_SORT_LIST',
  ];
  // Looks the commands up without calling them, and collects the absent names so that one failure
  // lists them all.
  const missing = user.filter((cmd) => !registry.lookup('user', cmd));
  expect(missing).toEqual([]);
  // The membership order is registered under another service path, so the list above cannot cover
  // it.
  expect(registry.lookup('order', 'SUBMIT_VIP_CARD_ORDER')).toBeDefined();
});
