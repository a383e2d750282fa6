/*
 * Shows loans in one pull-to-refresh list whose header switches between those still out and those
 * returned. The chosen segment is local state that picks which of the two arrays is drawn; the
 * owner supplies both and isn't told of a switch. It learns the segment only with a load-more
 * request, while a refresh carries no argument naming one. Each loan is turned into display
 * strings here before it reaches the cell.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { RefreshList, RowSeparator } from '../List/RefreshList';
import type { BorrowInfo } from '../../protocol/requests/mineRecords';
import { numberOf, labelOf, timeTextOf } from '../../utils/replyReaders';
import { BorrowingRecordCell } from './BorrowingRecordCell';
import { borrowingRecordViewStyles as styles } from './BorrowingRecordViewStyles';

/**
 * The values double as positions in `SEGMENTS`, so the two have to keep the same order.
 */
export const BorrowSegment = { OnLoan: 0, Returned: 1 } as const;
/**
 * Resolves to `0 | 1`, which is why the `map` index below needs a cast before it can be stored.
 */
export type BorrowSegmentIndex = (typeof BorrowSegment)[keyof typeof BorrowSegment];

/**
 * The titles also serve as React keys, so they must differ from each other.
 */
const SEGMENTS = ['借阅中', '已归还'];
const TIME_PATTERN = 'yyyy-MM-dd hh:mm';

/**
 * Any field may be absent, so the values are read through the reply readers rather than used
 * directly.
 */
type Loan = Partial<BorrowInfo>;

export interface BorrowingRecordViewProps {
  borrowDataSource: readonly Loan[];
  returnDataSource: readonly Loan[];
  onRefreshing(): void;
  /** The cursor of the segment shown (its last row's `rank`, 0 when it is empty) and the segment. */
  onAddData(rank: number, segment: BorrowSegmentIndex): void;
  onClickCell?: (index: number) => void;
}

/** The loans on loan and those returned, one segment at a time. */
export function BorrowingRecordView({ borrowDataSource, returnDataSource, onRefreshing, onAddData }: BorrowingRecordViewProps) {
  const [segment, setSegment] = useState<BorrowSegmentIndex>(BorrowSegment.OnLoan);
  const isReturned = segment === BorrowSegment.Returned;
  // The cursor is taken from these same rows, so it belongs to the segment it is sent with: if the
  // last returned loan has rank 37, a pull-up calls `onAddData(37, 1)`.
  const rows = isReturned ? returnDataSource : borrowDataSource;
  return (
    <View style={styles.page}>
      <RefreshList
        testID="borrowList"
        data={rows}
        style={styles.list}
        ItemSeparatorComponent={RowSeparator}
        onRefresh={onRefreshing}
        onLoadMore={() => onAddData(rows.length > 0 ? numberOf(rows[rows.length - 1].rank) : 0, segment)}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.segments} accessibilityRole="tablist">
              {SEGMENTS.map((title, index) => {
                // Drives the colours and the selected state announced to assistive technology
                // alike, so the two can't disagree.
                const isChosen = index === segment;
                return (
                  <Pressable
                    key={title}
                    style={[styles.segment, isChosen && styles.segmentChosen]}
                    onPress={() => setSegment(index as BorrowSegmentIndex)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: isChosen }}
                  >
                    <Text style={[styles.segmentText, isChosen && styles.segmentTextChosen]}>{title}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        }
        renderItem={(loan) => (
          <BorrowingRecordCell
            bookName={labelOf(loan.bookName)}
            serialNumber={`借阅编号：${labelOf(loan.borrowId)}`}
            dealingPeople={`处理人：${labelOf(loan.operatorName)}（${labelOf(loan.operatorId)}）`}
            borrowTime={isReturned ? `还书时间：${timeTextOf(loan.returnTime, TIME_PATTERN)}` : `借阅时间：${timeTextOf(loan.borrowTime, TIME_PATTERN)}`}
            bookIcon={labelOf(loan.bookIcon)}
          />
        )}
      />
    </View>
  );
}
