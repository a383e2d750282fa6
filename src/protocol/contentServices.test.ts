/** @jest-environment node */
import { BookService } from './BookService';
import { AdvertisementScheme, ContentType, CourseListType, GoodsRankType, ItemType, OrderType, PaymentType } from './codes';
import { CourseService } from './CourseService';
import { ExtensionService } from './ExtensionService';
import { ForumService, LikeType } from './ForumService';
import { GoodsService, goodsTypeListFor } from './GoodsService';
import { MineService } from './MineService';
import { OrderService } from './OrderService';
import { RequestCmds } from './RequestCmds';
import * as bookRequests from './requests/bookRequests';
import * as courseRequests from './requests/courseRequests';
import * as extensionRequests from './requests/extensionRequests';
import * as forumRequests from './requests/forumRequests';
import * as goodsRequests from './requests/goodsRequests';
import * as mineRequests from './requests/mineRequests';
import * as orderRequests from './requests/orderRequests';
import * as uploadRequests from './requests/uploadRequests';
import * as userRequests from './requests/userRequests';
import { expectExactRequest, setUpTransport, signIn, type OperationRow, type TransportHarness } from './testing';
import { UserService } from './UserService';
import { addYuan } from '../utils/Money';

let h: TransportHarness;
// The sign-in comes second because it needs the store that the new transport harness brings with
// it. It is repeated for each test, so one test's expired sign-in does not carry over into the
// next.
beforeEach(async () => {
  h = await setUpTransport();
  signIn(h.store, 7, 'tok-7f3a9c');
});

/**
 * A row holds a title, a function that calls the operation with the given callback, the expected
 * path, and the expected fields starting with `cmd`.
 */
type Row = OperationRow;

/**
 * One fixed value for the time arguments, so that the expected body can repeat exactly what was
 * passed in; reading the clock twice could give two different numbers.
 */
const NOW = 1_773_475_200_000;

// The fields each operation sends, in send order after `cmd`; the envelope follows them.
const bookRows: Row[] = [
  ['getHotBookList', (cb) => BookService.getHotBookList(1, 6, cb), 'book', { cmd: 'GET_HOT_BOOK_LIST', startRank: 1, endRank: 6 }],
  ['getTeacherList', (cb) => BookService.getTeacherList(1, 6, cb), 'book', { cmd: 'GET_TEACHER_LIST', pageNo: 1, pageSize: 6 }],
  ['getPressRecommendBookList', (cb) => BookService.getPressRecommendBookList(1, 10, cb), 'book',
    { cmd: 'GET_PRESS_RECOMMEND_BOOK_LIST', pageNo: 1, pageSize: 10 }],
  ['getTeacherRecommendBookList (teacher taken first, sent last)', (cb) => BookService.getTeacherRecommendBookList(7, 1, 10, cb), 'book',
    { cmd: 'GET_TEACHER_RECOMMEND_BOOK_LIST', pageNo: 1, pageSize: 10, teacherId: 7 }],
  ['getCategoryList (sends the field list command)', (cb) => BookService.getCategoryList(ContentType.Picture, 0, cb), 'book',
    { cmd: 'GET_FIELD_LIST', contentType: 1, ageStage: 0 }],
  ['getBookHome', (cb) => BookService.getBookHome(cb), 'book', { cmd: 'GET_BOOK_HOME' }],
  ['getBookListByContentType (empty field list stays a list)', (cb) => BookService.getBookListByContentType(ContentType.Video, 0, 20, [], 0, cb), 'book',
    { cmd: 'GET_BOOK_LIST_BY_CONTENT_TYPE', contentType: 2, rank: 0, pageSize: 20, field: [], ageStage: 0 }],
  ['getRecommend', (cb) => BookService.getRecommend(1, 12, 10, [3], 1, 18, cb), 'book',
    { cmd: 'GET_RECOMMEND', recommenderType: 1, rank: 12, pageSize: 10, field: [3], ageMin: 1, ageMax: 18 }],
  ['getBookKindDetail', (cb) => BookService.getBookKindDetail(5, cb), 'book', { cmd: 'GET_BOOK_KIND_DETAIL', bookKindId: 5 }],
  ['getBookDetailByCallNumber (scanned: a number)', (cb) => BookService.getBookDetailByCallNumber(120034, cb), 'book',
    { cmd: 'GET_BOOK_DETAIL_BY_CALL_NUMBER', callNumber: 120034 }],
  ['getBookDetailByCallNumber (typed: a text)', (cb) => BookService.getBookDetailByCallNumber('9787532148656', cb), 'book',
    { cmd: 'GET_BOOK_DETAIL_BY_CALL_NUMBER', callNumber: '9787532148656' }],
  ['getBookPictureDetail', (cb) => BookService.getBookPictureDetail(5, cb), 'book', { cmd: 'GET_BOOK_PICTURE_DETAIL', bookKindId: 5 }],
  ['getBookAudioDetail', (cb) => BookService.getBookAudioDetail(5, cb), 'book', { cmd: 'GET_BOOK_AUDIO_DETAIL', bookKindId: 5 }],
  ['getBookVideoDetail', (cb) => BookService.getBookVideoDetail(5, cb), 'book', { cmd: 'GET_BOOK_VIDEO_DETAIL', bookKindId: 5 }],
  ['getBookListByKeyword', (cb) => BookService.getBookListByKeyword('小熊', 0, 10, [], 0, 18, cb), 'book',
    { cmd: 'GET_BOOK_LIST_BY_KEYWORD', keyword: '小熊', rank: 0, pageSize: 10, field: [], ageMin: 0, ageMax: 18 }],
];

/**
 * Arguments use the names from codes while the expected bodies spell out the numbers, so
 * renumbering a code fails here: CourseListType.Free must arrive as 2 and ItemType.Course as 3.
 * Two operations leave the course path, for banners and for the virtual order.
 */
const courseRows: Row[] = [
  ['getCourseHome', (cb) => CourseService.getCourseHome(1, 0, 10, cb), 'course', { cmd: 'GET_COURSE_HOME', rankType: 1, rank: 0, pageSize: 10 }],
  ['getAdvertisementList (on the extension path)', (cb) => CourseService.getAdvertisementList(AdvertisementScheme.ClassRoom, cb), 'extension',
    { cmd: 'GET_ADVERTISEMENT_LIST', scheme: 2 }],
  ['getCourseList', (cb) => CourseService.getCourseList(CourseListType.Free, 0, 1, 6, cb), 'course',
    { cmd: 'GET_COURSE_LIST', type: 2, sortId: 0, pageNo: 1, pageSize: 6 }],
  ['getCourseDetail', (cb) => CourseService.getCourseDetail(12, cb), 'course', { cmd: 'GET_COURSE_DETAIL', courseId: 12 }],
  ['getCourseUnitList', (cb) => CourseService.getCourseUnitList(12, cb), 'course', { cmd: 'GET_COURSE_UNIT_LIST', courseId: 12 }],
  ['getCourseSortList', (cb) => CourseService.getCourseSortList(cb), 'course', { cmd: 'GET_COURSE_SORT_LIST' }],
  ['getCourseUnitDetail', (cb) => CourseService.getCourseUnitDetail(40, cb), 'course', { cmd: 'GET_COURSE_UNIT_DETAIL', unitId: 40 }],
  ['submitVirtualOrder (on the order path)', (cb) => CourseService.submitVirtualOrder(12, ItemType.Course, 99.5, cb), 'order',
    { cmd: 'SUBMIT_VIRTUAL_ORDER', itemId: 12, itemType: 3, amount: 99.5 }],
];

/**
 * The search takes page number 2 before page size 10 but sends the size first. The related id is a
 * text on the wire: ItemType.AudioBook is 6 and goes out as '6'.
 */
const extensionRows: Row[] = [
  ['getNewsList', (cb) => ExtensionService.getNewsList(NOW, 4, cb), 'extension', { cmd: 'GET_NEWS_LIST', addTime: NOW, pageSize: 4 }],
  ['getNewsDetail', (cb) => ExtensionService.getNewsDetail(3, cb), 'extension', { cmd: 'GET_NEWS_DETAIL', newsId: 3 }],
  ['getHotSearchKeywordList', (cb) => ExtensionService.getHotSearchKeywordList(cb), 'extension', { cmd: 'GET_HOT_SEARCH_KEYWORD_LIST' }],
  ['searchTitleByRelateIdList (page size before page number)',
    (cb) => ExtensionService.searchTitleByRelateIdList('小熊', 2, 10, [{ relateId: String(ItemType.AudioBook), tag: '' }], cb), 'extension',
    { cmd: 'SEARCH_ENTRY_LIST_BY_TITLE_AND_RELATE_ID_LIST', title: '小熊', pageSize: 10, pageNo: 2, relateIdList: [{ relateId: '6', tag: '' }] }],
];

/**
 * In the submitOrder row, a count becomes repetition: two of type 5 and one of type 8 give [5, 5,
 * 8]. The total must be exactly 0.3, which addYuan(0.1, 0.2) has to deliver, since plain
 * floating-point addition gives 0.30000000000000004. Order status goes out on the goods path here,
 * while the prepay order uses the order path.
 */
const goodsRows: Row[] = [
  ['getGoodsHome', (cb) => GoodsService.getGoodsHome(0, 10, cb), 'goods', { cmd: 'GET_GOODS_HOME', rank: 0, pageSize: 10 }],
  ['getGoodsDetail', (cb) => GoodsService.getGoodsDetail(3, cb), 'goods', { cmd: 'GET_GOODS_DETAIL', goodsId: 3 }],
  ['getGoodsSortList', (cb) => GoodsService.getGoodsSortList(cb), 'goods', { cmd: 'GET_GOODS_SORT_LIST' }],
  ['getGoodsListByConditions', (cb) => GoodsService.getGoodsListByConditions('', 21, GoodsRankType.PriceDown, 8, 120, 59.9, 10, cb), 'goods',
    { cmd: 'GET_GOODS_LIST_BY_CONDITIONS', keyword: '', sortId: 21, rankType: 3, startGoodsId: 8, startSales: 120, startPrice: 59.9, pageSize: 10 }],
  ['getTwoLayerCommentList', (cb) => GoodsService.getTwoLayerCommentList(3, 10, 19, cb), 'goods',
    { cmd: 'GET_TWO_LAYER_COMMENT_LIST', itemId: 3, start: 10, end: 19 }],
  ['getGoodsInfoShoppingCart', (cb) => GoodsService.getGoodsInfoShoppingCart([5, 8], cb), 'goods',
    { cmd: 'GET_GOODS_INFO_FOR_SHOPPING_CART', idList: [5, 8] }],
  ['submitOrder (each piece named, total in cents)',
    (cb) => GoodsService.submitOrder('王芳', '13800000001', '北京市北京市朝阳区建国路88号',
      goodsTypeListFor([{ goodsTypeId: 5, count: 2 }, { goodsTypeId: 8, count: 1 }]), addYuan(0.1, 0.2), cb), 'goods',
    { cmd: 'SUBMIT_ORDER', receiverName: '王芳', receiverMobile: '13800000001', receiverAddress: '北京市北京市朝阳区建国路88号', goodsTypeList: [5, 5, 8], totalCharge: 0.3 }],
  ['getOrderStatus (the shop path)', (cb) => GoodsService.getOrderStatus(31, PaymentType.WeChat, OrderType.Goods, cb), 'goods',
    { cmd: 'GET_ORDER_STATUS', orderId: 31, paymentType: 3, orderType: 0 }],
  ['payTheOrder', (cb) => GoodsService.payTheOrder(31, 128, PaymentType.Alipay, cb), 'goods',
    { cmd: 'PAY_THE_ORDER', orderId: 31, amount: 128, paymentType: 4 }],
  ['createThirdPartyPayOrder (on the order path, pay type in the middle)', (cb) => GoodsService.createThirdPartyPayOrder(31, PaymentType.WeChat, OrderType.Goods, cb), 'order',
    { cmd: 'CREATE_WEIXIN_PREPAY_ORDER', orderId: 31, paymentType: 3, orderType: 0 }],
];

/**
 * Here the wallet is expressed by the command, so neither prepay body has a paymentType; the goods
 * row for the same WeChat command does send one. The status query needs both codes, Alipay as 4
 * and VipCard as 1.
 */
const orderRows: Row[] = [
  ['submitVirtualOrder', (cb) => OrderService.submitVirtualOrder(12, ItemType.Course, 99.5, cb), 'order',
    { cmd: 'SUBMIT_VIRTUAL_ORDER', itemId: 12, itemType: 3, amount: 99.5 }],
  ['createWeixinPrepayOrder (no pay type)', (cb) => OrderService.createWeixinPrepayOrder(31, OrderType.Course, cb), 'order',
    { cmd: 'CREATE_WEIXIN_PREPAY_ORDER', orderId: 31, orderType: 11 }],
  ['createAliPayPrepayOrder', (cb) => OrderService.createAliPayPrepayOrder(31, OrderType.Course, cb), 'order',
    { cmd: 'CREATE_ALIPAY_PREPAY_ORDER', orderId: 31, orderType: 11 }],
  ['getOrderStatus', (cb) => OrderService.getOrderStatus(31, PaymentType.Alipay, OrderType.VipCard, cb), 'order',
    { cmd: 'GET_ORDER_STATUS', orderId: 31, paymentType: 4, orderType: 1 }],
  ['submitVipCardOrder', (cb) => OrderService.submitVipCardOrder(1, 198, cb), 'order', { cmd: 'SUBMIT_VIP_CARD_ORDER', cardTypeId: 1, amount: 198 }],
];

/**
 * The time field's name differs between commands: my replies are paged by `commentTime`, a post's
 * comments by `addTime`. getWeiboList adds `isStaff` 0 by itself, whereas deleteWeibo takes it as
 * an argument and sends it last.
 */
const forumRows: Row[] = [
  ['getWeiboList (isStaff 0 right after cmd)', (cb) => ForumService.getWeiboList(0, 10, cb), 'forum',
    { cmd: 'GET_WEIBO_LIST', isStaff: 0, addTime: 0, pageSize: 10 }],
  ['getMyWeiboList', (cb) => ForumService.getMyWeiboList(NOW, 10, cb), 'forum', { cmd: 'GET_MY_WEIBO_LIST', addTime: NOW, pageSize: 10 }],
  ['getMyReplyWeiboList', (cb) => ForumService.getMyReplyWeiboList(NOW, 10, cb), 'forum',
    { cmd: 'GET_MY_REPLY_WEIBO_LIST', commentTime: NOW, pageSize: 10 }],
  ['getWeiboContent', (cb) => ForumService.getWeiboContent(9, cb), 'forum', { cmd: 'GET_WEIBO_CONTENT', weiboId: 9 }],
  ['addComment', (cb) => ForumService.addComment(9, 0, '写得真好', cb), 'forum', { cmd: 'ADD_COMMENT', itemId: 9, replyId: 0, content: '写得真好' }],
  ['addWeibo', (cb) => ForumService.addWeibo('今天读了小熊很忙', '', [{ index: 0, url: '/upload/1_a.jpg' }], cb), 'forum',
    { cmd: 'ADD_WEIBO', title: '今天读了小熊很忙', content: '', pictureList: [{ index: 0, url: '/upload/1_a.jpg' }] }],
  ['getWeiboCommentList (comment time sent as addTime)', (cb) => ForumService.getWeiboCommentList(9, NOW, 5, cb), 'forum',
    { cmd: 'GET_WEIBO_COMMENT_LIST', itemId: 9, addTime: NOW, pageSize: 5 }],
  ['deleteWeibo', (cb) => ForumService.deleteWeibo(9, 0, cb), 'forum', { cmd: 'DELETE_WEIBO', weiboId: 9, isStaff: 0 }],
  ['deleteComment', (cb) => ForumService.deleteComment(44, cb), 'forum', { cmd: 'DELETE_COMMENT', commentId: 44 }],
  ['likeWeibo (a comment id travels as weiboId)', (cb) => ForumService.likeWeibo(44, LikeType.Unlike, cb), 'forum',
    { cmd: 'LIKE_WEIBO', weiboId: 44, type: 2 }],
];

// Pairs each service with its rows, so a failure is reported under the service's name. UserService
// and MineService take part only in the command sweep at the end.
describe.each([
  ['BookService', bookRows],
  ['CourseService', courseRows],
  ['ExtensionService', extensionRows],
  ['GoodsService', goodsRows],
  ['OrderService', orderRows],
  ['ForumService', forumRows],
])('%s', (_service, rows) => {
  // Jest spreads a row over the test's parameters, and the rest parameter gathers it again so the
  // helper gets the row whole. The first element also fills the %s in the title.
  it.each(rows)('%s sends its exact body and hands the parsed reply on once', async (...row) => {
    await expectExactRequest(h, row);
  });
});

it('hands failures on unchanged; only an expired sign-in is held back', async () => {
  // One callback serves both calls, so its call list shows in a single check what was handed on
  // and what was not.
  const callback = jest.fn();
  h.replyWith({ code: 5004, errMessage: '系统不存在此类图书' });
  await BookService.getBookDetailByCallNumber(1, callback);
  // Code 1028 is the expired sign-in. The awaited call still finishes, but the callback hears
  // nothing, which is why only the 5004 reply is expected below.
  h.replyWith({ code: 1028 });
  await BookService.getBookDetailByCallNumber(2, callback);
  expect(callback.mock.calls).toEqual([[{ code: 5004, errMessage: '系统不存在此类图书' }]]);
});

it('hands each of several overlapping replies to its own call, in arrival order', async () => {
  const first = jest.fn();
  const second = jest.fn();
  // Started without awaiting and with no reply prepared, so both requests are open at the same
  // time; awaiting the first here would wait for an answer that comes only later.
  const calls = [CourseService.getCourseDetail(1, first), CourseService.getCourseDetail(2, second)];
  // Open requests are listed in the order they were sent, so `a` belongs to course 1 and `b` to
  // course 2.
  const [a, b] = h.http.open();
  // The second request is answered first. If replies were matched to callbacks by arrival, `first`
  // would receive '二'; the checks below require each callback to get its own course, once.
  b.respond(JSON.stringify({ code: 1, courseName: '二' }));
  a.respond(JSON.stringify({ code: 1, courseName: '一' }));
  await Promise.all(calls);
  expect(first.mock.calls).toEqual([[{ code: 1, courseName: '一' }]]);
  expect(second.mock.calls).toEqual([[{ code: 1, courseName: '二' }]]);
});

describe('every command is sent by an operation', () => {
  // Declared for the server's command set, sent by nothing (getAbout answers from the app itself).
  const UNSENT = ['LOGIN_IN_BY_MOBILE_CODE', 'CHECK_LOGIN_NAME', 'GET_ABOUT'];
  // A new service has to be added here, or its commands will be reported as never sent.
  const SERVICES = { UserService, MineService, BookService, CourseService, ExtensionService, GoodsService, OrderService, ForumService };
  // Module namespaces, whose exported classes are walked at run time by classTexts. Exported types
  // do not exist then and play no part.
  const FAMILIES = [bookRequests, courseRequests, extensionRequests, forumRequests, goodsRequests, mineRequests, orderRequests, uploadRequests, userRequests];

  /** Calls every operation once with stand-in arguments and gathers the commands that go out. */
  async function sentCommands(): Promise<string[]> {
    // A prepared success reply answers each call, so the awaits in the loop can finish.
    h.replyWith({ code: 1 });
    for (const service of Object.values(SERVICES)) {
      // Static methods are not enumerable, so Object.keys would return none of them. The wider
      // listing also brings in the class's own `length`, `name` and `prototype`, which are dropped
      // below.
      for (const name of Object.getOwnPropertyNames(service)) {
        const operation = (service as unknown as Record<string, unknown>)[name];
        if (typeof operation !== 'function' || ['length', 'name', 'prototype'].includes(name)) continue;
        // A function's length counts its parameters, and the last one is the callback: four
        // parameters give three 1s. Counting stops at a parameter with a default value, so an
        // operation must keep its callback last and use no defaults, or the callback lands in the
        // wrong place. Each argument is the number 1, so an operation that loops over a list
        // argument would throw here.
        const args = Array.from({ length: operation.length - 1 }, () => 1);
        await (operation as (...a: unknown[]) => Promise<void>)(...args, () => {});
      }
    }
    // Duplicates are removed because several operations share a command, such as GET_ORDER_STATUS
    // from both GoodsService and OrderService. getAbout is called as well but posts nothing.
    return [...new Set(h.sent().map((body) => String(body.cmd)))];
  }

  // Creates each exported class whose name ends in Request and reads the command it starts with.
  // Classes without a text there are filtered out, as their command is assigned by the service
  // before sending.
  const classTexts = () =>
    FAMILIES.flatMap((family) =>
      Object.entries(family)
        .filter(([name]) => name.endsWith('Request'))
        .map(([, Request]) => (new (Request as new () => { cmd?: unknown })()).cmd)
        .filter((cmd): cmd is string => typeof cmd === 'string'),
    );

  it('covers the constants and the request-class texts, and sends nothing else', async () => {
    const sent = await sentCommands();
    const constants = Object.values(RequestCmds) as string[];
    // A command found both among the constants and in a request class counts once.
    const known = new Set([...constants, ...classTexts()]);

    expect(known.size).toBe(94);
    // Finds declared commands that no operation sends; they must be exactly the three listed ones.
    // Both sides are sorted because only membership matters, and UNSENT is copied first since sort
    // changes an array in place.
    expect([...known].filter((cmd) => !sent.includes(cmd)).sort()).toEqual([...UNSENT].sort());
    // The opposite direction: a command text written directly in a service, with no constant or
    // request class behind it, would appear here.
    expect(sent.filter((cmd) => !known.has(cmd))).toEqual([]);
    // The counts fit together as 94 known less 3 unsent, which leaves 91. A new command with an
    // operation raises both totals by one; a new command without an operation raises only the 94
    // and must be added to UNSENT.
    expect(sent).toHaveLength(91);
  });
});
