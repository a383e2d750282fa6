/**
 * The dev server's memory. Each command module keeps its own named pieces here, made from their initial
 * value on first use, so that adding a capability never means editing a central type; a reset drops them
 * all and the next request starts again from the sample data.
 */
export interface DevState {
  /** The piece `key`, made by `init` on first use after each reset; later calls return the same value. */
  slot<T>(key: string, init: () => T): T;
  /** The next whole-number id of `kind`: `first` (default 1), then one more each call. */
  nextId(kind: string, first?: number): number;
  /** Forget everything; the next `slot` call makes its piece again. */
  reset(): void;
  /**
   * How many rows the community feed and the book list by content type hold (0: the sample data alone), for
   * measuring long lists. A setting of the server, not data: a reset keeps it.
   */
  rows: number;
}

export function createDevState(rows = 0): DevState {
  let slots = new Map<string, unknown>();
  let ids = new Map<string, number>();
  return {
    rows,
    slot<T>(key: string, init: () => T): T {
      if (!slots.has(key)) {
        slots.set(key, init());
      }
      return slots.get(key) as T;
    },
    nextId(kind, first = 1) {
      const next = ids.get(kind) ?? first;
      ids.set(kind, next + 1);
      return next;
    },
    reset() {
      slots = new Map();
      ids = new Map();
    },
  };
}
