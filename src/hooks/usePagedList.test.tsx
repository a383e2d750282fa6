/*
 * Drives the paged list hook against a fake server whose replies the test releases by hand, so the
 * test decides the order in which pages arrive. A request the hook sends is queued in `asked` with
 * the id of the last row it follows; answering an entry hands over the reply and then settles the
 * request. The cases index `asked` by the order of sending, not of answering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Reply, ReplyCallback } from '../protocol/HttpUtils';
import { usePagedList } from './usePagedList';
import { closeAlerts } from '../test/closeAlerts';

interface Row {
  id: number;
}

/** The server of the test: each page request waits until the test answers it. */
function pagedServer() {
  const asked: Array<{ after: number | null; answer: (reply: Reply) => Promise<void> }> = [];
  const send = (shown: readonly Row[], callback: ReplyCallback) =>
    new Promise<void>((resolve) => {
      asked.push({
        after: shown.length > 0 ? shown[shown.length - 1].id : null,
        answer: async (reply) => {
          // Both steps sit in one awaited `act`, so the hook's reactions to the settled promise
          // have run before the test goes on. Otherwise a `loadMore()` right after a refresh could
          // still find that refresh out and send nothing.
          await act(async () => {
            callback(reply);
            resolve();
          });
        },
      });
    });
  return { asked, send };
}

const page = (...ids: number[]) => ({ code: 1, list: ids.map((id) => ({ id })) });
const rowsOf = (reply: Reply) => (Array.isArray(reply.list) ? (reply.list as Row[]) : []);

describe('a paged list on the request road', () => {
  it('asks for the page after the last row shown, and for the same page again after it failed', async () => {
    const server = pagedServer();
    const { result } = renderHook(() => usePagedList<object, Row>({ send: server.send, rowsOf }));

    act(() => result.current.refresh());
    await server.asked[0].answer(page(1, 2));
    act(() => result.current.loadMore());
    await server.asked[1].answer({ code: -1 });
    expect(closeAlerts()).toEqual(['网络连接失败，请检查网络后重试']);
    act(() => result.current.loadMore());
    await server.asked[2].answer(page(3));

    // The failed page left rows 1 and 2 in place, so the retry carries cursor 2 again.
    expect(server.asked.map((request) => request.after)).toEqual([null, 2, 2]);
    expect(result.current.rows.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it('asks for no page while a pull-down is out or once the list has ended, and drops a superseded page', async () => {
    const server = pagedServer();
    const { result } = renderHook(() =>
      usePagedList<object, Row>({ send: server.send, rowsOf, hasMore: (shown) => shown.length < 3 }),
    );

    act(() => result.current.refresh());
    act(() => result.current.loadMore());
    expect(server.asked).toHaveLength(1);
    await server.asked[0].answer(page(1, 2));

    act(() => result.current.loadMore());
    act(() => result.current.refresh());
    // `asked[1]` is the pull-up and `asked[2]` the refresh that supersedes it; the late row 3 must
    // not join 7, 8, 9.
    await server.asked[2].answer(page(7, 8, 9));
    await server.asked[1].answer(page(3));
    expect(result.current.rows.map((row) => row.id)).toEqual([7, 8, 9]);

    // Three rows make `hasMore` false (3 < 3), so no fourth request goes out.
    act(() => result.current.loadMore());
    expect(server.asked).toHaveLength(3);
  });
});
