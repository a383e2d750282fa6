import { useRef } from 'react';
import { usePagedList } from '../../hooks/usePagedList';
import type { ScreenRequests } from '../../hooks/useScreenRequests';
import type { ReplyCallback } from '../../protocol/HttpUtils';
import { listOf } from '../../utils/replyReaders';

/** A list reply of the book service: the rows come in `list`. */
export interface ListReply<R> {
  list?: R[];
}

export interface PagedRowsOptions<R> {
  /** Sends the request for one page: `first` is the start rank or the page number, 1 for the first page. */
  send(first: number, callback: ReplyCallback<ListReply<R>>): Promise<void> | void;
  /** The order of the rows within each reply. */
  order(a: R, b: R): number;
  /**
   * What a pull-up asks for, from the number of rows received (shown or passed over as not a record); null
   * when there is nothing more to ask.
   */
  nextAfter(rowsReceived: number): number | null;
  /** The screen's road, when the screen sends other requests too. */
  requests?: ScreenRequests;
}

/**
 * The rows of a ranked or paged book-service list, each reply sorted by itself. Entries that are not records
 * are passed over before anything sorts or reads them, but still count for paging: each stood for a rank or
 * a place on its page, so asking on from the rows shown would repeat a row, or take a full page for the last
 * one.
 */
export function usePagedRows<R extends object>({ send, order, nextAfter, requests }: PagedRowsOptions<R>) {
  const received = useRef(0);
  // The first page is asked for while this is set; every other page follows the entries received.
  const isAskingFirst = useRef(false);
  const list = usePagedList<ListReply<R>, R>({
    requests,
    send: (_shown, callback) => send(isAskingFirst.current ? 1 : (nextAfter(received.current) ?? 1), callback),
    rowsOf: (reply) => listOf<R>(reply.list).sort(order),
    hasMore: () => nextAfter(received.current) !== null,
    onPage: (reply, isFirst) => {
      const entries = Array.isArray(reply.list) ? reply.list.length : 0;
      received.current = isFirst ? entries : received.current + entries;
    },
  });
  const refresh = () => {
    isAskingFirst.current = true;
    list.refresh();
    isAskingFirst.current = false;
  };
  return { rows: list.rows, updateRows: list.updateRows, refresh, loadMore: list.loadMore };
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
