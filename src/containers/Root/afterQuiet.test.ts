/*
 * Drives `afterQuiet` step by step with signals released by hand, so that each stage of the wait
 * can be held open and checked on its own. `pageSignals` stands for the page: it pairs the real
 * request counter with a client that answers on demand, and keeps queues of paint and idle tasks.
 * `settle` has to follow a drawing or an answer, because the next stage is queued from a promise.
 */
import { afterQuiet, QUIET_WAIT_LIMIT_MS, type QuietSignals } from './afterQuiet';
import { createRequestActivity } from './requestActivity';
import type { HttpClientResponse } from '../../platform/http';

// Each signal is a queue the test releases by hand, so the order of what the page does is the test's.
function pageSignals() {
  const requests = createRequestActivity();
  const replies: Array<(reply: HttpClientResponse) => void> = [];
  const client = requests.track({ send: () => new Promise<HttpClientResponse>((resolve) => replies.push(resolve)) });
  let drawn: () => void = () => {};
  const drawnOnce = new Promise<void>((resolve) => (drawn = resolve));
  const frames: Array<() => void> = [];
  const idles: Array<() => void> = [];
  const queue = (list: Array<() => void>) => (task: () => void) => {
    list.push(task);
    // A task that has already run is no longer in the list: -1 >>> 0 is 4294967295, so nothing is
    // removed, where a plain -1 would take out the last task.
    return () => list.splice(list.indexOf(task) >>> 0, 1);
  };
  const signals: QuietSignals = { navigatorsDrawn: () => drawnOnce, requests, afterPaint: queue(frames), whenIdle: queue(idles) };
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return {
    signals,
    send: () => void client.send({ url: '/x', method: 'POST', headers: {}, body: { kind: 'json', text: '{}' } }),
    answerAll: () => replies.splice(0).forEach((reply) => reply({ status: 200, text: '{}' })),
    draw: () => drawn(),
    // The list is emptied before its tasks run, so a task they add waits for the next call.
    paint: () => frames.splice(0).forEach((task) => task()),
    idle: () => idles.splice(0).forEach((task) => task()),
    settle,
  };
}

describe('work held back until the first screen is complete', () => {
  it('waits for the navigator, every reply, the frame that paints them and an idle page, in that order', async () => {
    const page = pageSignals();
    const task = jest.fn();
    afterQuiet(page.signals, task);
    page.send();
    page.send();
    await page.settle();
    // Nothing counts before the screens are drawn, nor while a reply is still out.
    page.paint();
    page.idle();
    page.draw();
    await page.settle();
    page.paint();
    page.idle();
    expect(task).not.toHaveBeenCalled();

    page.answerAll();
    await page.settle();
    // The idle task is queued only from the paint, so an idle page before it finds nothing to run.
    page.idle();
    expect(task).not.toHaveBeenCalled();
    page.paint();
    expect(task).not.toHaveBeenCalled();
    page.idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits also for requests sent while it waited for the paint or the idle page', async () => {
    const page = pageSignals();
    const task = jest.fn();
    afterQuiet(page.signals, task);
    page.draw();
    await page.settle();
    page.paint();
    // A reply's drawing sent one more request before the page was idle.
    page.send();
    // The sent count no longer matches the one read when the wait began, so the waiting starts
    // over instead of running the task.
    page.idle();
    await page.settle();
    page.paint();
    page.idle();
    expect(task).not.toHaveBeenCalled();
    page.answerAll();
    await page.settle();
    page.paint();
    page.idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs once, when cancelled not at all', async () => {
    const page = pageSignals();
    const task = jest.fn();
    const cancelled = jest.fn();
    afterQuiet(page.signals, task);
    // The second pair of parentheses cancels this wait at once, before any signal.
    afterQuiet(page.signals, cancelled)();
    page.draw();
    await page.settle();
    page.paint();
    page.idle();
    page.paint();
    page.idle();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('gives up waiting for a reply that never comes', () => {
    jest.useFakeTimers();
    try {
      const page = pageSignals();
      const task = jest.fn();
      afterQuiet(page.signals, task);
      page.send();
      page.draw();
      // The limit counts from the `afterQuiet` call: nothing has run at 4999 ms, and the task runs
      // at 5000 with the reply still out.
      jest.advanceTimersByTime(QUIET_WAIT_LIMIT_MS - 1);
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
