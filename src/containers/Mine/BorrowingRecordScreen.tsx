/*
 * Keeps two lists of loans and gives both to one view. Opening the screen and pulling down load
 * both kinds from the current time and replace their rows, while paging loads one kind from the
 * cursor the view passes and appends. Each kind has its own load tracker and setter, so a reply
 * lands in the list it was requested for.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BorrowingRecordView, BorrowSegment } from '../../components/Borrowing/BorrowingRecordView';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { listOf } from '../../utils/replyReaders';
import { appendById } from '../../utils/appendById';
import type { AppScreenOptions } from '../../routes/types';
import { clock } from '../../platform/clock';
import { MineService } from '../../protocol/MineService';
import type { GetBookBorrowHistoryResponse } from '../../protocol/requests/mineArea';
import type { BorrowInfo } from '../../protocol/requests/mineRecords';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import { usePagedLoads, type PagedLoads } from '../../utils/PagedLoads';

const PAGE_SIZE = 10;
/** `type` of the borrowing request. */
const BorrowKind = { OnLoan: 1, Returned: 2 } as const;
/**
 * Works out to `1 | 2`, so the record in `kinds` must hold an entry for both.
 */
type BorrowKindCode = (typeof BorrowKind)[keyof typeof BorrowKind];

type Loan = Partial<BorrowInfo>;

/** The family's library loans, on loan and returned, each kind paged by its last row's rank. */
export default function BorrowingRecordScreen() {
  const [onLoan, setOnLoan] = useState<Loan[]>([]);
  const [returned, setReturned] = useState<Loan[]>([]);
  const onLoanLoads = usePagedLoads();
  const returnedLoads = usePagedLoads();
  // Holds what the first render produced; objects from later renders are not picked up. Being a
  // ref, it stays out of `load`'s dependencies, which keeps `load` stable.
  const kinds = useRef<Record<BorrowKindCode, { loads: PagedLoads; set: typeof setOnLoan }>>({
    [BorrowKind.OnLoan]: { loads: onLoanLoads, set: setOnLoan },
    [BorrowKind.Returned]: { loads: returnedLoads, set: setReturned },
  });

  const requests = useScreenRequests();

  const load = useCallback(
    (kind: BorrowKindCode, cursor: number, isAppending: boolean) => {
      const { loads, set } = kinds.current[kind];
      void requests.send<GetBookBorrowHistoryResponse>((callback) => MineService.getBookBorrowHistory(cursor, PAGE_SIZE, kind, callback), {
        page: isAppending ? loads.loadMore() : loads.refresh(),
        onSuccess: (reply) => {
          const rows = listOf<Loan>(reply.borrowList);
          // The updater form merges with the rows present when the reply arrives, not those at
          // sending. Matching by `borrowId` keeps a loan that two pages share from showing twice.
          set((shown) => (isAppending ? appendById(shown, rows, (loan) => loan.borrowId) : rows));
        },
      });
    },
    [requests],
  );

  const reloadBoth = useCallback(() => {
    // One cursor for both kinds.
    const now = clock.now();
    load(BorrowKind.OnLoan, now, false);
    load(BorrowKind.Returned, now, false);
  }, [load]);

  // The chain `requests`, `load`, `reloadBoth` decides when this runs: a new `requests` object
  // would reload both kinds.
  useEffect(() => {
    reloadBoth();
  }, [reloadBoth]);

  // A segment other than Returned pages the loans still out.
  return (
    <BorrowingRecordView
      borrowDataSource={onLoan}
      returnDataSource={returned}
      onRefreshing={reloadBoth}
      onAddData={(rank, segment) => load(segment === BorrowSegment.Returned ? BorrowKind.Returned : BorrowKind.OnLoan, rank, true)}
      onClickCell={() => {}}
    />
  );
}

export const screenOptions: AppScreenOptions<'BorrowingRecordScreen'> = { title: '借阅记录', headerRight: () => <HeaderSpacer /> };
