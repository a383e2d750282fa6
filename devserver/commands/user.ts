// Commands of the "user" service path about the account itself: sign-in, registration, SMS codes, passwords,
// the profile and the child profile, and the fixed texts (agreement, introduction, assistants, feedback).
// What belongs to the signed-in user (history, favourites, addresses, borrowing, orders, membership, FAQ)
// is in mine.ts; the sample accounts are in ../seed/users.ts.
import { randomInt } from 'node:crypto';

import { register, type CommandContext, type Reply } from '../registry';
import { AGREEMENT, ASSISTANTS, INTRODUCE, newAccountTemplate, type Account } from '../seed/users';
import {
  findByMobile,
  isMobile,
  isPassword,
  issueToken,
  signedIn,
  SMS_CODE_LIFETIME,
  smsCodes,
  takeSmsCode,
  userData,
} from './accounts';
import { int, text } from './common';

// Not an app command: answers with the server time and how often it was asked since the last reset, so a
// person or a test can check that the API is up and that /__reset really empties the state.
register('user', 'DEV_PING', (_body, ctx) => {
  // The count is raised inside the slot's own object, so it carries over between requests; the
  // first ping on an empty state answers 1.
  const pings = ctx.state.slot('user.pings', () => ({ count: 0 }));
  pings.count += 1;
  return ctx.ok({ serverTime: ctx.now(), count: pings.count });
});

/**
 * Both ways of signing in answer through here, so the app gets the same fields from either. The
 * caller issues the token first; a babyCount of 0 means the account has no child profile.
 */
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

// ---- Account ----

register('user', 'GET_AUTHENTICATION_CODE', (body, ctx) => {
  const data = userData(ctx);
  const type = int(body.type);
  if (!isMobile(body.mobile)) return ctx.fail(1025, '非法手机号');
  if (![1, 2, 3, 4].includes(type)) return ctx.fail(1027, '短信类型错误');
  const account = findByMobile(data, body.mobile);
  // Types 1 (registration) and 3 (change of number) need a number nobody uses; types 2 (sign-in by
  // code) and 4 (password reset) need one that has an account.
  if ((type === 1 || type === 3) && account) return ctx.fail(1005, '该手机号已经注册');
  if ((type === 2 || type === 4) && !account) return ctx.fail(1001, '该账号没有注册');

  // The upper bound is exclusive, so the number is at most 999999; padding keeps six digits, 42
  // becoming "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // The type is part of the key, so a code sent for signing in does not serve for a reset, and a
  // second request of the same type replaces the first code.
  smsCodes(ctx).set(`${type}:${body.mobile}`, { code, expiresAt: ctx.now() + SMS_CODE_LIFETIME });
  // The demo has no SMS gateway: the code is read from this log.
  console.log(`[sms] ${body.mobile} 验证码 ${code} (type ${type})`);

  // Registration tells the app its user id before the account exists. The id is remembered by
  // number, so asking for another code returns the same id instead of using up a new one.
  if (type === 1) {
    let pending = data.pendingIds.get(body.mobile);
    if (pending === undefined) {
      pending = ctx.state.nextId('user.userId', 1001);
      data.pendingIds.set(body.mobile, pending);
    }
    return ctx.ok({ userId: pending });
  }
  // Only a reset also names the account; types 2 and 3 get a plain success.
  return ctx.ok(type === 4 && account ? { userId: account.userId } : {});
});

register('user', 'SET_LOGINNAME_AND_PASSWORD', (body, ctx) => {
  const data = userData(ctx);
  const mobile = body.mobile;
  if (!isMobile(mobile) || body.loginName !== mobile) return ctx.fail(1025, '非法手机号');
  if (findByMobile(data, mobile)) return ctx.fail(1005, '该手机号已经注册');
  if (!isPassword(body.password)) return ctx.fail(1006, '参数范围错误');
  // A code works once, so it is taken after the other checks: a refused password does not cost the
  // user the code.
  if (!takeSmsCode(ctx, mobile, 1, body.authCode)) return ctx.fail(1003, '验证码错误');
  // The account gets the id announced with the SMS code; a new one is drawn only if none was
  // reserved for this number.
  const userId = data.pendingIds.get(mobile) ?? ctx.state.nextId('user.userId', 1001);
  data.pendingIds.delete(mobile);
  const template = newAccountTemplate(ctx.now());
  // The template is spread first so that the values after it win. The nickname ends in the last
  // four digits: 13900000042 becomes 用户0042.
  data.accounts.push({ ...template, userId, loginName: mobile, password: body.password, nickName: `用户${mobile.slice(-4)}` });
  return ctx.ok();
});

register('user', 'LOGIN_BY_PASSWORD', (body, ctx) => {
  const data = userData(ctx);
  const account = findByMobile(data, text(body.loginString));
  // There is no separate check of the number's form: a malformed one simply matches no account and
  // gets 1001.
  if (!account) return ctx.fail(1001, '该账号没有注册');
  if (account.password !== body.password) return ctx.fail(1002, '密码错误');
  return signInReply(ctx, account, issueToken(data, account));
});

register('user', 'LOGIN_BY_MOBILE_CODE', (body, ctx) => {
  const data = userData(ctx);
  const mobile = text(body.mobile);
  const account = findByMobile(data, mobile);
  if (!account) return ctx.fail(1001, '该账号没有注册');
  // Takes a code of type 2, and only once the account is known to exist. A bad code answers 1015
  // here, but 1003 in registration and reset.
  if (!takeSmsCode(ctx, mobile, 2, body.code)) return ctx.fail(1015, '手机或验证码错误');
  return signInReply(ctx, account, issueToken(data, account));
});

register('user', 'RESET_LOGIN_PASSWORD', (body, ctx) => {
  const data = userData(ctx);
  const mobile = text(body.mobile);
  const account = findByMobile(data, mobile);
  if (!account) return ctx.fail(1001, '该账号没有注册');
  if (!isPassword(body.newLoginPassword)) return ctx.fail(1006, '参数范围错误');
  // As in registration, the code is taken last, so a new password of the wrong form can be
  // corrected and sent again with the same code.
  if (!takeSmsCode(ctx, mobile, 4, body.authCode)) return ctx.fail(1003, '验证码错误');
  account.password = body.newLoginPassword;
  return ctx.ok();
});

// signedIn hands the handler the account of the request, so the handlers wrapped in it do no
// lookup of their own. This one changes nothing; the reply code is the whole answer.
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
  // The code is looked up under the new number, not the current one, so the user has to be able to
  // receive messages there.
  if (!takeSmsCode(ctx, body.mobile, 3, body.code)) return ctx.fail(1015, '手机或验证码错误');
  // loginName is where the mobile number is kept, so from now on the user signs in with the new
  // number.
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
  // A nickname of spaces alone counts as empty; any other is stored as sent, with its outer
  // spaces.
  if (text(body.nickName).trim() === '') return ctx.fail(1022, '内容不可为空');
  account.userIcon = text(body.icon);
  account.nickName = text(body.nickName);
  // Only 1 and 2 are taken over; another value, such as 0, leaves the gender as it was.
  account.gender = int(body.gender) === 2 ? 2 : int(body.gender) === 1 ? 1 : account.gender;
  // Age and area keep their old value unless an integer is sent, while the education below falls
  // back to 0. The casts are needed because Number.isInteger does not narrow the type.
  account.age = Number.isInteger(body.age) ? (body.age as number) : account.age;
  account.areaId = Number.isInteger(body.areaId) ? (body.areaId as number) : account.areaId;
  account.educationBackground = Number.isInteger(body.educationBackground) ? (body.educationBackground as number) : 0;
  account.trade = text(body.trade);
  account.profession = text(body.profession);
  return ctx.ok();
}));

register('user', 'UPDATE_BABY_INFO', signedIn((body, ctx, account) => {
  // An unknown or absent id falls back to the first child, so the request fails only for an
  // account without children.
  const baby = account.babies.find((b) => b.babyId === body.babyId) ?? account.babies[0];
  if (!baby) return ctx.fail(1006, '参数范围错误');
  // Writes into the child object held by the account, so nothing has to be put back. A gender
  // other than 2 becomes 1 here, where the user's own profile would keep the old one.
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
  // The age test is a negated range so that NaN is refused too. Everything is checked before the
  // first write, so a refused request changes nothing.
  if (!Number.isInteger(body.areaId) || ![1, 2].includes(int(body.babyGender)) || !(age >= 0 && age <= 18)) {
    return ctx.fail(1006, '参数范围错误');
  }
  account.areaId = body.areaId as number;
  // A repeated call updates the area but adds no second child; an existing child keeps its gender
  // and age.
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
  // Unlike UPDATE_USER_INFO, which ignores an unknown gender, this refuses it.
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

register('user', 'GET_CUSTOM_AGREEMENT', (_body, ctx) => ctx.ok({ content: AGREEMENT }));

// Not wrapped in signedIn, like the agreement, so it can be read before signing in.
register('user', 'GET_INTRODUCE', (_body, ctx) => ctx.ok({ content: INTRODUCE }));

register('user', 'SEND_FEEDBACK', signedIn((body, ctx) =>
  text(body.content).trim() === '' ? ctx.fail(1022, '内容不可为空') : ctx.ok(),
));

register('user', 'GET_CUSTOMER_ASSISTANT', (_body, ctx) => ctx.ok({ telAssistantList: ASSISTANTS }));

register('user', 'GET_REQUEST_MESSAGE_LIST', signedIn((_body, ctx) => ctx.ok({ requestMessageList: [] })));

// The list above is always empty, so there is no message a reply could belong to.
register('user', 'REPLY_REQUEST_MESSAGE', signedIn((_body, ctx) => ctx.fail(8026, '请求消息不存在')));
