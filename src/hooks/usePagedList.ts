import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Reply, ReplyCallback } from '../protocol/HttpUtils';
import { usePagedLoads, type PageLoad } from '../utils/PagedLoads';
import { useScreenRequests, type ScreenRequests } from './useScreenRequests';

export interface PagedListOptions<T extends object, R> {
  /**
   * Sends the request of one page. `shown` is what the page follows: nothing for the first page, else the rows
   * shown, from which the page's cursor (the last row's `rank`, `addTime`, ... or the page number) is taken.
   */
  send(shown: readonly R[], callback: ReplyCallback<T>): Promise<void> | void;
  /** The rows a good reply brings. */
  rowsOf(reply: Reply<T>): R[];
  /** How a further page joins the rows shown; appended as it came by default. */
  append?(shown: R[], page: R[]): R[];
  /** False when the rows shown are the whole list, so a pull-up asks for nothing. */
  hasMore?(shown: readonly R[]): boolean;
  /** Whatever else a good reply carries (a total, a header record); `isFirst` for the first page. */
  onPage?(reply: Reply<T>, isFirst: boolean): void;
  /** The loading overlay while a page is out; shown unless the list's request shows none. */
  hasOverlay?: boolean;
  /** The error alert for a failed page; shown unless the list's request shows none. */
  alertsFailure?: boolean;
  /** The screen's road, when the screen sends other requests too; the list makes its own otherwise. */
  requests?: ScreenRequests;
}

export interface PagedList<R> {
  rows: R[];
  /** The first page, a pull-down, a new filter: it replaces the rows, and earlier pages' replies are dropped. */
  refresh(): void;
  /** A pull-up: the next page after the rows shown, unless one is out, a refresh is out or the list has ended. */
  loadMore(): void;
  /** Changes the rows shown in place (a like, a removed row); a page answered later joins the changed rows. */
  updateRows(change: (shown: R[]) => R[]): void;
}

/**
 * A paged list on the screen request road: one page at a time in order (`PagedLoads`), a failed page asked
 * for again by the next pull-up (the rows, and so the cursor, stay as they were), and no pull-up while a
 * pull-down is out, which would count rows that are about to be replaced.
 */
export function usePagedList<T extends object, R>(options: PagedListOptions<T, R>): PagedList<R> {
  const ownRequests = useScreenRequests();
  const requests = options.requests ?? ownRequests;
  const loads = usePagedLoads();
  const [rows, setRows] = useState<R[]>([]);
  // The rows as the latest reply left them: a page answered before the next drawing joins these.
  const rowsRef = useRef<R[]>(rows);
  const refreshing = useRef<PageLoad | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const load = useCallback(
    (page: PageLoad | null, isFirst: boolean) => {
      if (!page) return;
      const { send, hasOverlay, alertsFailure } = latest.current;
      const shown = isFirst ? [] : rowsRef.current;
      const sent = requests.send<T>((callback) => send(shown, callback), {
        page,
        hasOverlay,
        alertsFailure,
        onSuccess: (reply) => {
          const { rowsOf, append, onPage } = latest.current;
          const pageRows = rowsOf(reply);
          rowsRef.current = isFirst ? pageRows : append ? append(rowsRef.current, pageRows) : [...rowsRef.current, ...pageRows];
          setRows(rowsRef.current);
          onPage?.(reply, isFirst);
        },
      });
      if (isFirst) {
        refreshing.current = page;
        void sent?.then(() => {
          if (refreshing.current === page) refreshing.current = null;
        });
      }
    },
    [requests],
  );

  const refresh = useCallback(() => load(loads.refresh(), true), [load, loads]);
  const loadMore = useCallback(() => {
    if (refreshing.current) return;
    const { hasMore } = latest.current;
    if (hasMore && !hasMore(rowsRef.current)) return;
    load(loads.loadMore(), false);
  }, [load, loads]);
  const updateRows = useCallback((change: (shown: R[]) => R[]) => {
    rowsRef.current = change(rowsRef.current);
    setRows(rowsRef.current);
  }, []);

  return useMemo(() => ({ rows, refresh, loadMore, updateRows }), [rows, refresh, loadMore, updateRows]);
}
