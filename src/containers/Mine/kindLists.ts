import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KIND_LOAD_ORDER, KIND_TABS, type KindTabIndex } from '../../components/Collection/kindTabs';
import { appendById } from '../../utils/appendById';
import { clock } from '../../platform/clock';
import type { ItemType } from '../../protocol/codes';
import type { Reply, ReplyCallback } from '../../protocol/HttpUtils';
import { PagedLoads } from '../../utils/PagedLoads';
import { listOf, numberOf } from '../../utils/replyReaders';
import type { ScreenRequests } from '../../hooks/useScreenRequests';
import { newestFirst } from './kindRows';

const PAGE_SIZE = 10;

export interface KindListsOptions<R, T extends object> {
  /** Asks for one page of a kind, from `rank` (a time) on. */
  send(itemType: ItemType, rank: number, pageSize: number, onReply: ReplyCallback<T>): Promise<void> | void;
  /** Where a kind's reply keeps its rows. */
  listOf(reply: Reply<T>, tab: KindTabIndex): unknown;
  /** What tells two rows apart when a further page brings one again. */
  idOf(row: R): unknown;
  /** Runs after each kind's first page is asked for when the screen opens. */
  onFirstLoad?(tab: KindTabIndex, now: number): void;
}

/**
 * The six lists of a screen with a kind tab strip (favourites, browsing history): every kind is loaded once
 * when the screen opens, a pull-down reloads a kind from now, and a pull-up pages it by the time its last row
 * was added. Each kind keeps its own order keeper, so a late page of one kind never lands on another.
 */
export function useKindLists<R extends { addTime?: unknown }, T extends object>(requests: ScreenRequests, options: KindListsOptions<R, T>) {
  const [lists, setLists] = useState<R[][]>(() => KIND_TABS.map(() => []));
  // The lists as the latest reply left them, so a page answered before a redraw appends to them.
  const latest = useRef<R[][]>(lists);
  const [loads] = useState(() => KIND_TABS.map(() => new PagedLoads()));
  // Read at each load, so the screen may pass its options afresh at each drawing.
  const current = useRef(options);
  useLayoutEffect(() => {
    current.current = options;
  });

  const putList = useCallback((tab: number, change: (rows: R[]) => R[]) => {
    const next = [...latest.current];
    next[tab] = change(next[tab]);
    latest.current = next;
    setLists(next);
  }, []);

  const load = useCallback(
    (tab: KindTabIndex, rank: number, isAppending: boolean) => {
      const { send, listOf: listIn, idOf } = current.current;
      // A failed page leaves the kind as it was, without a word.
      void requests.send<T>((callback) => send(KIND_TABS[tab].itemType, rank, PAGE_SIZE, callback), {
        page: isAppending ? loads[tab].loadMore() : loads[tab].refresh(),
        hasOverlay: false,
        alertsFailure: false,
        onSuccess: (reply) => {
          const rows = listOf<R>(listIn(reply, tab));
          putList(tab, (shown) => newestFirst(isAppending ? appendById(shown, rows, idOf) : rows));
        },
      });
    },
    [loads, putList, requests],
  );

  useEffect(() => {
    const now = clock.now();
    for (const tab of KIND_LOAD_ORDER) {
      load(tab, now, false);
      current.current.onFirstLoad?.(tab, now);
    }
    return () => loads.forEach((kind) => kind.cancelAll());
  }, [load, loads]);

  const refresh = (tab: KindTabIndex) => load(tab, clock.now(), false);
  const loadMore = (tab: KindTabIndex) => {
    const rows = latest.current[tab];
    load(tab, rows.length === 0 ? 0 : numberOf(rows[rows.length - 1].addTime), true);
  };

  return { lists, latest, loads, putList, refresh, loadMore };
}
