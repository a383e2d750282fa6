import { useEffect, useState } from 'react';

/** One load of a paged list: its reply counts only while it is still the list's current load. */
export interface PageLoad {
  /** False once a later refresh (or a new filter or keyword) has started, or the list has closed. */
  isCurrent(): boolean;
  /** Ends the load so that the next load-more may start; calling it again does nothing. */
  finish(): void;
  /**
   * Wraps a reply handler: it runs only while the load is current, and the load ends either way, so a
   * stale reply neither changes the list nor keeps the next load-more waiting.
   */
  settle<A extends unknown[]>(onReply: (...args: A) => void): (...args: A) => void;
}

/**
 * The order keeper every paged list shares. A reply that arrives after a refresh, a new filter or keyword has
 * superseded its request is dropped (otherwise a slow page 2 lands on top of a fresh page 1), and at most one
 * load-more is in flight, because `onEndReached` fires in bursts.
 */
export class PagedLoads {
  private generation = 0;
  private moreInFlight: PageLoad | null = null;

  /** Starts a load that supersedes every earlier one (first load, pull-down, new filter or keyword). */
  refresh(): PageLoad {
    this.generation += 1;
    this.moreInFlight = null;
    return this.begin(false);
  }

  /** Starts a load-more, or gives null while another load-more of the current list is still under way. */
  loadMore(): PageLoad | null {
    if (this.moreInFlight) return null;
    const load = this.begin(true);
    this.moreInFlight = load;
    return load;
  }

  get isLoadingMore(): boolean {
    return this.moreInFlight !== null;
  }

  /** Makes every load stale, for a list whose screen has closed. */
  cancelAll(): void {
    this.generation += 1;
    this.moreInFlight = null;
  }

  private begin(isMore: boolean): PageLoad {
    const generation = this.generation;
    let isFinished = false;
    const load: PageLoad = {
      isCurrent: () => generation === this.generation,
      finish: () => {
        if (isFinished) return;
        isFinished = true;
        if (isMore && this.moreInFlight === load) this.moreInFlight = null;
      },
      settle:
        <A extends unknown[]>(onReply: (...args: A) => void) =>
        (...args: A) => {
          const isCurrent = load.isCurrent();
          load.finish();
          if (isCurrent) onReply(...args);
        },
    };
    return load;
  }
}

/** A screen's own order keeper; every load is dropped once the screen has gone. */
export function usePagedLoads(): PagedLoads {
  const [loads] = useState(() => new PagedLoads());
  useEffect(() => () => loads.cancelAll(), [loads]);
  return loads;
}
