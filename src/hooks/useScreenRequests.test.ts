/** @jest-environment node */
import { loading } from '../platform/loading';
import type { Reply, ReplyCallback } from '../protocol/HttpUtils';
import { PagedLoads } from '../utils/PagedLoads';
import { createRequestGuard } from './useRequestGuard';
import { createScreenRequests, type SendOptions, type StartRequest } from './useScreenRequests';
import { closeAlerts } from '../test/closeAlerts';

/** A request the test answers: `reply` calls the callback, `settle` ends the request's promise. */
function openRequest() {
  // Null until the road calls `start`, so a reply to a request that was never sent does nothing.
  let callback: ReplyCallback | null = null;
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  const start = (given: ReplyCallback) => {
    callback = given;
    return promise;
  };
  return {
    start,
    reply: (reply: Reply) => callback?.(reply),
    settle,
  };
}

/**
 * The overlay state is shared by the whole module, so a spinner left up by one case would be seen
 * by the next.
 */
const isOverlayUp = () => loading.state().spinner !== null;

afterEach(() => {
  closeAlerts();
});

describe('the screen request road', () => {
  // Each row gives a reply, the options it is sent with, and how often each handler runs and which
  // alerts appear. In the last row code 1 lacks `orderId`, so `isSuccess` refuses it and
  // `failureOf` turns it into code 2, whose alert is the one expected.
  it.each<[string, Reply, SendOptions<object>, { success: number; failure: number; alerts: string[] }]>([
    ['a good reply', { code: 1 }, {}, { success: 1, failure: 0, alerts: [] }],
    ['a failed reply', { code: 1001 }, {}, { success: 0, failure: 1, alerts: ['该账号没有注册'] }],
    ['a transport failure', { code: -1 }, {}, { success: 0, failure: 1, alerts: ['网络连接失败，请检查网络后重试'] }],
    ['a failure the screen shows no alert for', { code: 1001 }, { alertsFailure: false }, { success: 0, failure: 1, alerts: [] }],
    ['a reply good by the screen’s own rule', { code: 0 }, { isSuccess: (r) => r.code === 0 }, { success: 1, failure: 0, alerts: [] }],
    [
      'a good code without what it must carry',
      { code: 1 },
      { isSuccess: (r) => r.code === 1 && 'orderId' in r, failureOf: () => ({ code: 2 }) },
      { success: 0, failure: 1, alerts: ['系统错误'] },
    ],
  ])('%s: runs its road once, with the overlay up only while the request is out', async (_label, reply, options, expected) => {
    const requests = createScreenRequests(() => true);
    const request = openRequest();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    const sent = requests.send(request.start, { ...options, onSuccess, onFailure });
    expect(isOverlayUp()).toBe(true);
    request.reply(reply);
    // The overlay goes with the reply itself, before the request's promise has settled.
    expect(isOverlayUp()).toBe(false);
    // The second reply finds the request already over and returns early, so the handler counts
    // below stay at one.
    request.reply(reply);
    request.settle();
    await sent;

    expect(onSuccess).toHaveBeenCalledTimes(expected.success);
    expect(onFailure).toHaveBeenCalledTimes(expected.failure);
    expect(closeAlerts()).toEqual(expected.alerts);
  });

  it('shows no overlay for a request that shows none', async () => {
    const requests = createScreenRequests(() => true);
    const request = openRequest();
    const sent = requests.send(request.start, { hasOverlay: false });
    expect(isOverlayUp()).toBe(false);
    request.reply({ code: 1 });
    request.settle();
    await sent;
  });

  it('takes its overlay down when the screen closes, and leaves the closed screen alone when the reply comes', async () => {
    let isShown = true;
    const requests = createScreenRequests(() => isShown);
    const request = openRequest();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const sent = requests.send(request.start, { onSuccess, onFailure });
    // The flag turns false before `close()`, the same order in which the hook's cleanups run when
    // a screen unmounts.
    isShown = false;
    requests.close();
    expect(isOverlayUp()).toBe(false);
    // A later screen's overlay is its own: the closed screen's reply does not take it down.
    loading.show('');
    // The reply still ends the request, but with `isShown()` false it skips hiding the overlay and
    // returns before any alert or handler.
    request.reply({ code: 1001 });
    expect(isOverlayUp()).toBe(true);
    // The test put this spinner up itself, so it must take it down by its handle.
    loading.hide(loading.state().spinner!.handle);
    request.settle();
    await sent;

    expect(isOverlayUp()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(closeAlerts()).toEqual([]);
  });

  // Only the first row uses the request it is given; the other two bring their own failure, and
  // `settle()` then changes nothing for them.
  it.each<[string, (request: ReturnType<typeof openRequest>) => StartRequest<object>]>([
    ['settles without a reply (an expired sign-in)', (request) => request.start],
    [
      'fails to start',
      () => () => {
        throw new Error('no transport');
      },
    ],
    ['rejects', () => () => Promise.reject(new Error('lost'))],
  ])('when a request %s, the overlay goes and the button takes the next press', async (_label, makeStart) => {
    const requests = createScreenRequests(() => true);
    const guard = createRequestGuard();
    const request = openRequest();
    const sent = requests.send(makeStart(request), { guard });
    // Even when starting threw, the guard is still busy here: it is released in a reaction to the
    // returned promise, which cannot run before this synchronous call.
    expect(requests.send(openRequest().start, { guard })).toBeNull();
    request.settle();
    // `sent` resolves in all three cases, the rejected one included, because the road logs the
    // error instead of passing it on. The guard attached its release to this promise before the
    // test awaits it, so it is free on the next line.
    await sent;

    expect(isOverlayUp()).toBe(false);
    expect(guard.isBusy()).toBe(false);
    const next = openRequest();
    expect(requests.send(next.start, { guard })).not.toBeNull();
    next.settle();
  });

  it('drops a page that a refresh made stale, and sends nothing for a page the list refused', async () => {
    const requests = createScreenRequests(() => true);
    const loads = new PagedLoads();
    const more = openRequest();
    const onMore = jest.fn();
    const sentMore = requests.send(more.start, { page: loads.loadMore(), onSuccess: onMore });
    // The first load-more is still out, so `loadMore()` gives null and `send` returns before
    // showing an overlay or calling `start`.
    expect(requests.send(openRequest().start, { page: loads.loadMore() })).toBeNull();

    const first = openRequest();
    const onFirst = jest.fn();
    // Taking the refresh page makes the earlier load-more stale, although its request is still
    // out.
    const sentFirst = requests.send(first.start, { page: loads.refresh(), onSuccess: onFirst });
    first.reply({ code: 1 });
    // The stale reply has code 1 and would count as good, but its page is no longer current, so
    // `onMore` is skipped. The page is still marked finished, which frees the list for another
    // load-more.
    more.reply({ code: 1 });
    first.settle();
    more.settle();
    await Promise.all([sentMore, sentFirst]);

    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(onMore).not.toHaveBeenCalled();
    expect(loads.isLoadingMore).toBe(false);
  });
});
