/** @jest-environment node */
import { type Reply, type ServicePath } from '../registry';
import { DEMO_ACCOUNTS } from '../seed/users';
import { createDevState } from '../state';
import './index';
import { callCommand } from './testing';

/**
 * One state serves all four cases, so what a case signs in or adds is there for the next; each
 * case removes its favourite again before it ends.
 */
const state = createDevState();

async function send(path: ServicePath, cmd: string, fields: Record<string, unknown> = {}): Promise<Reply> {
  return callCommand(state, path, cmd, fields);
}

describe('book detail pages and favourites', () => {
  // Book 5 has pages, audio and video, so one id serves all four commands; the third column is the
  // name the reply uses for the flag.
  it.each([
    ['GET_BOOK_KIND_DETAIL', 2, 'isCollected'],
    ['GET_BOOK_PICTURE_DETAIL', 5, 'isFavorite'],
    ['GET_BOOK_AUDIO_DETAIL', 6, 'isFavorite'],
    ['GET_BOOK_VIDEO_DETAIL', 7, 'isFavorite'],
  ])('%s shows the signed-in user\'s favourite of item type %p', async (cmd, itemType, flag) => {
    const { mobile, password } = DEMO_ACCOUNTS.withChild;
    const { token } = await send('user', 'LOGIN_BY_PASSWORD', { loginString: mobile, password });
    expect((await send('book', cmd, { bookKindId: 5, token }))[flag]).toBe(0);
    // `operateType` 1 adds the favourite and 2 takes it away, as the flag read after each step
    // shows.
    await send('user', 'ADD_FAVORITE', { itemType, itemId: 5, operateType: 1, token });
    expect((await send('book', cmd, { bookKindId: 5, token }))[flag]).toBe(1);
    // Another kind of favourite, or nobody signed in, shows none.
    expect((await send('book', cmd, { bookKindId: 5 }))[flag]).toBe(0);
    await send('user', 'ADD_FAVORITE', { itemType, itemId: 5, operateType: 2, token });
    expect((await send('book', cmd, { bookKindId: 5, token }))[flag]).toBe(0);
  });
});
