// The accounts kept in memory and what the user commands share: sign-in tokens, SMS codes and the
// signed-in wrapper. Not a command module: it registers nothing.
import { randomBytes } from 'node:crypto';

import type { CommandBody, CommandContext, CommandHandler, Reply } from '../registry';
import { seedAccounts, type Account } from '../seed/users';

export const SMS_CODE_LIFETIME = 5 * 60 * 1000;

export interface UserData {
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

export const userData = (ctx: CommandContext): UserData =>
  ctx.state.slot('user.accounts', () => ({ accounts: seedAccounts(ctx.now()), sessions: new Map(), pendingIds: new Map() }));

export const smsCodes = (ctx: Pick<CommandContext, 'state'>) => ctx.state.slot('user.smsCodes', () => new Map<string, SmsCode>());

/** The code last sent for a number and purpose; tests read it here instead of from the log. */
export function lastSmsCode(ctx: Pick<CommandContext, 'state'>, mobile: string, type: number): string | undefined {
  return smsCodes(ctx).get(`${type}:${mobile}`)?.code;
}

export const isMobile = (value: unknown): value is string => typeof value === 'string' && /^1\d{10}$|^598\d{8}$/.test(value);

// The app takes a password longer than 5 and shorter than 21 characters.
export const isPassword = (value: unknown): value is string => typeof value === 'string' && value.length > 5 && value.length < 21;

export const findByMobile = (data: UserData, mobile: string) => data.accounts.find((a) => a.loginName === mobile);

export function issueToken(data: UserData, account: Account): string {
  const token = randomBytes(16).toString('hex');
  data.sessions.set(token, account.userId);
  return token;
}

/** A code is good once, for its number and purpose, until it expires. */
export function takeSmsCode(ctx: CommandContext, mobile: string, type: number, code: unknown): boolean {
  const codes = smsCodes(ctx);
  const key = `${type}:${mobile}`;
  const sent = codes.get(key);
  if (!sent || sent.expiresAt < ctx.now() || typeof code !== 'string' || code !== sent.code) return false;
  codes.delete(key);
  return true;
}

export type SignedInHandler = (body: CommandBody, ctx: CommandContext, account: Account, data: UserData) => Reply;

/** A command for a signed-in user: a token this server did not issue is an expired sign-in (1028). */
export function signedIn(handler: SignedInHandler): CommandHandler {
  return (body, ctx) => {
    const data = userData(ctx);
    const userId = typeof body.token === 'string' ? data.sessions.get(body.token) : undefined;
    const account = data.accounts.find((a) => a.userId === userId);
    if (!account) return ctx.fail(1028, '请重新登录');
    return handler(body, ctx, account, data);
  };
}
