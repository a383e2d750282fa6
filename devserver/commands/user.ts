// Commands of the "user" service path: the account (sign-in, registration, SMS codes, profile, child profile)
// and what belongs to the signed-in user (history, favourites, addresses, borrowing, orders, membership, FAQ).
// Also the membership-card order, which the app sends on the "order" path.
import { randomBytes, randomInt } from 'node:crypto';

import { register, type CommandBody, type CommandContext, type CommandHandler, type Reply } from '../registry';

// Not an app command: answers with the server time and how often it was asked since the last reset, so a
// person or a test can check that the API is up and that /__reset really empties the state.
register('user', 'DEV_PING', (_body, ctx) => {
  const pings = ctx.state.slot('user.pings', () => ({ count: 0 }));
  pings.count += 1;
  return ctx.ok({ serverTime: ctx.now(), count: pings.count });
});

/** The demo accounts; README lists them. */
export const DEMO_ACCOUNTS = {
  withChild: { mobile: '13800000001', password: 'pelorin123' },
  withoutChild: { mobile: '13800000002', password: 'pelorin123' },
} as const;

const DAY = 24 * 60 * 60 * 1000;
const SMS_CODE_LIFETIME = 5 * 60 * 1000;

// ---- Data kept in memory ----

interface Baby {
  babyId: number;
  icon: string;
  name: string;
  gender: number;
  age: number;
  hobby: string;
  todayBookCount: number;
  totalBookCount: number;
}

interface Address {
  addressId: number;
  receiverName: string;
  mobile: string;
  areaId: number;
  addressDetail: string;
  isDefault: number;
}

interface HistoryRow {
  browseHistoryId: number;
  itemType: number;
  itemId: number;
  itemName: string;
  itemIcon: string;
  browseTime: number;
  addTime: number;
}

interface FavoriteRow {
  itemType: number;
  itemId: number;
  addTime: number;
}

interface BorrowRow {
  borrowId: number;
  bookName: string;
  bookIcon: string;
  borrowTime: number;
  returnTime: number;
  operatorName: string;
  operatorId: number;
  /** 1 returned (shown greyed), 0 still borrowed. */
  status: number;
  rank: number;
}

interface OrderLine {
  goodsTypeId: number;
  goodsName: string;
  picture: string;
  formatName: string;
  featureName: string;
  count: number;
  price: number;
  commentStatus: number;
}

interface GoodsOrder {
  orderId: number;
  orderStatus: number;
  orderTime: number;
  payType: number;
  expressFee: number;
  expressCompany: string;
  expressId: string;
  receiverName: string;
  receiverPhone: string;
  receiverAddress: string;
  lines: OrderLine[];
  comments: Array<{ goodsTypeId: number; content: string }>;
}

interface Account {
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

interface UserData {
  accounts: Account[];
  /** Issued sign-in tokens and whose they are. */
  sessions: Map<string, number>;
  /** Ids handed out with a registration code, by phone number, until the account is made. */
  pendingIds: Map<string, number>;
}

interface SmsCode {
  code: string;
  expiresAt: number;
}

function seedAccounts(now: number): Account[] {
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
      history: [
        { browseHistoryId: 1, itemType: 2, itemId: 1, itemName: '猜猜我有多爱你', itemIcon: book(1), browseTime: now - 2 * DAY, addTime: now - 2 * DAY },
        { browseHistoryId: 2, itemType: 2, itemId: 2, itemName: '好饿的毛毛虫', itemIcon: book(2), browseTime: now - DAY, addTime: now - DAY },
        { browseHistoryId: 3, itemType: 6, itemId: 3, itemName: '小熊很忙', itemIcon: book(3), browseTime: now - 3 * DAY, addTime: now - 3 * DAY },
        { browseHistoryId: 4, itemType: 3, itemId: 1, itemName: '亲子共读入门', itemIcon: '/images/course/1.png', browseTime: now - 4 * DAY, addTime: now - 4 * DAY },
      ],
      favorites: [
        { itemType: 2, itemId: 1, addTime: now - 5 * DAY },
        { itemType: 7, itemId: 4, addTime: now - 6 * DAY },
      ],
      borrows: [
        { borrowId: 1, bookName: '大卫，不可以', bookIcon: book(5), borrowTime: now - 3 * DAY, returnTime: 0, operatorName: '李老师', operatorId: 1, status: 0, rank: now - 3 * DAY },
        { borrowId: 2, bookName: '我爸爸', bookIcon: book(6), borrowTime: now - 20 * DAY, returnTime: now - 10 * DAY, operatorName: '李老师', operatorId: 1, status: 1, rank: now - 10 * DAY },
      ],
      orders: [
        {
          orderId: 9001,
          orderStatus: 3,
          orderTime: now - 7 * DAY,
          payType: 1,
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

const userData = (ctx: CommandContext): UserData =>
  ctx.state.slot('user.accounts', () => ({ accounts: seedAccounts(ctx.now()), sessions: new Map(), pendingIds: new Map() }));

const smsCodes = (ctx: CommandContext) => ctx.state.slot('user.smsCodes', () => new Map<string, SmsCode>());

/** The code last sent for a number and purpose; tests read it here instead of from the log. */
export function lastSmsCode(ctx: Pick<CommandContext, 'state'>, mobile: string, type: number): string | undefined {
  return ctx.state.slot('user.smsCodes', () => new Map<string, SmsCode>()).get(`${type}:${mobile}`)?.code;
}

// ---- Checks ----

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const int = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) ? value : Number.NaN);

const isMobile = (value: unknown): value is string => typeof value === 'string' && /^1\d{10}$|^598\d{8}$/.test(value);

// The app takes a password longer than 5 and shorter than 21 characters.
const isPassword = (value: unknown): value is string => typeof value === 'string' && value.length > 5 && value.length < 21;

const findByMobile = (data: UserData, mobile: string) => data.accounts.find((a) => a.loginName === mobile);

function issueToken(data: UserData, account: Account): string {
  const token = randomBytes(16).toString('hex');
  data.sessions.set(token, account.userId);
  return token;
}

/** A code is good once, for its number and purpose, until it expires. */
function takeSmsCode(ctx: CommandContext, mobile: string, type: number, code: unknown): boolean {
  const codes = smsCodes(ctx);
  const key = `${type}:${mobile}`;
  const sent = codes.get(key);
  if (!sent || sent.expiresAt < ctx.now() || typeof code !== 'string' || code !== sent.code) return false;
  codes.delete(key);
  return true;
}

type SignedInHandler = (body: CommandBody, ctx: CommandContext, account: Account, data: UserData) => Reply;

/** A command for a signed-in user: a token this server did not issue is an expired sign-in (1028). */
function signedIn(handler: SignedInHandler): CommandHandler {
  return (body, ctx) => {
    const data = userData(ctx);
    const userId = typeof body.token === 'string' ? data.sessions.get(body.token) : undefined;
    const account = data.accounts.find((a) => a.userId === userId);
    if (!account) return ctx.fail(1028, '请重新登录');
    return handler(body, ctx, account, data);
  };
}

function signInReply(ctx: CommandContext, account: Account, token: string): Reply {
  return ctx.ok({
    userId: account.userId,
    loginName: account.loginName,
    nickName: account.nickName,
    userName: account.userName,
    institutionId: account.institutionId,
    institutionName: account.institutionName,
    token,
    babyCount: account.babies.length,
    areaId: account.areaId,
  });
}

/** Rows older than the cursor, newest first, one page. */
function pageBefore<T>(rows: T[], timeOf: (row: T) => number, cursor: unknown, pageSize: unknown): T[] {
  const before = typeof cursor === 'number' && cursor > 0 ? cursor : Number.POSITIVE_INFINITY;
  const size = Number.isInteger(pageSize) && (pageSize as number) > 0 ? Math.min(pageSize as number, 50) : 10;
  return rows
    .filter((row) => timeOf(row) < before)
    .sort((a, b) => timeOf(b) - timeOf(a))
    .slice(0, size);
}

// ---- Account ----

register('user', 'GET_AUTHENTICATION_CODE', (body, ctx) => {
  const data = userData(ctx);
  const type = int(body.type);
  if (!isMobile(body.mobile)) return ctx.fail(1025, '非法手机号');
  if (![1, 2, 3, 4].includes(type)) return ctx.fail(1027, '短信类型错误');
  const account = findByMobile(data, body.mobile);
  if ((type === 1 || type === 3) && account) return ctx.fail(1005, '该手机号已经注册');
  if ((type === 2 || type === 4) && !account) return ctx.fail(1001, '该账号没有注册');

  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  smsCodes(ctx).set(`${type}:${body.mobile}`, { code, expiresAt: ctx.now() + SMS_CODE_LIFETIME });
  // The demo has no SMS gateway: the code is read from this log.
  console.log(`[sms] ${body.mobile} 验证码 ${code} (type ${type})`);

  if (type === 1) {
    let pending = data.pendingIds.get(body.mobile);
    if (pending === undefined) {
      pending = ctx.state.nextId('user.userId', 1001);
      data.pendingIds.set(body.mobile, pending);
    }
    return ctx.ok({ userId: pending });
  }
  return ctx.ok(type === 4 && account ? { userId: account.userId } : {});
});

register('user', 'SET_LOGINNAME_AND_PASSWORD', (body, ctx) => {
  const data = userData(ctx);
  const mobile = body.mobile;
  if (!isMobile(mobile) || body.loginName !== mobile) return ctx.fail(1025, '非法手机号');
  if (findByMobile(data, mobile)) return ctx.fail(1005, '该手机号已经注册');
  if (!isPassword(body.password)) return ctx.fail(1006, '参数范围错误');
  if (!takeSmsCode(ctx, mobile, 1, body.authCode)) return ctx.fail(1003, '验证码错误');
  const userId = data.pendingIds.get(mobile) ?? ctx.state.nextId('user.userId', 1001);
  data.pendingIds.delete(mobile);
  const template = seedAccounts(ctx.now())[1];
  data.accounts.push({ ...template, userId, loginName: mobile, password: body.password, nickName: `用户${mobile.slice(-4)}` });
  return ctx.ok();
});

register('user', 'LOGIN_BY_PASSWORD', (body, ctx) => {
  const data = userData(ctx);
  const account = findByMobile(data, text(body.loginString));
  if (!account) return ctx.fail(1001, '该账号没有注册');
  if (account.password !== body.password) return ctx.fail(1002, '密码错误');
  return signInReply(ctx, account, issueToken(data, account));
});

register('user', 'LOGIN_BY_MOBILE_CODE', (body, ctx) => {
  const data = userData(ctx);
  const mobile = text(body.mobile);
  const account = findByMobile(data, mobile);
  if (!account) return ctx.fail(1001, '该账号没有注册');
  if (!takeSmsCode(ctx, mobile, 2, body.code)) return ctx.fail(1015, '手机或验证码错误');
  return signInReply(ctx, account, issueToken(data, account));
});

register('user', 'RESET_LOGIN_PASSWORD', (body, ctx) => {
  const data = userData(ctx);
  const mobile = text(body.mobile);
  const account = findByMobile(data, mobile);
  if (!account) return ctx.fail(1001, '该账号没有注册');
  if (!isPassword(body.newLoginPassword)) return ctx.fail(1006, '参数范围错误');
  if (!takeSmsCode(ctx, mobile, 4, body.authCode)) return ctx.fail(1003, '验证码错误');
  account.password = body.newLoginPassword;
  return ctx.ok();
});

register('user', 'VERIFY_PASSWORD', signedIn((body, ctx, account) =>
  account.password === body.password ? ctx.ok() : ctx.fail(1002, '密码错误'),
));

register('user', 'CHANGE_PASSWORD', signedIn((body, ctx, account) => {
  if (account.password !== body.oldPassword) return ctx.fail(1002, '密码错误');
  if (!isPassword(body.newPassword)) return ctx.fail(1006, '参数范围错误');
  account.password = body.newPassword;
  return ctx.ok();
}));

register('user', 'CHANGE_MOBILE', signedIn((body, ctx, account, data) => {
  if (!isMobile(body.mobile)) return ctx.fail(1025, '非法手机号');
  if (findByMobile(data, body.mobile)) return ctx.fail(1005, '该手机号已经注册');
  if (!takeSmsCode(ctx, body.mobile, 3, body.code)) return ctx.fail(1015, '手机或验证码错误');
  account.loginName = body.mobile;
  return ctx.ok();
}));

// ---- Profile and child ----

register('user', 'GET_USER_INFO', signedIn((_body, ctx, a) =>
  ctx.ok({
    nickName: a.nickName,
    loginName: a.loginName,
    gender: a.gender,
    age: a.age,
    authenticationStatus: a.authenticationStatus,
    vipStatus: a.vipStatus,
    userIcon: a.userIcon,
    institutionId: a.institutionId,
    institutionName: a.institutionName,
    areaId: a.areaId,
    educationBackground: a.educationBackground,
    trade: a.trade,
    profession: a.profession,
    zevCardEndTime: a.zevCardEndTime,
    pelorinCardEndTime: a.pelorinCardEndTime,
  }),
));

register('user', 'GET_BABY_LIST', signedIn((_body, ctx, account) => ctx.ok({ list: account.babies })));

register('user', 'UPDATE_USER_INFO', signedIn((body, ctx, account) => {
  if (text(body.nickName).trim() === '') return ctx.fail(1022, '内容不可为空');
  account.userIcon = text(body.icon);
  account.nickName = text(body.nickName);
  account.gender = int(body.gender) === 2 ? 2 : int(body.gender) === 1 ? 1 : account.gender;
  account.age = Number.isInteger(body.age) ? (body.age as number) : account.age;
  account.areaId = Number.isInteger(body.areaId) ? (body.areaId as number) : account.areaId;
  account.educationBackground = Number.isInteger(body.educationBackground) ? (body.educationBackground as number) : 0;
  account.trade = text(body.trade);
  account.profession = text(body.profession);
  return ctx.ok();
}));

register('user', 'UPDATE_BABY_INFO', signedIn((body, ctx, account) => {
  const baby = account.babies.find((b) => b.babyId === body.babyId) ?? account.babies[0];
  if (!baby) return ctx.fail(1006, '参数范围错误');
  Object.assign(baby, {
    icon: text(body.icon),
    name: text(body.name),
    gender: int(body.gender) === 2 ? 2 : 1,
    age: Number.isInteger(body.age) ? body.age : baby.age,
    hobby: text(body.hobby),
  });
  return ctx.ok();
}));

register('user', 'COMPLETE_INFO_AFTER_REGISTER', signedIn((body, ctx, account) => {
  const age = int(body.babyAge);
  if (!Number.isInteger(body.areaId) || ![1, 2].includes(int(body.babyGender)) || !(age >= 0 && age <= 18)) {
    return ctx.fail(1006, '参数范围错误');
  }
  account.areaId = body.areaId as number;
  if (account.babies.length === 0) {
    account.babies.push({
      babyId: ctx.state.nextId('user.babyId', 100),
      icon: '',
      name: '',
      gender: int(body.babyGender),
      age,
      hobby: '',
      todayBookCount: 0,
      totalBookCount: 0,
    });
  }
  return ctx.ok();
}));

register('user', 'UPDATE_USERICON', signedIn((body, ctx, account) => {
  account.userIcon = text(body.url);
  return ctx.ok();
}));

register('user', 'UPDATE_NICKNAME', signedIn((body, ctx, account) => {
  if (text(body.nickName).trim() === '') return ctx.fail(1022, '内容不可为空');
  account.nickName = text(body.nickName);
  return ctx.ok();
}));

register('user', 'UPDATE_GENDER', signedIn((body, ctx, account) => {
  if (![1, 2].includes(int(body.gender))) return ctx.fail(1006, '参数范围错误');
  account.gender = int(body.gender);
  return ctx.ok();
}));

register('user', 'UPDATE_USER_AREA', signedIn((body, ctx, account) => {
  if (!Number.isInteger(body.areaId)) return ctx.fail(1021, '所选地区不存在');
  account.areaId = body.areaId as number;
  return ctx.ok();
}));

// ---- Texts, feedback, assistants ----

const AGREEMENT = [
  'Pelorin 用户服务协议',
  '欢迎使用 Pelorin 绘本阅读。在使用本应用前，请仔细阅读本协议。',
  '一、本应用为家庭提供绘本阅读、课程学习与社区交流服务。',
  '二、您应妥善保管账号与密码，因个人保管不善造成的损失由您自行承担。',
  '三、我们会依法保护您与孩子的个人信息，不会向第三方出售。',
].join('\n');

register('user', 'GET_CUSTOM_AGREEMENT', (_body, ctx) => ctx.ok({ content: AGREEMENT }));

register('user', 'GET_INTRODUCE', (_body, ctx) =>
  ctx.ok({ content: 'Pelorin 是一款面向 0-9 岁儿童家庭的绘本阅读与早教应用。' }),
);

register('user', 'SEND_FEEDBACK', signedIn((body, ctx) =>
  text(body.content).trim() === '' ? ctx.fail(1022, '内容不可为空') : ctx.ok(),
));

register('user', 'GET_CUSTOMER_ASSISTANT', (_body, ctx) =>
  ctx.ok({
    telAssistantList: [
      { assistantName: '客服小助手 李老师', telNum: '400-000-0000' },
      { assistantName: '会员顾问 张老师', telNum: '400-000-0001' },
    ],
  }),
);

register('user', 'GET_REQUEST_MESSAGE_LIST', signedIn((_body, ctx) => ctx.ok({ requestMessageList: [] })));

register('user', 'REPLY_REQUEST_MESSAGE', signedIn((_body, ctx) => ctx.fail(8026, '请求消息不存在')));

register('user', 'GET_MY_COURSE_LIST', signedIn((_body, ctx, account) =>
  ctx.ok({
    list:
      account.userId === 1
        ? [
            {
              courseId: 1,
              courseIcon: '/images/course/1.png',
              courseName: '亲子共读入门',
              lecturerName: '陈老师',
              courseIntro: '十节课学会陪孩子读绘本',
              isFree: 0,
              sortList: [{ sortName: '亲子阅读' }],
              buyTime: ctx.now() - 30 * DAY,
            },
          ]
        : [],
  }),
));

// ---- Browsing history and favourites ----

register('user', 'GET_BROWSE_HISTORY', signedIn((body, ctx, account) =>
  ctx.ok({
    list: pageBefore(account.history.filter((row) => row.itemType === body.type), (row) => row.addTime, body.rank, body.pageSize)
      .map(({ itemType: _itemType, ...row }) => row),
  }),
));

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
  account.favorites = account.favorites.filter((f) => f.itemType !== itemType || f.itemId !== itemId);
  if (body.operateType === 1) account.favorites.push({ itemType, itemId, addTime: ctx.now() });
  return ctx.ok();
}));

// Favourite rows carry the ids the lists open their items by; the names are the dev server's own.
function favoriteRow(row: FavoriteRow): Record<string, unknown> {
  switch (row.itemType) {
    case 1:
      return { goodsId: row.itemId, goodsName: `收藏的商品 ${row.itemId}`, goodsIcon: `/images/goods/${row.itemId}.png`, addTime: row.addTime };
    case 3:
      return { courseId: row.itemId, courseName: `收藏的课程 ${row.itemId}`, courseIcon: `/images/course/${row.itemId}.png`, addTime: row.addTime };
    case 8:
      return { weiboId: row.itemId, userId: 1, userName: '小明妈妈', title: `收藏的帖子 ${row.itemId}`, picture: [], addTime: row.addTime };
    default:
      return { bookKindId: row.itemId, bookName: `收藏的绘本 ${row.itemId}`, bookIcon: `/images/book/${row.itemId}.png`, isFavorite: 1, addTime: row.addTime };
  }
}

const FAVORITE_LIST_FIELD: Record<number, string> = { 1: 'goodsList', 3: 'courseList', 8: 'weiboList' };

register('user', 'GET_FAVORITE_LIST', signedIn((body, ctx, account) => {
  const type = int(body.type);
  const rows = pageBefore(account.favorites.filter((f) => f.itemType === type), (f) => f.addTime, body.rank, body.pageSize);
  return ctx.ok({ [FAVORITE_LIST_FIELD[type] ?? 'bookList']: rows.map(favoriteRow) });
}));

// ---- Addresses ----

register('user', 'GET_DELIVERY_ADDRESS_LIST', signedIn((_body, ctx, account) => ctx.ok({ addressList: account.addresses })));

register('user', 'CHANGE_DEFAULT_ADDRESS', signedIn((body, ctx, account) => {
  if (!account.addresses.some((a) => a.addressId === body.addressId)) return ctx.fail(1017, '地址错误');
  for (const address of account.addresses) address.isDefault = address.addressId === body.addressId ? 1 : 0;
  return ctx.ok();
}));

register('user', 'DELETE_ADDRESS', signedIn((body, ctx, account) => {
  const target = account.addresses.find((a) => a.addressId === body.addressId);
  if (!target) return ctx.fail(1017, '地址错误');
  account.addresses = account.addresses.filter((a) => a !== target);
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
  if (fields.receiverName === '' || fields.addressDetail === '' || !Number.isInteger(fields.areaId)) {
    return ctx.fail(1017, '地址错误');
  }
  if (body.addressId === 0) {
    const addressId = Math.max(0, ...account.addresses.map((a) => a.addressId)) + 1;
    account.addresses.push({ addressId, ...fields, isDefault: account.addresses.length === 0 ? 1 : 0 });
    return ctx.ok({ addressId });
  }
  const address = account.addresses.find((a) => a.addressId === body.addressId);
  if (!address) return ctx.fail(1017, '地址错误');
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

register('user', 'GET_GOODS_ORDER_HISTORY', signedIn((body, ctx, account) =>
  ctx.ok({
    orderListInfoList: pageBefore(account.orders, (o) => o.orderTime, body.rank, body.pageSize).map((order) => ({
      orderId: order.orderId,
      orderStatus: order.orderStatus,
      goodsIconList: order.lines.map((line) => ({ id: line.goodsTypeId, icon: line.picture, count: line.count })),
      goodsCount: order.lines.reduce((sum, line) => sum + line.count, 0),
      charge: orderCharge(order) + order.expressFee,
      orderTime: order.orderTime,
    })),
  }),
));

function ownOrder(account: Account, orderId: unknown): GoodsOrder | undefined {
  return account.orders.find((o) => o.orderId === orderId);
}

register('user', 'GET_GOODS_ORDER_DETAIL', signedIn((body, ctx, account) => {
  const order = ownOrder(account, body.orderId);
  if (!order) return ctx.fail(3001, '订单不存在');
  return ctx.ok({
    expressCompany: order.expressCompany,
    expressTime: order.orderTime + DAY,
    expressDetail: '快件已签收',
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
  return ctx.ok({
    expressId: order.expressId,
    company: order.expressCompany,
    progressList: [
      { detail: '快件已签收，签收人：本人', dateTime: order.orderTime + 2 * DAY },
      { detail: '快件正在派送中', dateTime: order.orderTime + DAY + 8 * 3600_000 },
      { detail: '快件已从北京转运中心发出', dateTime: order.orderTime + DAY },
      { detail: '商家已发货', dateTime: order.orderTime + 3600_000 },
    ],
  });
}));

register('user', 'CONFIRM_RECEIPT', signedIn((body, ctx, account) => {
  const order = ownOrder(account, body.orderId);
  if (!order) return ctx.fail(3001, '订单不存在');
  order.orderStatus = 3;
  return ctx.ok();
}));

register('user', 'ADD_GOODS_COMMENT', signedIn((body, ctx, account) => {
  const order = ownOrder(account, body.orderId);
  if (!order) return ctx.fail(3001, '订单不存在');
  const line = order.lines.find((l) => l.goodsTypeId === body.goodsTypeId);
  if (!line) return ctx.fail(3002, '用户没有买过改商品');
  if (line.commentStatus === 1) return ctx.fail(3004, '订单商品已经评价过');
  if (text(body.content).trim() === '') return ctx.fail(1022, '内容不可为空');
  line.commentStatus = 1;
  order.comments.push({ goodsTypeId: line.goodsTypeId, content: text(body.content) });
  return ctx.ok();
}));

// ---- Membership ----

const VIP_CARDS = [
  { typeId: 1, name: 'zev', period: 365, price: 198, icon: '/images/vip/1.png' },
  { typeId: 2, name: '璨星卡', period: 365, price: 588, icon: '/images/vip/2.png' },
];

register('user', 'GET_VIP_INFO', signedIn((_body, ctx, account) =>
  ctx.ok({ vipStatus: account.vipStatus, zevCardEndTime: account.zevCardEndTime, pelorinCardEndTime: account.pelorinCardEndTime }),
));

register('user', 'GET_VIP_CARD_END_TIME', signedIn((_body, ctx, account) =>
  ctx.ok({
    list: [
      { cardType: 1, endTime: account.zevCardEndTime },
      { cardType: 2, endTime: account.pelorinCardEndTime },
    ],
  }),
));

register('user', 'GET_VIP_CARD_TYPE_LIST', (_body, ctx) => ctx.ok({ cardTypeInfoList: VIP_CARDS }));

/** Membership-card orders waiting for payment; the order commands may read them under this key. */
export const VIP_ORDERS_SLOT = 'order.vipCardOrders';
export interface VipCardOrder {
  orderId: number;
  userId: number;
  cardTypeId: number;
  amount: number;
  /** 0 waiting for payment, 1 paid. */
  orderStatus: number;
}

register('order', 'SUBMIT_VIP_CARD_ORDER', signedIn((body, ctx, account) => {
  const card = VIP_CARDS.find((c) => c.typeId === body.cardTypeId);
  if (!card) return ctx.fail(3011, 'VIP卡类型错误');
  if (body.amount !== card.price) return ctx.fail(3010, '订单金额错误');
  const orders = ctx.state.slot<VipCardOrder[]>(VIP_ORDERS_SLOT, () => []);
  const orderId = ctx.state.nextId('order.orderId', 20001);
  orders.push({ orderId, userId: account.userId, cardTypeId: card.typeId, amount: card.price, orderStatus: 0 });
  return ctx.ok({ orderId });
}));

// ---- FAQ ----

const FAQ = [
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

register('user', 'GET_APP_FAQ_SORT_LIST', (_body, ctx) =>
  ctx.ok({ sortList: FAQ, faqList: FAQ.flatMap((sort) => sort.faqList) }),
);
