import { useRef, useState } from 'react';
import { ShowError } from '../../utils/Alerts';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { usePagedLoads, type PageLoad } from '../../utils/PagedLoads';
import { listOf } from '../../utils/replyReaders';

/** A list reply of the book service: the rows come in `list`. */
export interface ListReply<R> {
  code?: unknown;
  list?: R[];
}

export interface PagedRowsOptions<R> {
  /** Sends the request for one page: `first` is the start rank or the page number, 1 for the first page. */
  send(first: number, onReply: (reply: ListReply<R>) => void): void;
  /** The order of the rows within each reply. */
  order(a: R, b: R): number;
  /**
   * What a pull-up asks for, from the number of rows received (shown or passed over as not a record); null
   * when there is nothing more to ask.
   */
  nextAfter(rowsReceived: number): number | null;
}

/**
 * The rows of a ranked or paged book-service list. The first page (1) replaces the rows, any other is
 * appended, each reply sorted by itself. Entries that are not records are passed over before anything sorts
 * or reads them, but still count for paging: each stood for a rank or a place on its page, so asking on
 * from the rows shown would repeat a row, or take a full page for the last one. Replies superseded by a later pull-down are dropped, one pull-up at
 * a time runs, and no pull-up starts while a pull-down is under way: it would count the rows that are about
 * to be replaced and leave a gap or a repeat.
 */
export function usePagedRows<R>({ send, order, nextAfter }: PagedRowsOptions<R>) {
  const [rows, setRows] = useState<R[]>([]);
  // The rows as the latest reply left them, so a pull-up answered before a redraw appends to them.
  const rowsRef = useRef<R[]>(rows);
  const received = useRef(0);
  const loads = usePagedLoads();
  const refreshing = useRef<PageLoad | null>(null);

  const load = (first: number, pageLoad: PageLoad) => {
    LoadingOverlay.show();
    const onReply = pageLoad.settle((reply: ListReply<R>) => {
      if (reply.code !== 1) {
        ShowError(reply);
        return;
      }
      const entries = Array.isArray(reply.list) ? reply.list.length : 0;
      const page = listOf<R>(reply.list).sort(order);
      const next = first === 1 ? page : [...rowsRef.current, ...page];
      received.current = first === 1 ? entries : received.current + entries;
      rowsRef.current = next;
      setRows(next);
    });
    send(first, (reply) => {
      // The overlay goes with any reply, also one that no longer counts or reaches a closed screen.
      LoadingOverlay.hide();
      if (refreshing.current === pageLoad) refreshing.current = null;
      onReply(reply);
    });
  };
  const refresh = () => {
    const pageLoad = loads.refresh();
    refreshing.current = pageLoad;
    load(1, pageLoad);
  };
  const loadMore = () => {
    if (refreshing.current) return;
    const first = nextAfter(received.current);
    if (first === null) return;
    const pageLoad = loads.loadMore();
    if (pageLoad) load(first, pageLoad);
  };
  /** Changes rows in place (a favourite mark), keeping what a pull-up appends to in step. */
  const updateRows = (change: (shown: R[]) => R[]) => {
    rowsRef.current = change(rowsRef.current);
    setRows(rowsRef.current);
  };
  return { rows, updateRows, refresh, loadMore };
}

/** The three lists paged by `pageNo` with this page size. */
export const PAGE_SIZE = 10;

/**
 * The pull-up rule of the lists paged by number: the page after the whole pages shown. A shorter last page
 * means the list has ended, and a pull-up asks for nothing (asking for that page again would repeat rows).
 */
export function nextPageNo(rowsReceived: number): number | null {
  return rowsReceived % PAGE_SIZE === 0 ? rowsReceived / PAGE_SIZE + 1 : null;
}

/** The ranking's pull-up: the ten ranks after those received. */
export const nextStartRank = (rowsReceived: number) => rowsReceived + 1;

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

export const byScoreDescending = (a: { score?: unknown }, b: { score?: unknown }) => numberOr(b.score, 0) - numberOr(a.score, 0);
export const byRankAscending = (a: { rank?: unknown }, b: { rank?: unknown }) => numberOr(a.rank, 0) - numberOr(b.rank, 0);

/**
 * The card of a list screen keeps to the window. On the web a stack card otherwise grows with its content
 * and the page scrolls instead of the list, which then never reports its end, so a pull-up never loads.
 * The stacks' common options now give every card this style; a screen needs to name it no more.
 */
export const LIST_CARD_STYLE = { flex: 1 } as const;
