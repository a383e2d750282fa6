/*
 * Checks the harness's fake server by itself and then as wired into the app setup. The first part
 * calls the answering function directly with request bodies; the second sends JSON through the
 * fake transport and looks at the reply text, the commands recorded and the requests left open.
 */
import { OK_REPLY, serverReplies, setUpApp, SIGNED_IN_USER } from './harness';

describe('serverReplies', () => {
  const answer = serverReplies({
    GET_VIP_INFO: { code: 1, vipStatus: 1 },
    GET_BOOK_DETAIL: (body) => ({ code: 1, bookKindId: body.bookKindId }),
  });

  // The toString row holds because the lookup accepts own keys only; a plain index would find the
  // method that ordinary objects inherit.
  it.each([
    ['a fixed reply', { cmd: 'GET_VIP_INFO' }, { code: 1, vipStatus: 1 }],
    ['a reply made from the body', { cmd: 'GET_BOOK_DETAIL', bookKindId: 4 }, { code: 1, bookKindId: 4 }],
    ['success for an unlisted command', { cmd: 'SEND_FEEDBACK' }, OK_REPLY],
    ['success for a body without a command', {}, OK_REPLY],
    ['success for a command named like an object key', { cmd: 'toString' }, OK_REPLY],
  ])('answers %s', (_name, body, reply) => {
    expect(answer(body)).toEqual(reply);
  });
});

describe('setUpApp', () => {
  it('signs the demo parent in and answers through the transport by command, as later told', async () => {
    const h = await setUpApp({ signedIn: true, replies: { GET_VIP_INFO: { code: 1, vipStatus: 1 } } });
    expect(h.store.getState().myDataStore.currentUser).toMatchObject({ userId: SIGNED_IN_USER.userId, babyCount: 1 });

    const reply = async (cmd: string) => (await h.http.send({ url: 'x', method: 'POST', headers: {}, body: { kind: 'json', text: JSON.stringify({ cmd }) } })).text;
    expect(JSON.parse(await reply('GET_VIP_INFO'))).toEqual({ code: 1, vipStatus: 1 });
    // New entries are merged over the earlier ones, so the same command gets 1028 from now on.
    h.answer({ GET_VIP_INFO: { code: 1028 } });
    expect(JSON.parse(await reply('GET_VIP_INFO'))).toEqual({ code: 1028 });
    expect(h.commands()).toEqual(['GET_VIP_INFO', 'GET_VIP_INFO']);
  });

  it('leaves requests open when told no replies', async () => {
    const h = await setUpApp();
    // Not awaited, since with no replies the promise stays pending and the test would hang.
    void h.http.send({ url: 'x', method: 'POST', headers: {}, body: { kind: 'json', text: '{"cmd":"GET_VIP_INFO"}' } });
    expect(h.http.open()).toHaveLength(1);
  });
});
