/** @jest-environment node */
import { registry, type CommandBody, type CommandContext, type Reply, type ServicePath } from '../registry';
import { createDevState } from '../state';
import './index';
import { callCommand, TEST_NOW as NOW } from './testing';

/**
 * The second test adds a post and a favourite; a new state keeps them out of the feed that the
 * paging test reads.
 */
let state = createDevState();
beforeEach(() => {
  state = createDevState();
});

/** Calls a handler as user 1, the demo parent; the user commands then see a session of that user. */
async function send(path: ServicePath, cmd: string, fields: Record<string, unknown> = {}, requestUserId = 1): Promise<Reply> {
  return callCommand(state, path, cmd, { ...fields, requestUserId, token: 't', requestTime: NOW });
}

/**
 * Signs in as user 0, because no session exists before this call, and returns the token that
 * ADD_FAVORITE is given below.
 */
async function signInDemoParent(): Promise<string> {
  const reply = await send('user', 'LOGIN_BY_PASSWORD', { loginString: '13800000001', password: 'pelorin123' }, 0);
  return reply.token as string;
}

const posts = (reply: Reply) => reply.weiboList as Array<Record<string, unknown>>;

describe('forum commands of the dev server', () => {
  it('pages the feed ten at a time by time, newest first, without gaps or repeats', async () => {
    const first = posts(await send('forum', 'GET_WEIBO_LIST', { isStaff: 0, addTime: 0, pageSize: 10 }));
    // The time of the last post shown is the cursor for the next page, while the 0 in the first
    // request means starting from the newest.
    const last = first[first.length - 1].addTime;
    const second = posts(await send('forum', 'GET_WEIBO_LIST', { isStaff: 0, addTime: last, pageSize: 10 }));
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    const ids = [...first, ...second].map((p) => p.weiboId);
    // A Set drops duplicates, so equal sizes mean that no post appears on both pages.
    expect(new Set(ids).size).toBe(ids.length);
    const times = [...first, ...second].map((p) => p.addTime as number);
    // The copy is essential: `sort` works in place, so without it the array would be compared with
    // itself and the check would always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('marks the viewer’s favourite posts and keeps a new post with its pictures and the author’s child age', async () => {
    const token = await signInDemoParent();
    // Calls the registered handler directly with a context built by hand. It holds the same
    // `state` object, so the `send` calls that follow see the favourite.
    const handler = registry.lookup('user', 'ADD_FAVORITE')!;
    const ctx = { state, path: 'user', cmd: 'ADD_FAVORITE', now: () => NOW, ok: (r = {}) => ({ code: 1, ...r }), fail: (code: number, errMessage: string) => ({ code, errMessage }), imageUrl: (s: string) => s } as CommandContext;
    // `itemType` 8 with `itemId` 2 is what has to surface as `isFavorite` on post 2.
    expect(await handler({ cmd: 'ADD_FAVORITE', itemType: 8, itemId: 2, operateType: 1, requestUserId: 1, token } as CommandBody, ctx)).toMatchObject({ code: 1 });
    expect(await send('forum', 'GET_WEIBO_CONTENT', { weiboId: 2 })).toMatchObject({ isFavorite: 1 });
    // The flag follows the viewer: user 3 reads the same post without it.
    expect(await send('forum', 'GET_WEIBO_CONTENT', { weiboId: 2 }, 3)).toMatchObject({ isFavorite: 0 });

    // The pictures are sent with index 1 ahead of index 0, so that the order expected below, a.png
    // then b.png, can only come from sorting by `index`.
    const added = await send('forum', 'ADD_WEIBO', { title: '  ', content: '', pictureList: [{ index: 1, url: '/upload/b.png' }, { index: 0, url: '/upload/a.png' }] });
    expect(added).toMatchObject({ code: 1 });
    const [newest] = posts(await send('forum', 'GET_WEIBO_LIST', { isStaff: 0, addTime: 0, pageSize: 10 }));
    // The title must come back with its two blanks untrimmed, and `babyAge` is not part of the
    // request: the handler has to take it from the author's data.
    expect(newest).toMatchObject({ weiboId: added.weiboId, title: '  ', babyAge: 5, picture: [{ url: '/upload/a.png' }, { url: '/upload/b.png' }] });
    // A post without title, text and pictures is refused with 1022.
    expect(await send('forum', 'ADD_WEIBO', { title: '', content: '', pictureList: [] })).toMatchObject({ code: 1022 });
  });
});
