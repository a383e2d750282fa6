// The dev server's sample users: the demo accounts with what they own (child, addresses, history, favourites,
// borrowings, an order), and the fixed texts and tables the user commands answer with. Data only; the
// handlers in commands/user.ts and commands/mine.ts keep a fresh copy in memory after each reset.
import type { AddressInfo, BorrowInfo, BrowseInfo, CardTypeInfo, PurchaseGoodsInfo } from '../../src/protocol/requests/mineRecords';
import type { BabyInfo } from '../../src/store/slices/myDataStore';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The demo accounts; README lists them. */
export const DEMO_ACCOUNTS = {
  withChild: { mobile: '13800000001', password: 'pelorin123' },
  withoutChild: { mobile: '13800000002', password: 'pelorin123' },
} as const;

// The rows the server keeps are the app's reply records, with what only the server knows beside them.
/** A child profile, with the reading counts the profile screen shows. */
export type Baby = BabyInfo & { todayBookCount: number; totalBookCount: number };

export type Address = AddressInfo;

/** A browsing-history row and the item kind it belongs to (the reply leaves the kind out). */
export type HistoryRow = BrowseInfo & { itemType: number };

export interface FavoriteRow {
  itemType: number;
  itemId: number;
  addTime: number;
}

/** `status`: 1 returned (shown greyed), 0 still borrowed. */
export type BorrowRow = BorrowInfo;

export type OrderLine = PurchaseGoodsInfo;

export interface GoodsOrder {
  orderId: number;
  orderStatus: number;
  orderTime: number;
  /** 3 WeChat Pay, 4 Alipay; 0 while it was never paid. */
  payType: number;
  /** When it was paid; 0 while it was never paid. */
  payTime: number;
  /** When its status last changed (for a completed order, when the goods were received). */
  statusTime: number;
  expressFee: number;
  expressCompany: string;
  expressId: string;
  receiverName: string;
  receiverPhone: string;
  receiverAddress: string;
  lines: OrderLine[];
  comments: Array<{ goodsTypeId: number; content: string }>;
}

export interface Account {
  userId: number;
  loginName: string;
  password: string;
  nickName: string;
  userName: string;
  userIcon: string;
  gender: number;
  age: number;
  institutionId: number;
  institutionName: string;
  areaId: number;
  educationBackground: number;
  trade: string;
  profession: string;
  authenticationStatus: number;
  vipStatus: number;
  zevCardEndTime: number;
  pelorinCardEndTime: number;
  babies: Baby[];
  addresses: Address[];
  history: HistoryRow[];
  favorites: FavoriteRow[];
  borrows: BorrowRow[];
  orders: GoodsOrder[];
}

export function seedAccounts(now: number): Account[] {
  const common = {
    userIcon: '',
    gender: 0,
    age: 0,
    institutionId: 0,
    institutionName: '',
    areaId: 0,
    educationBackground: 0,
    trade: '',
    profession: '',
    authenticationStatus: 0,
    vipStatus: 0,
    zevCardEndTime: 0,
    pelorinCardEndTime: 0,
    babies: [],
    addresses: [],
    history: [],
    favorites: [],
    borrows: [],
    orders: [],
  };
  const book = (n: number) => `/images/book/${n}.png`;
  return [
    {
      ...common,
      userId: 1,
      loginName: DEMO_ACCOUNTS.withChild.mobile,
      password: DEMO_ACCOUNTS.withChild.password,
      nickName: '小明妈妈',
      userName: '王芳',
      userIcon: '/images/avatar/1.png',
      gender: 2,
      age: 32,
      institutionId: 1,
      institutionName: '阳光幼儿园',
      areaId: 110105,
      educationBackground: 3,
      trade: '教育',
      profession: '教师',
      authenticationStatus: 1,
      vipStatus: 1,
      zevCardEndTime: now + 200 * DAY,
      babies: [
        { babyId: 1, icon: '/images/baby/1.png', name: '小明', gender: 1, age: 5, hobby: '画画', todayBookCount: 2, totalBookCount: 36 },
      ],
      addresses: [
        { addressId: 1, receiverName: '王芳', mobile: '13800000001', areaId: 110105, addressDetail: '建国路88号3单元502', isDefault: 1 },
        { addressId: 2, receiverName: '王建国', mobile: '13900000003', areaId: 310104, addressDetail: '漕溪北路100号', isDefault: 0 },
      ],
      history: demoHistory(now),
      favorites: demoFavorites(now),
      borrows: [
        { borrowId: 1, bookName: '大卫，不可以', bookIcon: book(5), borrowTime: now - 3 * DAY, returnTime: 0, operatorName: '李老师', operatorId: 1, status: 0, rank: now - 3 * DAY },
        { borrowId: 2, bookName: '我爸爸', bookIcon: book(6), borrowTime: now - 20 * DAY, returnTime: now - 10 * DAY, operatorName: '李老师', operatorId: 1, status: 1, rank: now - 10 * DAY },
        ...moreBorrows(now),
      ],
      orders: [
        {
          orderId: 9001,
          orderStatus: 3,
          orderTime: now - 7 * DAY,
          payType: 3,
          payTime: now - 7 * DAY + 10 * MINUTE,
          statusTime: now - 5 * DAY + 3 * HOUR,
          expressFee: 0,
          expressCompany: '顺丰速运',
          expressId: 'SF1234567890',
          receiverName: '王芳',
          receiverPhone: '13800000001',
          receiverAddress: '北京市北京市朝阳区建国路88号3单元502',
          lines: [
            { goodsTypeId: 11, goodsName: '绘本套装（10册）', picture: '/images/goods/1.png', formatName: '平装', featureName: '中文版', count: 1, price: 128, commentStatus: 0 },
          ],
          comments: [],
        },
        ...moreOrders(now),
      ],
    },
    {
      ...common,
      userId: 2,
      loginName: DEMO_ACCOUNTS.withoutChild.mobile,
      password: DEMO_ACCOUNTS.withoutChild.password,
      nickName: '新用户',
      userName: '',
    },
  ];
}

const BORROWED_TITLES = ['母鸡萝丝去散步', '逃家小兔', '月亮，晚安', '好饿的毛毛虫', '猜猜我有多爱你', '小熊很忙', '爷爷一定有办法', '我的连衣裙', '鳄鱼怕怕牙医怕怕', '花婆婆', '彩虹色的花', '蚯蚓的日记', '小蓝和小黄', '犟龟'];

/**
 * The demo parent's further loans, enough for the returned ones to fill more than a page: three still on loan
 * and the rest returned, a day apart.
 */
function moreBorrows(now: number): BorrowRow[] {
  return BORROWED_TITLES.map((bookName, i) => {
    const isReturned = i >= 3;
    const borrowTime = now - (i + 4) * DAY - 2 * DAY;
    // A few hours off the whole days, so that no two loans share a cursor.
    const returnTime = isReturned ? now - (i + 4) * DAY - 3 * 3600_000 : 0;
    const operator = i % 2 === 0 ? { operatorName: '李老师', operatorId: 1 } : { operatorName: '张老师', operatorId: 2 };
    return { borrowId: 3 + i, bookName, bookIcon: `/images/book/${(i % 20) + 7}.png`, borrowTime, returnTime, ...operator, status: isReturned ? 1 : 0, rank: isReturned ? returnTime : borrowTime };
  });
}

/** One line of an earlier order: variant `goodsTypeId` of goods `goodsId`, as the shop sells it. */
const pastLine = (goodsId: number, goodsTypeId: number, goodsName: string, formatName: string, featureName: string, price: number, count: number, commentStatus = 0): OrderLine => ({
  goodsTypeId,
  goodsName,
  picture: `/images/goods/${goodsId}.png`,
  formatName,
  featureName,
  count,
  price,
  commentStatus,
});

/**
 * Earlier orders of the demo parent, a day apart and older than the first one, in every state the order list
 * names (2 cancelled, 4 and 5 timed out; those were never paid, so their pay type is 0), enough for a second page.
 * Each was paid ten minutes after it was placed; the completed ones were received two days and a few hours
 * later, the waiting ones not yet, and the others were closed within the hour.
 */
function moreOrders(now: number): GoodsOrder[] {
  const states = [1, 2, 3, 4, 5, 1, 3, 2, 3, 1, 3];
  const lines = [
    [pastLine(3, 31, '木质拼图', '24片', '小动物', 39.9, 1)],
    [pastLine(5, 51, '可水洗蜡笔', '12色', '标准', 19.9, 2)],
    [pastLine(7, 71, '识字卡片', '盒装', '第一盒', 25.5, 1), pastLine(4, 41, '毛绒小熊', '小号', '棕色', 59, 1, 1)],
    [pastLine(2, 21, '儿童科普百科', '平装', '第一辑', 68, 1)],
    [pastLine(6, 61, '护眼阅读灯', '标准款', '白色', 129, 1)],
    [pastLine(8, 81, '磁力积木', '64片', '标准', 89, 1)],
    [pastLine(1, 12, '绘本套装（10册）', '平装', '中英双语版', 158, 1)],
    [pastLine(3, 33, '木质拼图', '48片', '小动物', 49.9, 2)],
    [pastLine(5, 52, '可水洗蜡笔', '24色', '标准', 29.9, 1)],
    [pastLine(4, 43, '毛绒小熊', '大号', '棕色', 99, 1)],
    [pastLine(7, 72, '识字卡片', '盒装', '第二盒', 25.5, 3)],
  ];
  return states.map((orderStatus, i) => {
    const orderId = 9002 + i;
    const goods = lines[i].reduce((sum, line) => sum + Math.round(line.price * 100) * line.count, 0);
    const wasPaid = orderStatus === 1 || orderStatus === 3;
    const orderTime = now - (8 + i) * DAY;
    const payTime = wasPaid ? orderTime + 10 * MINUTE : 0;
    const statusTime = orderStatus === 3 ? payTime + 2 * DAY + 3 * HOUR : wasPaid ? payTime : orderTime + 30 * MINUTE;
    return {
      orderId,
      orderStatus,
      orderTime,
      payType: wasPaid ? (i % 2 === 0 ? 3 : 4) : 0,
      payTime,
      statusTime,
      expressFee: goods < 9900 ? 0.01 : 0,
      expressCompany: wasPaid ? '中通快递' : '',
      expressId: wasPaid ? `ZT${orderId}` : '',
      receiverName: '王芳',
      receiverPhone: '13800000001',
      receiverAddress: '北京市北京市朝阳区建国路88号3单元502',
      lines: lines[i],
      comments: [],
    };
  });
}

/** What a newly registered account starts as, before its number, password and nickname are set. */
export const newAccountTemplate = (now: number): Account => seedAccounts(now)[1];

export const AGREEMENT = [
  'Pelorin 用户服务协议',
  '欢迎使用 Pelorin 绘本阅读。在使用本应用前，请仔细阅读本协议。',
  '一、本应用为家庭提供绘本阅读、课程学习与社区交流服务。',
  '二、您应妥善保管账号与密码，因个人保管不善造成的损失由您自行承担。',
  '三、我们会依法保护您与孩子的个人信息，不会向第三方出售。',
].join('\n');

export const INTRODUCE = 'Pelorin 是一款面向 0-9 岁儿童家庭的绘本阅读与早教应用。';

export const ASSISTANTS = [
  { assistantName: '客服小助手 李老师', telNum: '400-000-0000' },
  { assistantName: '会员顾问 张老师', telNum: '400-000-0001' },
];

/** The courses the demo parent (user 1) has bought, bought `now - 30 days`. */
export const myCourses = (now: number) => [
  {
    courseId: 1,
    courseIcon: '/images/course/1.png',
    courseName: '亲子共读入门',
    lecturerName: '陈老师',
    courseIntro: '十节课学会陪孩子读绘本',
    isFree: 0,
    sortList: [{ sortName: '亲子阅读' }],
    buyTime: now - 30 * DAY,
  },
];

export const VIP_CARDS: CardTypeInfo[] = [
  { typeId: 1, name: 'zev', period: 365, price: 198, icon: '/images/vip/1.png' },
  { typeId: 2, name: '璨星卡', period: 365, price: 588, icon: '/images/vip/2.png' },
];

export const FAQ = [
  {
    sortIcon: '/images/faq/1.png',
    sortName: '账号与登录',
    faqList: [
      { faqId: 1, question: '忘记密码怎么办？', answer: '在登录页点击“忘记密码”，用手机验证码重新设置密码即可。' },
      { faqId: 2, question: '可以更换绑定的手机号吗？', answer: '可以，在“设置-账号与安全”中更换手机号。' },
    ],
  },
  {
    sortIcon: '/images/faq/2.png',
    sortName: '会员与借阅',
    faqList: [{ faqId: 3, question: '会员卡有什么权益？', answer: '会员卡有效期内可免费借阅绘本馆中的图书，有效期365天。' }],
  },
];

const BOOK_NAMES: Record<number, string> = {
  1: '猜猜我有多爱你', 2: '好饿的毛毛虫', 3: '小熊很忙', 4: '逃家小兔', 5: '大卫，不可以', 6: '我爸爸', 7: '我妈妈',
  8: '母鸡萝丝去散步', 9: '月亮，生日快乐', 10: '爷爷一定有办法', 11: '神奇校车：在人体中游览', 12: '野兽国', 13: '小蓝和小黄',
};
const COURSE_NAMES: Record<number, string> = { 1: '亲子共读入门', 2: '英文绘本精读', 3: '小小科学家' };
/** The authors of the posts the demo parent has looked at, as the history keeps them. */
const POST_AUTHORS: Record<number, { name: string; icon: string }> = {
  1: { name: '乐乐爸爸', icon: '/images/avatar/3.png' },
  2: { name: '朵朵妈妈', icon: '/images/avatar/4.png' },
  4: { name: '阳光幼儿园李老师', icon: '/images/avatar/5.png' },
};

/**
 * What the demo parent has looked at, of every kind: twelve picture books (more than a page), audio and video
 * editions, image books, courses and posts, an hour apart within each kind.
 */
function demoHistory(now: number): HistoryRow[] {
  const kinds: Array<{ itemType: number; ids: number[] }> = [
    { itemType: 2, ids: [2, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
    { itemType: 6, ids: [3, 1, 2, 5, 6] },
    { itemType: 7, ids: [4, 7, 9] },
    { itemType: 5, ids: [8, 10] },
    { itemType: 3, ids: [1, 2, 3] },
    { itemType: 8, ids: [2, 4, 1] },
  ];
  let browseHistoryId = 1;
  return kinds.flatMap(({ itemType, ids }) =>
    ids.map((itemId, i) => {
      const time = now - (i + 1) * HOUR - itemType * 60_000;
      const item =
        itemType === 3
          ? { itemName: COURSE_NAMES[itemId], itemIcon: `/images/course/${itemId}.png` }
          : itemType === 8
            ? { itemName: POST_AUTHORS[itemId].name, itemIcon: POST_AUTHORS[itemId].icon }
            : { itemName: BOOK_NAMES[itemId], itemIcon: `/images/book/${itemId}.png` };
      return { browseHistoryId: browseHistoryId++, itemType, itemId, ...item, browseTime: time, addTime: time };
    }),
  );
}

/** The demo parent's favourites of every kind, a day apart within each kind; the picture books fill more than a page. */
function demoFavorites(now: number): FavoriteRow[] {
  const kinds: Array<{ itemType: number; ids: number[] }> = [
    { itemType: 2, ids: [1, 2, 10, 3, 6, 8, 9, 12, 13, 4, 7, 11] },
    { itemType: 6, ids: [2, 3, 6, 8, 10] },
    { itemType: 7, ids: [4, 7, 9, 11] },
    { itemType: 5, ids: [8, 12] },
    { itemType: 3, ids: [5, 6] },
    { itemType: 8, ids: [9, 13] },
  ];
  return kinds.flatMap(({ itemType, ids }) => ids.map((itemId, i) => ({ itemType, itemId, addTime: now - (i + 1) * DAY - itemType * HOUR })));
}
