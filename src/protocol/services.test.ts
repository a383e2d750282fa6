/** @jest-environment node */
import { AuthCodeType, FavoriteOperation, ItemType } from './codes';
import { MineService } from './MineService';
import { RequestCmds } from './RequestCmds';
import { RequestBase } from './RequestBase';
import * as bookRequests from './requests/bookRequests';
import * as mineRequests from './requests/mineRequests';
import * as orderRequests from './requests/orderRequests';
import * as userRequests from './requests/userRequests';
import { expectExactRequest, setUpTransport, signIn, type OperationRow, type TransportHarness } from './testing';
import { UserService } from './UserService';

/**
 * Replaced before each test, so requests recorded by one test never count in another.
 */
let h: TransportHarness;
// Applies to the command-frame tests below as well, although they make no use of the transport.
beforeEach(async () => {
  h = await setUpTransport();
  // The store comes from the harness, so the harness has to be ready first. Signing in as user 7
  // also gives the two sign-in rows their point: they expect `requestUserId` 0 in the body even
  // though a user is present.
  signIn(h.store, 7, 'tok-7f3a9c');
});

/**
 * A row holds the test title, a function that calls the operation with the given callback, the
 * path the request must go to ('user' or 'order'), and the body expected there.
 */
type Row = OperationRow;

// The fields each operation sends, in send order after `cmd`; the envelope follows them.
const userRows: Row[] = [
  ['getAuthenticationCode', (cb) => UserService.getAuthenticationCode('13800000001', AuthCodeType.Register, cb), 'user',
    { cmd: 'GET_AUTHENTICATION_CODE', mobile: '13800000001', type: 1 }],
  ['setLoginNameAndPassword', (cb) => UserService.setLoginNameAndPassword('pw123456', '13800000001', '4321', cb), 'user',
    { cmd: 'SET_LOGINNAME_AND_PASSWORD', loginName: '13800000001', password: 'pw123456', mobile: '13800000001', authCode: '4321' }],
  ['loginInByPassword', (cb) => UserService.loginInByPassword('13800000001', 'pw123456', cb), 'user',
    { cmd: 'LOGIN_BY_PASSWORD', loginString: '13800000001', password: 'pw123456', requestUserId: 0 }],
  ['addFavorite (item id first)', (cb) => UserService.addFavorite(55, ItemType.Course, FavoriteOperation.Add, cb), 'user',
    { cmd: 'ADD_FAVORITE', itemId: 55, itemType: 3, operateType: 1 }],
  ['loginInByMobileCode', (cb) => UserService.loginInByMobileCode('13800000001', '8642', cb), 'user',
    { cmd: 'LOGIN_BY_MOBILE_CODE', mobile: '13800000001', code: '8642', requestUserId: 0 }],
  ['resetLoginPassword', (cb) => UserService.resetLoginPassword('13800000001', '8642', 'newpw99', cb), 'user',
    { cmd: 'RESET_LOGIN_PASSWORD', mobile: '13800000001', authCode: '8642', newLoginPassword: 'newpw99' }],
  ['getUserInfo', (cb) => UserService.getUserInfo(cb), 'user', { cmd: 'GET_USER_INFO' }],
  ['getBabyInfo', (cb) => UserService.getBabyInfo(cb), 'user', { cmd: 'GET_BABY_LIST' }],
  ['upDateUserInfo', (cb) => UserService.upDateUserInfo('/img/a.png', '小明妈妈', 2, 30, 110101, 3, '教育', '教师', cb), 'user',
    { cmd: 'UPDATE_USER_INFO', icon: '/img/a.png', nickName: '小明妈妈', gender: 2, age: 30, areaId: 110101, educationBackground: 3, trade: '教育', profession: '教师' }],
  ['updateBabyInfo', (cb) => UserService.updateBabyInfo(9, '/img/b.png', '小明', 1, 4, '画画', cb), 'user',
    { cmd: 'UPDATE_BABY_INFO', babyId: 9, icon: '/img/b.png', name: '小明', gender: 1, age: 4, hobby: '画画' }],
  ['completeInfoAfterRegister', (cb) => UserService.completeInfoAfterRegister(110101, 2, 3, cb), 'user',
    { cmd: 'COMPLETE_INFO_AFTER_REGISTER', areaId: 110101, babyGender: 2, babyAge: 3 }],
  ['updateUserIcon', (cb) => UserService.updateUserIcon('/img/c.png', cb), 'user', { cmd: 'UPDATE_USERICON', url: '/img/c.png' }],
  ['updateNickName', (cb) => UserService.updateNickName('新名字', cb), 'user', { cmd: 'UPDATE_NICKNAME', nickName: '新名字' }],
  ['updateGender', (cb) => UserService.updateGender(1, cb), 'user', { cmd: 'UPDATE_GENDER', gender: 1 }],
  ['verifyPassword', (cb) => UserService.verifyPassword('pw123456', cb), 'user', { cmd: 'VERIFY_PASSWORD', password: 'pw123456' }],
  ['changePassword', (cb) => UserService.changePassword('old111', 'new222', cb), 'user',
    { cmd: 'CHANGE_PASSWORD', oldPassword: 'old111', newPassword: 'new222' }],
  ['changeMobile', (cb) => UserService.changeMobile('13900000009', '1357', cb), 'user',
    { cmd: 'CHANGE_MOBILE', mobile: '13900000009', code: '1357' }],
  ['getIntroduce', (cb) => UserService.getIntroduce(cb), 'user', { cmd: 'GET_INTRODUCE' }],
  ['getCustomAgreement', (cb) => UserService.getCustomAgreement(cb), 'user', { cmd: 'GET_CUSTOM_AGREEMENT' }],
  ['sendFeedback', (cb) => UserService.sendFeedback('很好用', cb), 'user', { cmd: 'SEND_FEEDBACK', content: '很好用' }],
  ['getCustomerAssistant', (cb) => UserService.getCustomerAssistant(cb), 'user', { cmd: 'GET_CUSTOMER_ASSISTANT' }],
  ['updateUserArea', (cb) => UserService.updateUserArea(310104, cb), 'user', { cmd: 'UPDATE_USER_AREA', areaId: 310104 }],
  ['getRequestMessageList', (cb) => UserService.getRequestMessageList(0, cb), 'user', { cmd: 'GET_REQUEST_MESSAGE_LIST', identity: 0 }],
  ['replyRequestMessage', (cb) => UserService.replyRequestMessage(1, 12, 1, cb), 'user',
    { cmd: 'REPLY_REQUEST_MESSAGE', identity: 1, requestMessageId: 12, isAgree: 1 }],
  ['getMyCourseList', (cb) => UserService.getMyCourseList(1, 10, cb), 'user', { cmd: 'GET_MY_COURSE_LIST', pageNo: 1, pageSize: 10 }],
  ['deleteBrowseHistory (0 clears a tab)', (cb) => UserService.deleteBrowseHistory(ItemType.PictureBook, 0, cb), 'user',
    { cmd: 'DELETE_BROWSE_HISTORY', itemType: 2, browseHistoryId: 0 }],
];

/**
 * A fixed number instead of the clock, so the cursor passed in and the `rank` expected in the body
 * agree on every run. It is beyond the 32-bit range, so a cursor cut to 32 bits would not match.
 */
const NOW = 1_773_475_200_000;
/**
 * Argument order and send order differ in places, and since the values are mostly numbers a swap
 * would still compile. `addGoodsComment(301, 88, …)` must send `orderId` 88 before `goodsTypeId`
 * 301. `addFavorite` takes the item type first here but the item id first in `UserService`, and
 * each sends its fields in its own argument order. `getBookBorrowHistory` takes three values and
 * sends four, the service adding `identifier` 0 before `type`.
 */
const mineRows: Row[] = [
  ['getBrowseHistory', (cb) => MineService.getBrowseHistory(ItemType.Course, NOW, 10, cb), 'user',
    { cmd: 'GET_BROWSE_HISTORY', type: 3, rank: NOW, pageSize: 10 }],
  ['getFavoriteList', (cb) => MineService.getFavoriteList(ItemType.VideoBook, NOW, 10, cb), 'user',
    { cmd: 'GET_FAVORITE_LIST', type: 7, rank: NOW, pageSize: 10 }],
  ['addFavorite (item type first)', (cb) => MineService.addFavorite(ItemType.CommunityPost, 31, FavoriteOperation.Remove, cb), 'user',
    { cmd: 'ADD_FAVORITE', itemType: 8, itemId: 31, operateType: 2 }],
  ['getDeliveryAddressList', (cb) => MineService.getDeliveryAddressList(cb), 'user', { cmd: 'GET_DELIVERY_ADDRESS_LIST' }],
  ['changeDefaultAddress', (cb) => MineService.changeDefaultAddress(4, cb), 'user', { cmd: 'CHANGE_DEFAULT_ADDRESS', addressId: 4 }],
  ['deleteAddress', (cb) => MineService.deleteAddress(4, cb), 'user', { cmd: 'DELETE_ADDRESS', addressId: 4 }],
  ['modifyAddress (0 adds one)', (cb) => MineService.modifyAddress(0, '王芳', '13800000001', 110101, '长安街1号', cb), 'user',
    { cmd: 'MODIFY_ADDRESS', addressId: 0, name: '王芳', mobile: '13800000001', areaId: 110101, detail: '长安街1号' }],
  ['getOptionalArea', (cb) => MineService.getOptionalArea(3, 110100, cb), 'user', { cmd: 'GET_OPTIONAL_AREA', level: 3, areaId: 110100 }],
  ['getBookBorrowHistory (identifier 0 before type)', (cb) => MineService.getBookBorrowHistory(NOW, 10, 2, cb), 'user',
    { cmd: 'GET_BOOK_BORROW_HISTORY', rank: NOW, pageSize: 10, identifier: 0, type: 2 }],
  ['getGoodsOrderHistory', (cb) => MineService.getGoodsOrderHistory(NOW, 10, cb), 'user',
    { cmd: 'GET_GOODS_ORDER_HISTORY', rank: NOW, pageSize: 10 }],
  ['getGoodsOrderDetail', (cb) => MineService.getGoodsOrderDetail(88, cb), 'user', { cmd: 'GET_GOODS_ORDER_DETAIL', orderId: 88 }],
  ['getExpressDetail', (cb) => MineService.getExpressDetail(88, cb), 'user', { cmd: 'GET_EXPRESS_DETAIL', orderId: 88 }],
  ['confirmReceipt', (cb) => MineService.confirmReceipt(88, cb), 'user', { cmd: 'CONFIRM_RECEIPT', orderId: 88 }],
  ['addGoodsComment (order id first)', (cb) => MineService.addGoodsComment(301, 88, '很好', cb), 'user',
    { cmd: 'ADD_GOODS_COMMENT', orderId: 88, goodsTypeId: 301, content: '很好' }],
  ['getVipInfo', (cb) => MineService.getVipInfo(cb), 'user', { cmd: 'GET_VIP_INFO' }],
  ['getVipCardEndTime', (cb) => MineService.getVipCardEndTime(cb), 'user', { cmd: 'GET_VIP_CARD_END_TIME' }],
  ['getVipCardTypeList', (cb) => MineService.getVipCardTypeList(cb), 'user', { cmd: 'GET_VIP_CARD_TYPE_LIST' }],
  ['submitVipCardOrder (on the order path)', (cb) => MineService.submitVipCardOrder(2, 588, cb), 'order',
    { cmd: 'SUBMIT_VIP_CARD_ORDER', cardTypeId: 2, amount: 588 }],
  ['getAppFAQ', (cb) => MineService.getAppFAQ(cb), 'user', { cmd: 'GET_APP_FAQ_SORT_LIST' }],
];

// Each pair becomes one describe block named after the service, with one test per row, so covering
// a new operation takes only a new row in its table.
describe.each([
  ['UserService', userRows],
  ['MineService', mineRows],
])('%s', (_service, rows) => {
  // `%s` takes the row's first element as the title, and the rest parameter gathers the spread
  // elements back into the tuple the helper expects.
  it.each(rows)('%s sends its exact body and hands the parsed reply on once', async (...row) => {
    // The await keeps the test open until the helper's checks have run; without it a failed check
    // would come too late to fail this test.
    await expectExactRequest(h, row);
  });
});

// A caller that waits for this callback waits forever, so nothing may depend on its answer.
it('UserService.getAbout sends nothing and never answers', async () => {
  const callback = jest.fn();
  await UserService.getAbout('0.0.0.1', callback);
  // Zero is meaningful because the harness is new for this test and signing in leaves no request
  // behind.
  expect(h.http.sent).toHaveLength(0);
  expect(callback).not.toHaveBeenCalled();
});

// A service callback has to check `code` itself, because a failed call arrives the same way as a
// successful one. The test tries one such code, 1002, on behalf of the others; 1028 is not
// exercised here.
it('hands every code but 1028 to the service callback, errors included', async () => {
  // The reply has to be set before the call, since the operation is already answered by the time
  // its await returns.
  h.replyWith({ code: 1002, errMessage: '密码错误' });
  const callback = jest.fn();
  await UserService.loginInByPassword('13800000001', 'bad', callback);
  // Compares by content, so a reply that lost its `errMessage` or gained another defined field
  // would fail.
  expect(callback).toHaveBeenCalledWith({ code: 1002, errMessage: '密码错误' });
});

describe('the command frame', () => {
  // Adding or removing a command means changing this count as well.
  it('names 77 commands, each text equal to its name', () => {
    const entries = Object.entries(RequestCmds);
    // Checked before the loop, which would pass without testing anything if the table were empty.
    expect(entries).toHaveLength(77);
    // Name and text must match exactly, so a misspelt text fails here instead of going out as an
    // unknown command.
    for (const [name, text] of entries) expect(text).toBe(name);
  });

  // `%#` puts the row's index in the title in place of the request object. The instances are built
  // while the tests are being collected, before any `beforeEach`, so these constructors must not
  // need a signed-in user.
  it.each([
    [new userRequests.UpdateUserAreaRequest(), 'UPDATE_USER_AREA'],
    [new mineRequests.SubmitVipCardOrderRequest(), 'SUBMIT_VIP_CARD_ORDER'],
    [new mineRequests.GetAppFAQRequest(), 'GET_APP_FAQ_SORT_LIST'],
    [new mineRequests.AddFavoriteRequest(), 'ADD_FAVORITE'],
    [new bookRequests.GetHotBookListRequest(), 'GET_HOT_BOOK_LIST'],
    [new orderRequests.CreateAliPayPrepayOrderRequest(), 'CREATE_ALIPAY_PREPAY_ORDER'],
  ])('a class that names its command sets it as its first and only field (%#)', (request, cmd) => {
    // Guards the inheritance through `requestWithCmd`: the class it returns must still descend
    // from `RequestBase`.
    expect(request).toBeInstanceOf(RequestBase);
    // Comparing text instead of objects also fixes the order and rules out extra fields:
    // `UpdateUserAreaRequest` must give exactly {"cmd":"UPDATE_USER_AREA"}. A field set to
    // undefined would go unnoticed, because JSON leaves it out.
    expect(JSON.stringify(request)).toBe(JSON.stringify({ cmd }));
  });

  // The service has to assign `cmd` before the other fields, because JSON keeps the order of
  // assignment and `cmd` is expected first in the body.
  it('a class whose command the service sets starts empty', () => {
    expect(JSON.stringify(new userRequests.GetMyCourseListRequest())).toBe('{}');
  });

  // `toBe` compares the constructors themselves, so a second class with the same shape would fail
  // even though it type-checks. This holds for re-exported classes only:
  // `SubmitVirtualOrderRequest` is declared separately in the course and order families, and only
  // the order one sets its command.
  it('shares one class where two families carry the same request', () => {
    expect(mineRequests.SubmitVipCardOrderRequest).toBe(orderRequests.SubmitVipCardOrderRequest);
    expect(userRequests.GetBrowseHistoryRequest).toBe(mineRequests.GetBrowseHistoryRequest);
  });
});
