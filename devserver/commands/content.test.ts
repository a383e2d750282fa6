/** @jest-environment node */
import { setUpTransport } from '../../src/protocol/testing';
import { BookService } from '../../src/protocol/BookService';
import { CourseService } from '../../src/protocol/CourseService';
import { ExtensionService } from '../../src/protocol/ExtensionService';
import { ForumService } from '../../src/protocol/ForumService';
import { GoodsService } from '../../src/protocol/GoodsService';
import { MineService } from '../../src/protocol/MineService';
import { OrderService } from '../../src/protocol/OrderService';
import { UserService } from '../../src/protocol/UserService';
import { registry, type Reply, type ServicePath } from '../registry';
import { createDevState } from '../state';
import { mediaFile } from '../media';
import './index';
import { callCommand, TEST_NOW as NOW } from './testing';
import { DEMO_ACCOUNTS } from '../seed/users';
import { VIP_ORDERS_SLOT, type VipCardOrder } from './common';

/**
 * Handlers write orders, likes, comments and sign-ins into this object, so it is replaced before
 * each test. `send` reads the variable when it is called and therefore sees the new object, while
 * a test that kept its own reference to an earlier state would be looking at stale data.
 */
let state = createDevState();
beforeEach(() => {
  state = createDevState();
});

/** Sends a command straight to its handler, as the signed-in demo parent (user 1) unless told otherwise. */
async function send(path: ServicePath, cmd: string, fields: Record<string, unknown> = {}, requestUserId = 1, token = 't'): Promise<Reply> {
  // `requestUserId`, `token` and `requestTime` come after the spread, so an entry of the same name
  // in `fields` cannot override them. To act as somebody else, pass the fourth argument.
  return callCommand(state, path, cmd, { ...fields, requestUserId, token, requestTime: NOW });
}

/**
 * The cast checks nothing: if the reply lacks the field the result is undefined, and the caller
 * fails on `.length` or `.map` with a type error instead of a readable mismatch.
 */
const list = (reply: Reply, field = 'list') => reply[field] as Array<Record<string, unknown>>;

// The fourth column names the reply field that must hold at least one row; undefined marks
// commands whose reply is checked by code alone. Since state is rebuilt for each row, the ids used
// here have to exist in the seed data, not come from a row above.
describe.each<[ServicePath, string, Record<string, unknown>, string | undefined]>([
  ['book', 'GET_HOT_BOOK_LIST', { startRank: 1, endRank: 6 }, 'list'],
  ['book', 'GET_TEACHER_LIST', { pageNo: 1, pageSize: 6 }, 'list'],
  ['book', 'GET_PRESS_RECOMMEND_BOOK_LIST', { pageNo: 1, pageSize: 6 }, 'list'],
  ['book', 'GET_TEACHER_RECOMMEND_BOOK_LIST', { pageNo: 1, pageSize: 10, teacherId: 1 }, 'list'],
  ['book', 'GET_FIELD_LIST', { contentType: 1, ageStage: 0 }, 'list'],
  ['book', 'GET_BOOK_HOME', {}, 'bookList'],
  ['book', 'GET_BOOK_LIST_BY_CONTENT_TYPE', { contentType: 0, rank: 0, pageSize: 15, field: [], ageStage: 0 }, 'bookList'],
  ['book', 'GET_RECOMMEND', { recommenderType: 1, rank: 0, pageSize: 10, field: [], ageMin: 1, ageMax: 18 }, 'bookList'],
  ['book', 'GET_BOOK_LIST_BY_KEYWORD', { keyword: '小熊', rank: 0, pageSize: 10, field: [], ageMin: 0, ageMax: 18 }, 'bookList'],
  ['book', 'GET_BOOK_KIND_DETAIL', { bookKindId: 1 }, 'bookPicture'],
  ['book', 'GET_BOOK_DETAIL_BY_CALL_NUMBER', { callNumber: 120001 }, undefined],
  ['book', 'GET_BOOK_PICTURE_DETAIL', { bookKindId: 1 }, 'pictureList'],
  ['book', 'GET_BOOK_AUDIO_DETAIL', { bookKindId: 1 }, undefined],
  ['book', 'GET_BOOK_VIDEO_DETAIL', { bookKindId: 1 }, undefined],
  ['course', 'GET_COURSE_HOME', { rankType: 1, rank: 0, pageSize: 10 }, 'list'],
  ['course', 'GET_COURSE_LIST', { type: 2, sortId: 0, pageNo: 1, pageSize: 6 }, 'list'],
  ['course', 'GET_COURSE_DETAIL', { courseId: 1 }, 'sortList'],
  ['course', 'GET_COURSE_UNIT_LIST', { courseId: 1 }, 'list'],
  ['course', 'GET_COURSE_SORT_LIST', {}, 'list'],
  ['course', 'GET_COURSE_UNIT_DETAIL', { unitId: 101 }, undefined],
  ['extension', 'GET_ADVERTISEMENT_LIST', { scheme: 0 }, 'list'],
  ['extension', 'GET_NEWS_LIST', { addTime: NOW, pageSize: 4 }, 'list'],
  ['extension', 'GET_NEWS_DETAIL', { newsId: 1 }, undefined],
  ['extension', 'GET_HOT_SEARCH_KEYWORD_LIST', {}, 'list'],
  ['extension', 'SEARCH_ENTRY_LIST_BY_TITLE_AND_RELATE_ID_LIST', { title: '小熊', pageSize: 10, pageNo: 1, relateIdList: [] }, 'bookList'],
  ['goods', 'GET_GOODS_HOME', { rank: 0, pageSize: 10 }, 'goodsRecommendList'],
  ['goods', 'GET_GOODS_DETAIL', { goodsId: 1 }, 'goodsTypeDetailList'],
  ['goods', 'GET_GOODS_SORT_LIST', {}, 'sortList'],
  ['goods', 'GET_GOODS_LIST_BY_CONDITIONS', { keyword: '', sortId: 0, rankType: 1, startGoodsId: 0, startSales: 0, startPrice: 0, pageSize: 10 }, 'list'],
  ['goods', 'GET_TWO_LAYER_COMMENT_LIST', { itemId: 1, start: 0, end: 9 }, 'commentList'],
  ['goods', 'GET_GOODS_INFO_FOR_SHOPPING_CART', { idList: [11, 12] }, 'list'],
  ['goods', 'SUBMIT_ORDER', { receiverName: '王芳', receiverMobile: '13800000001', receiverAddress: '北京市北京市朝阳区建国路88号', goodsTypeList: [11, 11, 31], totalCharge: 295.9 }, undefined],
  ['goods', 'PAY_THE_ORDER', { orderId: 1, amount: 1, paymentType: 3 }, undefined],
  ['order', 'SUBMIT_VIRTUAL_ORDER', { itemId: 2, itemType: 3, amount: 199 }, undefined],
  ['forum', 'GET_WEIBO_LIST', { isStaff: 0, addTime: 0, pageSize: 10 }, 'weiboList'],
  ['forum', 'GET_MY_WEIBO_LIST', { addTime: NOW, pageSize: 10 }, 'weiboList'],
  ['forum', 'GET_MY_REPLY_WEIBO_LIST', { commentTime: NOW, pageSize: 10 }, 'weiboList'],
  ['forum', 'GET_WEIBO_CONTENT', { weiboId: 1 }, 'picture'],
  ['forum', 'ADD_COMMENT', { itemId: 1, replyId: 0, content: '写得真好' }, undefined],
  ['forum', 'ADD_WEIBO', { title: '今天读了小熊很忙', content: '', pictureList: [{ index: 0, url: '/upload/1_a.jpg' }] }, undefined],
  ['forum', 'GET_WEIBO_COMMENT_LIST', { itemId: 1, addTime: 0, pageSize: 10 }, 'commentInfoList'],
  ['forum', 'DELETE_WEIBO', { weiboId: 3, isStaff: 0 }, undefined],
  ['forum', 'DELETE_COMMENT', { commentId: 10002 }, undefined],
  ['forum', 'LIKE_WEIBO', { weiboId: 2, type: 1 }, undefined],
])('%s %s', (path, cmd, fields, listField) => {
  it('answers a typical request with code 1', async () => {
    const reply = await send(path, cmd, fields);
    expect(reply).toMatchObject({ code: 1 });
    // Code 1 alone would also be the answer to a filter that matches nothing. GET_COURSE_LIST with
    // type 2, for example, has to bring back the free courses 3, 4 and 7, not an empty page.
    if (listField) expect(list(reply, listField).length).toBeGreaterThan(0);
  });
});

// Calls the app's own service operations against a fake transport, then looks up the path and
// command of each recorded request in the registry. No handler runs here; only its registration is
// proved.
it('has a handler on the right path for every command the app sends', async () => {
  const h = await setUpTransport();
  // The canned reply holds nothing but a code, because this test examines what was sent and
  // ignores what the operations make of the answer.
  h.replyWith({ code: 1 });
  for (const service of [UserService, MineService, BookService, CourseService, ExtensionService, GoodsService, OrderService, ForumService]) {
    // Static methods of a class are not enumerable, so `Object.keys` would list none of them,
    // nothing would be sent, and the test would pass without having checked anything.
    for (const name of Object.getOwnPropertyNames(service)) {
      const operation = (service as unknown as Record<string, unknown>)[name];
      // Leaves out constants and the built-in properties that every class carries, so that only
      // callable operations remain.
      if (typeof operation !== 'function' || ['length', 'name', 'prototype'].includes(name)) continue;
      // `length` counts the parameters before the first one with a default value, and the last of
      // them is taken to be the callback: an operation with three gets (1, 1, callback). The ones
      // need no meaning, as only path and command are read afterwards. The function is called
      // detached from its class, so an operation relying on `this` would throw here.
      await (operation as (...a: unknown[]) => Promise<void>)(...Array.from({ length: operation.length - 1 }, () => 1), () => {});
    }
  }
  // Gathers the unmatched pairs before asserting, so one failure names all the commands that lack
  // a handler instead of stopping at the first.
  const missing = h.http.sent
    .map((request) => {
      // A URL ending in /client/book/interface yields "book". Any URL of another shape makes
      // `exec` return null, and the test then stops with an error on this line.
      const path = /\/client\/(\w+)\/interface$/.exec(request.url)![1] as ServicePath;
      // A body that is not JSON is read as an empty object, which turns the command into the text
      // "undefined"; the lookup then reports it as missing instead of passing over it.
      const cmd = String(JSON.parse(request.body.kind === 'json' ? request.body.text : '{}').cmd);
      return { path, cmd };
    })
    .filter(({ path, cmd }) => !registry.lookup(path, cmd));
  expect(missing).toEqual([]);
});

describe('sample data', () => {
  // The scanned number arrives as a number and the typed one as a string. Both must lead to book
  // kind 3, and the two replies are compared whole, so neither way in may add or drop a field.
  it('finds a book by its scanned call number and by its typed 13-digit book number, alike', async () => {
    const scanned = await send('book', 'GET_BOOK_DETAIL_BY_CALL_NUMBER', { callNumber: 120003 });
    const typed = await send('book', 'GET_BOOK_DETAIL_BY_CALL_NUMBER', { callNumber: '9787532148603' });
    expect(scanned).toMatchObject({ code: 1, bookKindId: 3, bookName: '小熊很忙' });
    expect(typed).toEqual(scanned);
    // The same book number without its last digit: twelve digits must be refused, not matched as a
    // prefix.
    expect(await send('book', 'GET_BOOK_DETAIL_BY_CALL_NUMBER', { callNumber: '978753214860' })).toMatchObject({ code: 5004 });
  });

  it('pages the lists by the last row shown', async () => {
    const first = list(await send('book', 'GET_BOOK_LIST_BY_CONTENT_TYPE', { contentType: 0, rank: 0, pageSize: 5, field: [], ageStage: 0 }), 'bookList');
    // The cursor is the id of the last row received. Here that is 5, and the next page has to
    // start at 6, so the cursor row itself is not repeated.
    const next = list(await send('book', 'GET_BOOK_LIST_BY_CONTENT_TYPE', { contentType: 0, rank: first[4].bookKindId, pageSize: 5, field: [], ageStage: 0 }), 'bookList');
    expect(first.map((b) => b.bookKindId)).toEqual([1, 2, 3, 4, 5]);
    expect(next.map((b) => b.bookKindId)).toEqual([6, 7, 8, 9, 10]);
    // This command takes a range of ranks instead of a cursor, and both ends count: 1 to 6 gives
    // six rows.
    const hot = list(await send('book', 'GET_HOT_BOOK_LIST', { startRank: 1, endRank: 6 }));
    expect(hot.map((b) => b.rank)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('searches one kind at a time or all of them', async () => {
    const all = await send('extension', 'SEARCH_ENTRY_LIST_BY_TITLE_AND_RELATE_ID_LIST', { title: '月亮', pageSize: 10, pageNo: 1, relateIdList: [] });
    // An empty `relateIdList` searches all kinds, while a single entry with `relateId` "6" narrows
    // the search to audio.
    const audio = await send('extension', 'SEARCH_ENTRY_LIST_BY_TITLE_AND_RELATE_ID_LIST', { title: '月亮', pageSize: 10, pageNo: 1, relateIdList: [{ relateId: '6', tag: '' }] });
    expect(list(all, 'bookList').length).toBeGreaterThan(0);
    expect(list(all, 'weiboList').length).toBeGreaterThan(0);
    expect(list(audio, 'audioList').map((b) => b.bookName)).toEqual(['月亮，生日快乐']);
    // The kinds left out of the search must still be present as empty arrays; a missing field
    // would fail this comparison.
    expect([audio.bookList, audio.videoList, audio.courseList, audio.weiboList]).toEqual([[], [], [], []]);
  });

  it('likes a comment under its id, and a new comment answers the comment it replies to', async () => {
    // The command for posts also takes a comment's id in `weiboId`. The count of 1 after one like
    // shows that the comment started with none.
    expect(await send('forum', 'LIKE_WEIBO', { weiboId: 10001, type: 1 })).toMatchObject({ code: 1, likeCount: 1 });
    const added = await send('forum', 'ADD_COMMENT', { itemId: 1, replyId: 10001, content: '同感' });
    const comments = list(await send('forum', 'GET_WEIBO_COMMENT_LIST', { itemId: 1, addTime: 0, pageSize: 10 }), 'commentInfoList');
    // The request carries only `replyId`; the target's id and name have to be worked out from the
    // comment being answered. The new comment is expected first, ahead of the older one it replies
    // to.
    expect(comments[0]).toMatchObject({ commentId: added.commentId, targetUserId: 4, targetUserName: '朵朵妈妈', userName: '小明妈妈' });
    // The earlier like shows up both in the total and in the viewer's own flag, because the same
    // user made it and now reads the list.
    expect(comments.find((c) => c.commentId === 10001)).toMatchObject({ likeCount: 1, isLike: 1 });
    expect(await send('forum', 'GET_WEIBO_CONTENT', { weiboId: 99 })).toMatchObject({ code: 7001 });
  });
});

it('gives audio and video addresses that the media files answer', async () => {
  const urls = [
    (await send('book', 'GET_BOOK_AUDIO_DETAIL', { bookKindId: 1 })).url,
    (await send('book', 'GET_BOOK_VIDEO_DETAIL', { bookKindId: 1 })).url,
    (await send('book', 'GET_BOOK_KIND_DETAIL', { bookKindId: 5 })).bookAudio,
    (await send('course', 'GET_COURSE_UNIT_DETAIL', { unitId: 101 })).url,
    (await send('course', 'GET_COURSE_UNIT_DETAIL', { unitId: 501 })).url,
  ] as string[];
  // The three are the audio of book 1, the `bookAudio` of book 5 and unit 501, which belongs to
  // the audio course 5. Unit 101 and the book video are not mp3.
  expect(urls.filter((url) => url.endsWith('mp3'))).toHaveLength(3);
  // `mediaFile` is given the name without its leading /media/, so /media/audio/unit-501.mp3 is
  // looked up as audio/unit-501.mp3.
  for (const url of urls) expect(mediaFile(url.replace(/^\/media\//, ''))).toBeDefined();
});

describe('paying an order', () => {
  it('a course counts as bought once a prepay order was made and its status asked for', async () => {
    const { orderId } = await send('order', 'SUBMIT_VIRTUAL_ORDER', { itemId: 2, itemType: 3, amount: 199 });
    // Asking for the status before any prepay order exists must leave the order at 0; the query
    // alone does not pay it.
    expect(await send('order', 'GET_ORDER_STATUS', { orderId, paymentType: 3, orderType: 11 })).toMatchObject({ code: 1, orderStatus: 0 });
    const prepay = await send('order', 'CREATE_WEIXIN_PREPAY_ORDER', { orderId, orderType: 11 });
    // `toEqual` pins the set of fields as well as their types, so an additional field in the
    // prepay info fails too. Only `packageValue` has a fixed text.
    expect(prepay.weixinPrepayInfo).toEqual({
      partnerid: expect.any(String), prepayid: expect.any(String), noncestr: expect.any(String),
      timestamp: expect.any(String), packageValue: 'Sign=WXPay', sign: expect.any(String),
    });
    // The same query as before the prepay order now answers 1, and this is the point from which
    // the course counts as bought.
    expect(await send('order', 'GET_ORDER_STATUS', { orderId, paymentType: 3, orderType: 11 })).toMatchObject({ code: 1, orderStatus: 1 });
    expect(await send('course', 'GET_COURSE_DETAIL', { courseId: 2 })).toMatchObject({ hasBought: 1 });
    // The purchase belongs to the user who ordered: user 2 still sees the same course as not
    // bought.
    expect(await send('course', 'GET_COURSE_DETAIL', { courseId: 2 }, 2)).toMatchObject({ hasBought: 0 });
    // An order that is already paid must not be given a second prepay order, not even through the
    // other payment provider.
    expect(await send('order', 'CREATE_ALIPAY_PREPAY_ORDER', { orderId, orderType: 11 })).toMatchObject({ code: 3006 });
  });

  it('pays membership-card and goods orders the same way, and only for their owner', async () => {
    // Signing in happens as user 0, since there is no session yet; the reply supplies the user id
    // and token for the card order.
    const { userId, token } = await send('user', 'LOGIN_BY_PASSWORD', { loginString: DEMO_ACCOUNTS.withChild.mobile, password: DEMO_ACCOUNTS.withChild.password }, 0);
    const vip = await send('order', 'SUBMIT_VIP_CARD_ORDER', { cardTypeId: 1, amount: 198 }, userId as number, token as string);
    await send('order', 'CREATE_WEIXIN_PREPAY_ORDER', { orderId: vip.orderId, orderType: 1 }, userId as number);
    expect(await send('order', 'GET_ORDER_STATUS', { orderId: vip.orderId, paymentType: 3, orderType: 1 }, userId as number)).toMatchObject({ code: 1, orderStatus: 1 });
    // Reads the stored orders directly, using the slot name shared with the handlers. The fallback
    // is an empty array, so the check fails if the order was kept anywhere else.
    expect(state.slot<VipCardOrder[]>(VIP_ORDERS_SLOT, () => [])).toEqual([expect.objectContaining({ orderId: vip.orderId, orderStatus: 1 })]);

    const goods = await send('goods', 'SUBMIT_ORDER', { receiverName: '王芳', receiverMobile: '13800000001', receiverAddress: '北京市朝阳区', goodsTypeList: [11], totalCharge: 128 });
    expect(goods).toMatchObject({ code: 1, totalCharge: 128 });
    const alipay = await send('order', 'CREATE_ALIPAY_PREPAY_ORDER', { orderId: goods.orderId, orderType: 0 });
    expect(alipay.aliPayString).toMatch(/^app_id=.*&sign=/);
    // Another user's query is answered with 3001 even though the order exists. The owner's query
    // on the next line then still finds it paid, this time through the "goods" path, which has a
    // status command of its own.
    expect(await send('order', 'GET_ORDER_STATUS', { orderId: goods.orderId, paymentType: 4, orderType: 0 }, 2)).toMatchObject({ code: 3001 });
    expect(await send('goods', 'GET_ORDER_STATUS', { orderId: goods.orderId, paymentType: 4, orderType: 0 })).toMatchObject({ code: 1, orderStatus: 1 });
    // One unit of goods type 11 was accepted above at 128; a `totalCharge` of 100 for it has to
    // end in 3010 instead of a new order.
    expect(await send('goods', 'SUBMIT_ORDER', { receiverName: '王芳', receiverMobile: '1', receiverAddress: '北京', goodsTypeList: [11], totalCharge: 100 })).toMatchObject({ code: 3010 });
  });

  // Status 1 is left out because a prepay order followed by a query leads there anyway, so it
  // could not show that the value set by hand won. The 0 matters as well: a handler that tested
  // the stored value for truthiness would treat it as not set.
  it.each([0, 2, 3, 4])('answers a status set by hand (%p) to later queries', async (orderStatus) => {
    const { orderId } = await send('order', 'SUBMIT_VIRTUAL_ORDER', { itemId: 5, itemType: 3, amount: 49.9 });
    await send('order', 'CREATE_WEIXIN_PREPAY_ORDER', { orderId, orderType: 11 });
    expect(await send('order', 'DEV_SET_ORDER_STATUS', { orderId, orderType: 11, orderStatus })).toMatchObject({ code: 1 });
    expect(await send('order', 'GET_ORDER_STATUS', { orderId, paymentType: 3, orderType: 11 })).toMatchObject({ code: 1, orderStatus });
  });
});
