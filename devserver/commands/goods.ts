// Commands of the "goods" service path: the shop. Each goods item has formats and features, and a variant
// (`goodsTypeId`) for each combination on sale. SUBMIT_ORDER makes an order waiting for payment (see
// order.ts, and goodsOrderState.ts for how it moves on); GET_ORDER_STATUS answers here as on the order path.
import { register, type CommandBody, type CommandContext } from '../registry';
import { userData } from './accounts';
import { DAY, goodsOrders, int, intList, nextOrderId, pageSizeOf, requesterOf, text, type SubmittedGoodsOrder } from './common';
import { NOT_PAID } from './goodsOrderState';
import { answerOrderStatus } from './order';
import { SHOP_BANNERS } from './extension';

interface Variant {
  goodsTypeId: number;
  formatId: number;
  featureId: number;
  price: number;
}

interface Goods {
  goodsId: number;
  goodsName: string;
  sortId: number;
  introduction: string;
  purchaseCount: number;
  formats: string[];
  features: string[];
  variants: Variant[];
}

const SORTS = [
  { sortName: '图书', secondSortList: [{ sortId: 21, sortName: '绘本', sortIcon: '/images/goods-sort/21.png' }, { sortId: 22, sortName: '科普', sortIcon: '/images/goods-sort/22.png' }] },
  { sortName: '玩具', secondSortList: [{ sortId: 31, sortName: '拼图', sortIcon: '/images/goods-sort/31.png' }, { sortId: 32, sortName: '毛绒玩具', sortIcon: '/images/goods-sort/32.png' }] },
  { sortName: '文具', secondSortList: [{ sortId: 41, sortName: '画笔', sortIcon: '/images/goods-sort/41.png' }, { sortId: 42, sortName: '阅读灯', sortIcon: '/images/goods-sort/42.png' }] },
];

/** Variant ids are the goods id followed by the variant's position from 1: goods 1 has 11, 12, …. */
function goods(goodsId: number, goodsName: string, sortId: number, introduction: string, purchaseCount: number, formats: string[], features: string[], prices: number[][]): Goods {
  const variants: Variant[] = [];
  formats.forEach((_f, fi) =>
    features.forEach((_x, xi) => {
      const price = prices[fi]?.[xi];
      if (price !== undefined) variants.push({ goodsTypeId: goodsId * 10 + variants.length + 1, formatId: fi + 1, featureId: xi + 1, price });
    }),
  );
  return { goodsId, goodsName, sortId, introduction, purchaseCount, formats, features, variants };
}

export const GOODS: Goods[] = [
  // 精装 has no 中英双语版: the picker draws that pairing as not for sale.
  goods(1, '绘本套装（10册）', 21, '精选十本经典绘本，适合3-6岁亲子共读。', 1260, ['平装', '精装'], ['中文版', '中英双语版'], [[128, 158], [198]]),
  goods(2, '儿童科普百科', 22, '图文并茂的科普百科，回答孩子的十万个为什么。', 860, ['平装'], ['第一辑', '第二辑'], [[68, 68]]),
  goods(3, '木质拼图', 31, '大块木质拼图，边角圆润不伤手。', 2310, ['24片', '48片'], ['小动物', '交通工具'], [[39.9, 39.9], [49.9, 49.9]]),
  goods(4, '毛绒小熊', 32, '柔软亲肤的毛绒小熊，陪伴宝宝入睡。', 1750, ['小号', '大号'], ['棕色', '白色'], [[59, 59], [99, 99]]),
  goods(5, '可水洗蜡笔', 41, '24色可水洗蜡笔，画到墙上也不怕。', 3020, ['12色', '24色'], ['标准'], [[19.9], [29.9]]),
  goods(6, '护眼阅读灯', 42, '无频闪护眼台灯，三档亮度可调。', 640, ['标准款'], ['白色', '粉色'], [[129, 129]]),
  goods(7, '识字卡片', 21, '300张识字卡，正面图画反面汉字。', 1980, ['盒装'], ['第一盒', '第二盒'], [[25.5, 25.5]]),
  goods(8, '磁力积木', 31, '磁力片积木，拼出立体小房子。', 1430, ['64片', '100片'], ['标准'], [[89], [129]]),
  // Enough goods for the lists to run to a second page.
  goods(9, '恐龙百科绘本', 22, '二十种恐龙的立体插画。', 920, ['精装'], ['标准'], [[45]]),
  goods(10, '布书套装', 21, '可啃咬的婴儿布书，六册一套。', 1120, ['套装'], ['标准'], [[36.8]]),
  goods(11, '儿童水彩笔', 41, '36色水彩笔，笔头不易分叉。', 2650, ['36色'], ['标准'], [[22.5]]),
  goods(12, '动物拼插积木', 31, '大颗粒拼插积木，拼出小动物。', 780, ['120粒'], ['标准'], [[76]]),
  goods(13, '安抚兔', 32, '长耳朵安抚兔，可机洗。', 1560, ['标准'], ['粉色', '灰色'], [[69, 69]]),
  goods(14, '床头小夜灯', 42, '暖光小夜灯，轻拍开关。', 430, ['标准款'], ['标准'], [[49]]),
];

const COMMENTS: Record<number, Array<{ userId: number; content: string; daysAgo: number }>> = {
  1: [
    { userId: 3, content: '纸张很厚，孩子翻不坏，印刷也清楚。', daysAgo: 2 },
    { userId: 4, content: '每晚读一本，孩子很喜欢。', daysAgo: 5 },
    { userId: 1, content: '包装很好，发货也快。', daysAgo: 9 },
  ],
  3: [{ userId: 4, content: '木头没有异味，边角很圆润。', daysAgo: 3 }],
  4: [{ userId: 1, content: '小明每天抱着睡觉。', daysAgo: 4 }],
};

const PEOPLE_NAMES: Record<number, string> = { 1: '小明妈妈', 3: '乐乐爸爸', 4: '朵朵妈妈' };

const goodsIcon = (goodsId: number) => `/images/goods/${goodsId}.png`;
const lowestPrice = (g: Goods) => Math.min(...g.variants.map((v) => v.price));
export const findGoods = (goodsId: unknown) => GOODS.find((g) => g.goodsId === goodsId);
export const findVariant = (goodsTypeId: unknown) =>
  GOODS.flatMap((g) => g.variants.map((v) => ({ goods: g, variant: v }))).find((x) => x.variant.goodsTypeId === goodsTypeId);

/** A goods row; `rank` is the position in the shop home. */
const goodsRow = (g: Goods) => ({
  goodsId: g.goodsId,
  goodsIcon: goodsIcon(g.goodsId),
  goodsName: g.goodsName,
  price: lowestPrice(g),
  purchaseCount: g.purchaseCount,
  rank: GOODS.indexOf(g) + 1,
});

/** The goods screen takes a variant's picture as its address, so it is a full address. */
function variantDetail(ctx: CommandContext, g: Goods, v: Variant) {
  return {
    goodsTypeId: v.goodsTypeId,
    formatId: v.formatId,
    featureId: v.featureId,
    formatName: g.formats[v.formatId - 1],
    featureName: g.features[v.featureId - 1],
    price: v.price,
    picture: ctx.imageUrl(`images/goods/${g.goodsId}/${v.goodsTypeId}.png`),
  };
}

register('goods', 'GET_GOODS_HOME', (body, ctx) => {
  const cursor = int(body.rank) > 0 ? int(body.rank) : 0;
  const rows = GOODS.map(goodsRow).filter((row) => row.rank > cursor).slice(0, pageSizeOf(body.pageSize));
  // The banners come with a reload only.
  return ctx.ok({ ...(cursor === 0 ? { advertisementInfoList: SHOP_BANNERS } : {}), goodsRecommendList: rows });
});

/** The asking user's account, by the envelope's user id as the shop commands trust it. */
function accountOf(body: CommandBody, ctx: CommandContext) {
  const userId = requesterOf(body);
  return userId === 0 ? undefined : userData(ctx).accounts.find((a) => a.userId === userId);
}

register('goods', 'GET_GOODS_DETAIL', (body, ctx) => {
  const g = findGoods(body.goodsId);
  if (!g) return ctx.fail(2001, '商品不存在');
  const isFavorite = accountOf(body, ctx)?.favorites.some((f) => f.itemType === 1 && f.itemId === g.goodsId) ? 1 : 0;
  return ctx.ok({
    goodsId: g.goodsId,
    goodsName: g.goodsName,
    // The goods screen shows this picture by its address as it stands, like a variant's.
    goodsIcon: ctx.imageUrl(goodsIcon(g.goodsId).slice(1)),
    purchaseCount: g.purchaseCount,
    introduction: g.introduction,
    goodsTypeDetailList: g.variants.map((v) => variantDetail(ctx, g, v)),
    isFavorite,
    commentCount: (COMMENTS[g.goodsId] ?? []).length,
    formatList: g.formats.map((name, i) => ({ id: i + 1, name })),
    featureList: g.features.map((name, i) => ({ id: i + 1, name })),
  });
});

register('goods', 'GET_GOODS_SORT_LIST', (_body, ctx) => ctx.ok({ sortList: SORTS }));

// rankType: 1 overall, 2 by sales, 3 by price high to low, 4 by price low to high. The `start` fields name
// the last row shown; the page goes on after it.
register('goods', 'GET_GOODS_LIST_BY_CONDITIONS', (body, ctx) => {
  const keyword = text(body.keyword).trim();
  const sortId = int(body.sortId) || 0;
  const order: Record<number, (a: Goods, b: Goods) => number> = {
    2: (a, b) => b.purchaseCount - a.purchaseCount,
    3: (a, b) => lowestPrice(b) - lowestPrice(a),
    4: (a, b) => lowestPrice(a) - lowestPrice(b),
  };
  const rows = GOODS.filter((g) => (sortId === 0 || g.sortId === sortId) && (keyword === '' || g.goodsName.includes(keyword)))
    .sort(order[int(body.rankType)] ?? ((a, b) => a.goodsId - b.goodsId));
  const at = int(body.startGoodsId) > 0 ? rows.findIndex((g) => g.goodsId === body.startGoodsId) : -1;
  return ctx.ok({ list: rows.slice(at + 1, at + 1 + pageSizeOf(body.pageSize)).map(goodsRow) });
});

// The window from `start` to `end`, both counted from 0 and included.
register('goods', 'GET_TWO_LAYER_COMMENT_LIST', (body, ctx) => {
  const start = Math.max(0, int(body.start) || 0);
  const end = Number.isInteger(body.end) ? (body.end as number) : start + 9;
  const comments = (COMMENTS[int(body.itemId)] ?? []).map((c) => ({
    nickName: PEOPLE_NAMES[c.userId] ?? `用户${c.userId}`,
    userIcon: `/images/avatar/${c.userId}.png`,
    content: c.content,
    commentTime: ctx.now() - c.daysAgo * DAY,
  }));
  return ctx.ok({ commentList: comments.slice(start, end + 1) });
});

register('goods', 'GET_GOODS_INFO_FOR_SHOPPING_CART', (body, ctx) =>
  ctx.ok({
    list: intList(body.idList)
      .map(findVariant)
      .filter((x) => x !== undefined)
      .map(({ goods: g, variant }) => ({ ...variantDetail(ctx, g, variant), goodsName: g.goodsName, goodsIcon: goodsIcon(g.goodsId) })),
  }),
);

const toCents = (yuan: number) => Math.round(yuan * 100);

register('goods', 'SUBMIT_ORDER', (body, ctx) => {
  const userId = requesterOf(body);
  if (userId === 0) return ctx.fail(1028, '请重新登录');
  const account = accountOf(body, ctx);
  const receiverName = text(body.receiverName).trim();
  const receiverMobile = text(body.receiverMobile).trim();
  const receiverAddress = text(body.receiverAddress).trim();
  if (receiverName === '' || receiverMobile === '' || receiverAddress === '') return ctx.fail(1017, '地址错误');
  const goodsTypeList = intList(body.goodsTypeList);
  const found = goodsTypeList.map(findVariant);
  if (goodsTypeList.length === 0 || found.some((x) => x === undefined)) return ctx.fail(2001, '商品不存在');
  const goodsCents = found.reduce((sum, x) => sum + toCents(x!.variant.price), 0);
  const expressCents = goodsCents < 9900 ? 1 : 0;
  const totalCharge = typeof body.totalCharge === 'number' ? body.totalCharge : Number.NaN;
  // The total must be the goods and the carriage to the cent.
  if (!Number.isFinite(totalCharge) || toCents(totalCharge) !== goodsCents + expressCents) return ctx.fail(3010, '订单金额错误');

  // One goods type a line, its pieces counted, in the order the list names them.
  const lines: Array<{ goodsTypeId: number; goodsName: string; picture: string; formatName: string; featureName: string; count: number; price: number; commentStatus: number }> = [];
  for (const x of found) {
    const { goods: g, variant: v } = x!;
    const line = lines.find((l) => l.goodsTypeId === v.goodsTypeId);
    if (line) line.count += 1;
    else {
      const detail = variantDetail(ctx, g, v);
      lines.push({ goodsTypeId: v.goodsTypeId, goodsName: g.goodsName, picture: detail.picture, formatName: detail.formatName, featureName: detail.featureName, count: 1, price: v.price, commentStatus: 0 });
    }
  }
  const orderId = nextOrderId(ctx);
  // One record serves the payment and the user's order list, so a payment shows in both.
  const order: SubmittedGoodsOrder = {
    orderId,
    userId,
    goodsTypeList,
    totalCharge: toCents(totalCharge) / 100,
    receiverName,
    receiverMobile,
    receiverPhone: receiverMobile,
    receiverAddress,
    orderTime: ctx.now(),
    orderStatus: 0,
    // The prepay order that pays it names the wallet (see goodsOrderState.ts).
    payType: NOT_PAID,
    payTime: 0,
    statusTime: ctx.now(),
    expressFee: expressCents / 100,
    expressCompany: '顺丰速运',
    expressId: `SF${orderId}`,
    lines,
    comments: [],
  };
  goodsOrders(ctx).push(order);
  account?.orders.unshift(order);
  return ctx.ok({ orderId, totalCharge: order.totalCharge });
});

register('goods', 'GET_ORDER_STATUS', answerOrderStatus);

register('goods', 'PAY_THE_ORDER', (_body, ctx) => ctx.ok());
