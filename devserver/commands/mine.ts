// Commands of the "user" service path about what belongs to the signed-in user: bought courses, browsing
// history, favourites, addresses, borrowing, goods orders, membership and the FAQ.
import { register, type CommandContext } from '../registry';
import { FAQ, VIP_CARDS, type Account, type FavoriteRow, type GoodsOrder } from '../seed/users';
import { signedIn } from './accounts';
import { int, pageBefore, pageOf, text } from './common';
import { deliveryOf, latestNews, moveGoodsOrder } from './goodsOrderState';
import { BOOKS, bookRow } from './book';
import { courseRow, findCourse, myCourseRows } from './course';
import { postRowOf } from './forum';

// ---- Courses ----

register('user', 'GET_MY_COURSE_LIST', signedIn((body, ctx, account) =>
  ctx.ok({ list: pageOf(myCourseRows(ctx, account.userId), body.pageNo, body.pageSize) }),
));

// ---- Browsing history and favourites ----

register('user', 'GET_BROWSE_HISTORY', signedIn((body, ctx, account) =>
  ctx.ok({
    list: pageBefore(account.history.filter((row) => row.itemType === body.type), (row) => row.addTime, body.rank, body.pageSize)
      .map(({ itemType: _itemType, ...row }) => row),
  }),
));

// A browseHistoryId of 0 clears the whole itemType; any other id removes just the row that matches
// both type and id. With rows 5 and 6 of type 1 and row 7 of type 2, type 1 with id 0 leaves row
// 7, while type 1 with id 5 leaves rows 6 and 7.
register('user', 'DELETE_BROWSE_HISTORY', signedIn((body, ctx, account) => {
  account.history = account.history.filter(
    (row) => row.itemType !== body.itemType || (body.browseHistoryId !== 0 && row.browseHistoryId !== body.browseHistoryId),
  );
  return ctx.ok();
}));

register('user', 'ADD_FAVORITE', signedIn((body, ctx, account) => {
  const itemType = int(body.itemType);
  const itemId = int(body.itemId);
  if (![1, 2, 3, 5, 6, 7, 8].includes(itemType) || !Number.isInteger(itemId)) return ctx.fail(1006, '参数范围错误');
  // The old entry goes first whatever the operation, so an item is never listed twice and adding
  // it again renews its addTime. An operateType other than 1 stops here, which makes it a removal;
  // removing something that was not a favourite still succeeds.
  account.favorites = account.favorites.filter((f) => f.itemType !== itemType || f.itemId !== itemId);
  if (body.operateType === 1) account.favorites.push({ itemType, itemId, addTime: ctx.now() });
  return ctx.ok();
}));

// Favourite rows are the items' own list records (the book, course and post rows every list carries), with
// the time they were added; goods keep the ids the goods lists open them by. Items no longer on the server
// are left out.
function favoriteRow(ctx: CommandContext, viewer: number, row: FavoriteRow): Record<string, unknown> | undefined {
  switch (row.itemType) {
    case 1:
      // Goods are built from the id alone with no lookup, so unlike the other kinds they never
      // drop out of the list.
      return { goodsId: row.itemId, goodsName: `收藏的商品 ${row.itemId}`, goodsIcon: `/images/goods/${row.itemId}.png`, addTime: row.addTime };
    case 3: {
      const course = findCourse(row.itemId);
      return course && { ...courseRow(course, ctx.now()), addTime: row.addTime };
    }
    case 8: {
      const post = postRowOf(ctx, row.itemId, viewer);
      return post && { ...post, addTime: row.addTime };
    }
    // Types 2, 5, 6 and 7, which ADD_FAVORITE also accepts, are all looked up as books by
    // bookKindId.
    default: {
      const book = BOOKS.find((b) => b.bookKindId === row.itemId);
      return book && { ...bookRow(book), isFavorite: 1, addTime: row.addTime };
    }
  }
}

/**
 * The reply field depends on the type asked for. Types without an entry here are answered under
 * bookList, matching the default case of favoriteRow, so a new kind needs a change in both places.
 */
const FAVORITE_LIST_FIELD: Record<number, string> = { 1: 'goodsList', 3: 'courseList', 8: 'weiboList' };

register('user', 'GET_FAVORITE_LIST', signedIn((body, ctx, account) => {
  const type = int(body.type);
  // Paging runs on the stored favourites, before rows of vanished items are dropped. A page can
  // therefore come out shorter than what was paged, even empty, while older favourites remain.
  const rows = pageBefore(account.favorites.filter((f) => f.itemType === type), (f) => f.addTime, body.rank, body.pageSize);
  return ctx.ok({
    [FAVORITE_LIST_FIELD[type] ?? 'bookList']: rows
      .map((row) => favoriteRow(ctx, account.userId, row))
      .filter((row) => row !== undefined),
  });
}));

// ---- Addresses ----

register('user', 'GET_DELIVERY_ADDRESS_LIST', signedIn((_body, ctx, account) => ctx.ok({ addressList: account.addresses })));

register('user', 'CHANGE_DEFAULT_ADDRESS', signedIn((body, ctx, account) => {
  // The id is checked before anything changes, because the loop below would otherwise clear every
  // default and set none.
  if (!account.addresses.some((a) => a.addressId === body.addressId)) return ctx.fail(1017, '地址错误');
  for (const address of account.addresses) address.isDefault = address.addressId === body.addressId ? 1 : 0;
  return ctx.ok();
}));

register('user', 'DELETE_ADDRESS', signedIn((body, ctx, account) => {
  const target = account.addresses.find((a) => a.addressId === body.addressId);
  if (!target) return ctx.fail(1017, '地址错误');
  account.addresses = account.addresses.filter((a) => a !== target);
  // The list no longer holds the deleted address here, so the default passes to the first one
  // left. Deleting an address that was not the default moves nothing, and an emptied list has no
  // default.
  if (target.isDefault === 1 && account.addresses[0]) account.addresses[0].isDefault = 1;
  return ctx.ok();
}));

register('user', 'MODIFY_ADDRESS', signedIn((body, ctx, account) => {
  const fields = {
    receiverName: text(body.name).trim(),
    mobile: text(body.mobile),
    areaId: int(body.areaId),
    addressDetail: text(body.detail).trim(),
  };
  // Name and detail are already trimmed, so blanks alone count as empty. Both adding and editing
  // pass this check before anything is stored.
  if (fields.receiverName === '' || fields.addressDetail === '' || !Number.isInteger(fields.areaId)) {
    return ctx.fail(1017, '地址错误');
  }
  if (body.addressId === 0) {
    // The new id is one above the highest in use: ids 1 and 4 give 5. The extra 0 covers an empty
    // list, where Math.max would otherwise return -Infinity, and makes the first id 1. No address
    // thus gets id 0, which in a request means "add".
    const addressId = Math.max(0, ...account.addresses.map((a) => a.addressId)) + 1;
    account.addresses.push({ addressId, ...fields, isDefault: account.addresses.length === 0 ? 1 : 0 });
    return ctx.ok({ addressId });
  }
  const address = account.addresses.find((a) => a.addressId === body.addressId);
  if (!address) return ctx.fail(1017, '地址错误');
  // Just the four edited fields are overwritten; addressId and isDefault stay as they were, since
  // the default changes through CHANGE_DEFAULT_ADDRESS.
  Object.assign(address, fields);
  return ctx.ok({ addressId: address.addressId });
}));

register('user', 'GET_OPTIONAL_AREA', signedIn((_body, ctx) => ctx.ok({ list: [] })));

// ---- Borrowing ----

register('user', 'GET_BOOK_BORROW_HISTORY', signedIn((body, ctx, account) => {
  const isReturned = body.type === 2;
  const rows = account.borrows.filter((row) => (row.status === 1) === isReturned);
  return ctx.ok({ borrowList: pageBefore(rows, (row) => row.rank, body.rank, body.pageSize) });
}));

// ---- Goods orders ----

const orderCharge = (order: GoodsOrder) => order.lines.reduce((sum, line) => sum + line.price * line.count, 0);

// The charge includes the express fee, while goodsCount adds up pieces, not lines. Two pieces at
// 30 and one at 15 with a fee of 8 give a goodsCount of 3 and a charge of 83.
register('user', 'GET_GOODS_ORDER_HISTORY', signedIn((body, ctx, account) =>
  ctx.ok({
    orderListInfoList: pageBefore(account.orders, (o) => o.orderTime, body.rank, body.pageSize).map((order) => ({
      orderId: order.orderId,
      orderStatus: order.orderStatus,
      // The list shows these pictures by their addresses as they stand, so they are full addresses.
      goodsIconList: order.lines.map((line) => ({
        id: line.goodsTypeId,
        icon: line.picture.startsWith('http') ? line.picture : ctx.imageUrl(line.picture.replace(/^\//, '')),
        count: line.count,
      })),
      goodsCount: order.lines.reduce((sum, line) => sum + line.count, 0),
      charge: orderCharge(order) + order.expressFee,
      orderTime: order.orderTime,
    })),
  }),
));

/**
 * The search covers the account's own orders alone, so another user's order id is answered like
 * one that does not exist. The comparison is strict: an id sent as a string does not match a
 * numeric one.
 */
function ownOrder(account: Account, orderId: unknown): GoodsOrder | undefined {
  return account.orders.find((o) => o.orderId === orderId);
}

register('user', 'GET_GOODS_ORDER_DETAIL', signedIn((body, ctx, account) => {
  const order = ownOrder(account, body.orderId);
  if (!order) return ctx.fail(3001, '订单不存在');
  // The express news is worked out for the current time on each request, so the same order can
  // answer differently later.
  const news = latestNews(order, ctx.now());
  return ctx.ok({
    expressCompany: news.company,
    expressTime: news.dateTime,
    expressDetail: news.detail,
    receiverName: order.receiverName,
    receiverPhone: order.receiverPhone,
    receiverAddress: order.receiverAddress,
    purchaseGoodsList: order.lines,
    orderTime: order.orderTime,
    payType: order.payType,
    goodsTotalCharge: orderCharge(order),
    expressFee: order.expressFee,
    orderTotalCharge: orderCharge(order) + order.expressFee,
    orderStatus: order.orderStatus,
  });
}));

register('user', 'GET_EXPRESS_DETAIL', signedIn((body, ctx, account) => {
  const order = ownOrder(account, body.orderId);
  if (!order) return ctx.fail(3001, '订单不存在');
  const delivery = deliveryOf(order, ctx.now());
  return ctx.ok({ expressId: delivery.expressId, company: delivery.company, progressList: delivery.progress });
}));

register('user', 'CONFIRM_RECEIPT', signedIn((body, ctx, account) => {
  const order = ownOrder(account, body.orderId);
  if (!order) return ctx.fail(3001, '订单不存在');
  // Only goods on their way can be received.
  if (order.orderStatus !== 1) return ctx.fail(3005, '订单信息错误');
  moveGoodsOrder(order, 3, ctx.now(), undefined);
  return ctx.ok();
}));

register('user', 'ADD_GOODS_COMMENT', signedIn((body, ctx, account) => {
  const order = ownOrder(account, body.orderId);
  if (!order) return ctx.fail(3001, '订单不存在');
  // Each order line takes one comment. commentStatus on the line is the mark that refuses a second
  // one with 3004, while the text itself goes to order.comments, tied to the line by goodsTypeId.
  const line = order.lines.find((l) => l.goodsTypeId === body.goodsTypeId);
  if (!line) return ctx.fail(3002, '用户没有买过改商品');
  if (line.commentStatus === 1) return ctx.fail(3004, '订单商品已经评价过');
  // A comment may be empty: the app sends what was typed, nothing included.
  line.commentStatus = 1;
  order.comments.push({ goodsTypeId: line.goodsTypeId, content: text(body.content) });
  return ctx.ok();
}));

// ---- Membership ----

register('user', 'GET_VIP_INFO', signedIn((_body, ctx, account) =>
  ctx.ok({ vipStatus: account.vipStatus, zevCardEndTime: account.zevCardEndTime, pelorinCardEndTime: account.pelorinCardEndTime }),
));

// The cardType numbers follow the typeId of the card orders: a paid card of type 1 extends
// zevCardEndTime, any other pelorinCardEndTime.
register('user', 'GET_VIP_CARD_END_TIME', signedIn((_body, ctx, account) =>
  ctx.ok({
    list: [
      { cardType: 1, endTime: account.zevCardEndTime },
      { cardType: 2, endTime: account.pelorinCardEndTime },
    ],
  }),
));

// This needs no sign-in. SUBMIT_VIP_CARD_ORDER checks type and amount against the same VIP_CARDS
// table, so the prices listed here are the ones it accepts.
register('user', 'GET_VIP_CARD_TYPE_LIST', (_body, ctx) => ctx.ok({ cardTypeInfoList: VIP_CARDS }));

// ---- FAQ ----

register('user', 'GET_APP_FAQ_SORT_LIST', (_body, ctx) =>
  ctx.ok({ sortList: FAQ, faqList: FAQ.flatMap((sort) => sort.faqList) }),
);
