import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReplyCallback } from '../../protocol/HttpUtils';
import { usePagedLoads } from '../../utils/PagedLoads';

/** Asks the server for page `pageNo` of a list; the reply's `list` holds the rows. */
export type PageFetcher = (pageNo: number, callback: ReplyCallback<{ list: unknown }>) => unknown;

const rowsOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((row): row is T => row !== null && typeof row === 'object') : [];

/**
 * A list paged by page number: a refresh asks for page 1 and replaces the rows, a load-more asks for the page
 * after the last one that came back and appends it. The page number moves only when its page came back, so a
 * failed page is asked for again; replies of superseded loads are dropped.
 */
export function useCoursePages<T extends object>(fetchPage: PageFetcher, isShown: { readonly current: boolean }) {
  const [rows, setRows] = useState<T[]>([]);
  const loads = usePagedLoads();
  const pageNo = useRef(1);
  const fetcher = useRef(fetchPage);
  useLayoutEffect(() => {
    fetcher.current = fetchPage;
  });

  const ask = useCallback(
    (page: number, isMore: boolean) => {
      const load = isMore ? loads.loadMore() : loads.refresh();
      if (!load) return;
      fetcher.current(
        page,
        load.settle((reply) => {
          if (!isShown.current || reply.code !== 1) return;
          pageNo.current = page;
          const list = rowsOf<T>(reply.list);
          setRows((shown) => (page === 1 ? list : [...shown, ...list]));
        }),
      );
    },
    [loads, isShown],
  );

  const refresh = useCallback(() => ask(1, false), [ask]);
  const loadMore = useCallback(() => ask(pageNo.current + 1, true), [ask]);
  return { rows, refresh, loadMore };
}
