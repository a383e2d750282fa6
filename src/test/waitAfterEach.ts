/**
 * Registered before Testing Library's own clean-up, so that it runs first after every test.
 *
 * A test's last step often changes a list or opens a screen, and what that causes is drawn a moment after the
 * test has returned: a list's next batch of cells, the end of a card's transition. The clean-up yields to the
 * timers before it unmounts, so those renders would land outside `act`. The harness hands in the wait that
 * lets them run through (`finishTest` in ./harness); tests that never load the harness need none.
 */
type FinishTest = () => Promise<void>;

const FINISH_TEST = Symbol.for('pelorin.test.finishTest');

afterEach(async () => {
  const finish = (globalThis as { [FINISH_TEST]?: FinishTest })[FINISH_TEST];
  if (finish) await finish();
});

export {};
