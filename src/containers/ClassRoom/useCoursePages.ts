import { useRef } from 'react';
import { usePagedList } from '../../hooks/usePagedList';
import type { ScreenRequests } from '../../hooks/useScreenRequests';
import type { ReplyCallback } from '../../protocol/HttpUtils';
import { listOf } from '../../utils/replyReaders';

/** Asks the server for page `pageNo` of a list; the reply's `list` holds the rows. */
export type PageFetcher = (pageNo: number, callback: ReplyCallback<{ list: unknown }>) => Promise<void> | void;

/**
 * A course list paged by page number, loaded without overlay or alert. Pages may come back short, so the
 * cursor is the number of pages that came back rather than the rows shown; a failed page is asked for again.
 */
export function useCoursePages<T extends object>(fetchPage: PageFetcher, requests?: ScreenRequests) {
  const pagesShown = useRef(0);
  return usePagedList<{ list: unknown }, T>({
    send: (shown, callback) => fetchPage(shown.length === 0 ? 1 : pagesShown.current + 1, callback),
    rowsOf: (reply) => listOf<T>(reply.list),
    onPage: (_reply, isFirst) => {
      pagesShown.current = isFirst ? 1 : pagesShown.current + 1;
    },
    hasOverlay: false,
    alertsFailure: false,
    requests,
  });
}
