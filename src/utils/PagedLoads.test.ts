/*
 * Checks when a paged list may still apply a reply and when it may ask for more. Each test builds
 * its own `PagedLoads` and calls the wrapped handlers by hand, so the order of the calls stands
 * for the order in which replies arrive.
 */
import { PagedLoads } from './PagedLoads';

describe('PagedLoads', () => {
  it('drops a load-more reply that a later refresh superseded, and keeps the refresh reply', () => {
    const loads = new PagedLoads();
    const applied: string[] = [];
    const more = loads.loadMore();
    const onMore = more!.settle((rows: string) => applied.push(rows));
    const onRefresh = loads.refresh().settle((rows: string) => applied.push(rows));

    onRefresh('page 1');
    // The refresh moved the generation from 0 to 1, so this handler, bound to 0, ends its load
    // without running.
    onMore('page 2');

    expect(applied).toEqual(['page 1']);
  });

  it('keeps one load-more in flight until its reply, stale or not, has come', () => {
    const loads = new PagedLoads();
    const first = loads.loadMore();
    expect(loads.loadMore()).toBeNull();
    expect(loads.isLoadingMore).toBe(true);

    first!.settle(() => undefined)();
    expect(loads.isLoadingMore).toBe(false);
    expect(loads.loadMore()).not.toBeNull();
  });

  it('lets a load-more start after a refresh even while an older one never answered', () => {
    const loads = new PagedLoads();
    loads.loadMore();
    loads.refresh();
    const next = loads.loadMore();
    expect(next).not.toBeNull();
    expect(next!.isCurrent()).toBe(true);
  });

  it('makes every load stale once cancelled, and a late finish of an old load frees nothing new', () => {
    const loads = new PagedLoads();
    const old = loads.loadMore()!;
    loads.cancelAll();
    const fresh = loads.loadMore()!;
    // `finish` clears the slot only if it still holds the same load, so `fresh` stays in flight.
    old.finish();
    expect(old.isCurrent()).toBe(false);
    expect(loads.loadMore()).toBeNull();
    fresh.finish();
    expect(loads.isLoadingMore).toBe(false);
  });
});
