import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import type { BookBriefInfo, Category } from '../../protocol/records';
import { BookListItem } from './BookListItem';
import { BOOK_ROW_HEIGHT } from './BookListItemStyles';
import { AGE_STAGE_TABS, booksListStyles as styles } from './BooksListStyles';
import { BookTabBar } from './BookTabBar';
import { BOOK_TAB_BAR_HEIGHT } from './BookTabBarStyles';
import { useFieldSelector } from './FieldSelector';
import { lastBookKindId } from './lastBookKindId';
import { RefreshList, ROW_SEPARATOR_HEIGHT, RowSeparator } from '../List/RefreshList';
import { useStableHandler } from '../../hooks/useStableHandler';

/** What a book list reads of a row. */
export type BookRow = Partial<BookBriefInfo>;

export interface BooksListProps {
  dataSource?: readonly BookRow[] | null;
  /** Draw the age bar above the rows. */
  showHeader?: boolean;
  /** The first three rows carry Top1 to Top3. */
  showRank?: boolean;
  /** Shows the top indicator while refreshing. */
  loadMore?: boolean;
  fieldList?: ReadonlyArray<Partial<Category>> | null;
  onAgeChanged?: (position: number) => void;
  onFieldChanged?: (fieldId: number) => void;
  /** Pulled down; the argument is always 0. */
  onRefreshing?: (first: 0) => void;
  /** Pulled up; the cursor is the last row's `bookKindId`, 0 without rows. */
  onAddData?: (cursor: number) => void;
  onClickCell?: (position: number) => void;
}

const NO_ROWS: readonly BookRow[] = [];

/** Book rows in a pull-to-refresh list, with the age bar and the field panel. */
export function BooksList({
  dataSource,
  showHeader = true,
  showRank = false,
  loadMore = true,
  fieldList,
  onAgeChanged,
  onFieldChanged,
  onRefreshing,
  onAddData,
  onClickCell,
}: BooksListProps) {
  const fieldPanel = useFieldSelector(fieldList, (fieldId) => onFieldChanged?.(fieldId));
  const openFields = useStableHandler(fieldPanel.open);
  const changeAge = useStableHandler(onAgeChanged);
  const rows = Array.isArray(dataSource) ? dataSource : NO_ROWS;
  // Worked out at each drawing, so a pull-up reports the row that is last now.
  const cursor = lastBookKindId(rows);
  const pressCell = useStableHandler(onClickCell);
  const renderBook = useCallback(
    (row: BookRow, position: number) => (
      <BookListItem
        index={position}
        icon={row?.bookIcon}
        name={row?.bookName}
        intro={row?.intro}
        filed={row?.field}
        score={row?.score}
        showRank={showRank && position <= 2}
        onClickItem={pressCell}
      />
    ),
    [showRank, pressCell],
  );

  // The same bar while the rows change, so a new page leaves it alone.
  const header = useMemo(
    () => (showHeader ? <BookTabBar items={AGE_STAGE_TABS} onClickItem={changeAge} onClickMore={openFields} /> : null),
    [showHeader, changeAge, openFields],
  );

  return (
    <View style={styles.page}>
      <RefreshList
        data={rows}
        ListHeaderComponent={header}
        ItemSeparatorComponent={RowSeparator}
        showsTopIndicator={loadMore}
        onRefresh={() => onRefreshing?.(0)}
        onLoadMore={() => onAddData?.(cursor)}
        renderItem={renderBook}
        rowPitch={BOOK_ROW_HEIGHT + ROW_SEPARATOR_HEIGHT}
        headerHeight={BOOK_TAB_BAR_HEIGHT}
      />
      {fieldPanel.selector}
    </View>
  );
}
