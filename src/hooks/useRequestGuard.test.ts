/** @jest-environment node */
import { createRequestGuard } from './useRequestGuard';

// The guard releases in the first reaction to the request's promise; a test that awaits that same promise
// afterwards sees the outcome.
const after = (request: Promise<unknown>) => request.then(
  () => undefined,
  () => undefined,
);

describe('the request guard', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('lost'))],
  ])('ignores presses while its request is out, and takes the next once the request %s', async (_label, makeRequest) => {
    const guard = createRequestGuard();
    let finish!: () => void;
    const first = new Promise<void>((resolve) => (finish = resolve));
    expect(guard.run(() => first)).toBe(true);
    // An ignored press never calls `makeRequest`, so the rejecting case creates no promise here
    // that nobody would handle.
    expect(guard.run(makeRequest)).toBe(false);
    expect(guard.isBusy()).toBe(true);
    finish();
    await after(first);
    expect(guard.isBusy()).toBe(false);

    const second = makeRequest();
    // A second run being accepted shows the guard is reusable; the wait after it covers release on
    // a rejection as well as on a resolution.
    expect(guard.run(() => second)).toBe(true);
    await after(second);
    expect(guard.isBusy()).toBe(false);
  });

  it('is free again at once when sending throws', () => {
    const guard = createRequestGuard();
    // True means the press was taken, even though sending threw: `run` catches the error and
    // returns false only for a press it ignored.
    expect(
      guard.run(() => {
        throw new Error('no store');
      }),
    ).toBe(true);
    expect(guard.isBusy()).toBe(false);
  });
});
