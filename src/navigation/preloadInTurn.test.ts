/** @jest-environment node */
import { preloadInTurn, type PreloadSlots } from './preloadInTurn';

/** Slots the test opens by hand: the first screen's completion, then each free moment in turn. */
function handSlots() {
  // Waits stay in the order they were asked for; a cancelled one keeps its place but is marked, so
  // `pending` leaves it out.
  const waits: Array<{ kind: 'first' | 'slot'; task: () => void; isCancelled: boolean }> = [];
  // Stores the task instead of running it, so the scheduler moves on only when a test calls
  // `open`.
  const wait = (kind: 'first' | 'slot') => (task: () => void) => {
    const entry = { kind, task, isCancelled: false };
    waits.push(entry);
    return () => {
      entry.isCancelled = true;
    };
  };
  const slots: PreloadSlots = { afterFirstScreen: wait('first'), nextSlot: wait('slot') };
  return {
    slots,
    /** What the scheduler waits on now. */
    pending: () => waits.filter((entry) => !entry.isCancelled).map((entry) => entry.kind),
    /** Lets the oldest wait end. */
    open() {
      // The entry comes off the list before its task runs, because that task may add the next wait
      // to the same list. A cancelled entry is used up without running.
      const entry = waits.shift();
      if (entry && !entry.isCancelled) entry.task();
    },
  };
}

const TABS = ['教学', '社区', '我的'] as const;

describe('setting tabs up in turn', () => {
  it('sets nothing up before the first screen is complete, then one tab per free moment, in order', () => {
    const hand = handSlots();
    const preloaded: string[] = [];
    preloadInTurn(TABS, hand.slots, { isNeeded: () => true, preload: (name) => preloaded.push(name) });
    expect(preloaded).toEqual([]);
    expect(hand.pending()).toEqual(['first']);

    hand.open();
    expect(preloaded).toEqual(['教学']);
    expect(hand.pending()).toEqual(['slot']);
    hand.open();
    expect(preloaded).toEqual(['教学', '社区']);
    hand.open();
    expect(preloaded).toEqual(['教学', '社区', '我的']);
    // Nothing is left to wait for.
    expect(hand.pending()).toEqual([]);
  });

  // A tab passed over hands its moment on to the next one.
  it.each<[string, readonly string[], string[], number]>([
    ['the first', ['教学'], ['社区', '我的'], 2],
    ['one in the middle', ['社区'], ['教学', '我的'], 2],
    ['the last', ['我的'], ['教学', '社区'], 3],
    ['every', ['教学', '社区', '我的'], [], 1],
  ])('passes over %s tab the user has opened meanwhile', (_, opened, expected, moments) => {
    // The moments counted include the first-screen wait. With 教学 opened, the first moment skips it
    // and sets up 社区, the second 我的: 2. With 我的 opened, a third moment is still asked for after
    // 社区, as one name is left, and finds nothing to do: 3. With all three opened, the first moment
    // runs through the whole list: 1.
    const hand = handSlots();
    const preloaded: string[] = [];
    preloadInTurn(TABS, hand.slots, { isNeeded: (name) => !opened.includes(name), preload: (name) => preloaded.push(name) });
    let used = 0;
    while (hand.pending().length > 0) {
      hand.open();
      used += 1;
    }
    expect(preloaded).toEqual(expected);
    expect(used).toBe(moments);
  });

  it('asks whether a tab is still needed at its own moment, not at the start', () => {
    const hand = handSlots();
    const opened = new Set<string>();
    const preloaded: string[] = [];
    preloadInTurn(TABS, hand.slots, { isNeeded: (name) => !opened.has(name), preload: (name) => preloaded.push(name) });
    hand.open();
    // 社区 is opened after its moment was requested but before it comes, so that moment drops it and
    // goes to 我的.
    opened.add('社区');
    hand.open();
    expect(preloaded).toEqual(['教学', '我的']);
  });

  it.each([
    ['before the first screen is complete', 0, []],
    ['between two tabs', 1, ['教学']],
  ])('sets up nothing more once stopped %s, and gives up its wait', (_, opensBefore, expected) => {
    const hand = handSlots();
    const preloaded: string[] = [];
    const stop = preloadInTurn(TABS, hand.slots, { isNeeded: () => true, preload: (name) => preloaded.push(name) });
    // With 0 opens the outstanding wait is the first-screen one, with 1 it is a free-moment one;
    // stopping has to cancel whichever was requested last.
    for (let i = 0; i < opensBefore; i += 1) hand.open();
    stop();
    expect(hand.pending()).toEqual([]);
    hand.open();
    expect(preloaded).toEqual(expected);
  });
});
