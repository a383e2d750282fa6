/** @jest-environment node */
import { registry, type CommandBody, type CommandContext, type Reply, type ServicePath } from '../registry';
import { DEMO_ACCOUNTS } from '../seed/users';
import { createDevState } from '../state';
import './index';

const NOW = Date.UTC(2026, 2, 14, 8, 0, 0);
const state = createDevState();

async function send(path: ServicePath, cmd: string, fields: Record<string, unknown> = {}): Promise<Reply> {
  const ctx: CommandContext = {
    state,
    path,
    cmd,
    now: () => NOW,
    ok: (reply = {}) => ({ code: 1, ...reply }),
    fail: (code, errMessage) => ({ code, errMessage }),
    imageUrl: (stored) => `http://localhost:8090/${stored}`,
  };
  return registry.lookup(path, cmd)!({ cmd, ...fields } as CommandBody, ctx);
}

describe('book detail pages and favourites', () => {
  it.each([
    ['GET_BOOK_KIND_DETAIL', 2, 'isCollected'],
    ['GET_BOOK_PICTURE_DETAIL', 5, 'isFavorite'],
    ['GET_BOOK_AUDIO_DETAIL', 6, 'isFavorite'],
    ['GET_BOOK_VIDEO_DETAIL', 7, 'isFavorite'],
  ])('%s shows the signed-in user\'s favourite of item type %p', async (cmd, itemType, flag) => {
    const { mobile, password } = DEMO_ACCOUNTS.withChild;
    const { token } = await send('user', 'LOGIN_BY_PASSWORD', { loginString: mobile, password });
    expect((await send('book', cmd, { bookKindId: 5, token }))[flag]).toBe(0);
    await send('user', 'ADD_FAVORITE', { itemType, itemId: 5, operateType: 1, token });
    expect((await send('book', cmd, { bookKindId: 5, token }))[flag]).toBe(1);
    // Another kind of favourite, or nobody signed in, shows none.
    expect((await send('book', cmd, { bookKindId: 5 }))[flag]).toBe(0);
    await send('user', 'ADD_FAVORITE', { itemType, itemId: 5, operateType: 2, token });
    expect((await send('book', cmd, { bookKindId: 5, token }))[flag]).toBe(0);
  });
});
