/*
 * Draws books as a three-column grid of covers inside a pull-to-refresh list, with the age bar as
 * list header and the field panel beside the list. It holds no rows itself: refreshes, load-more
 * requests, age and field choices and presses all go out through the optional callbacks, and new
 * rows come back through `dataSource`. The bar's "more" press opens the panel, whose element must
 * stay mounted next to the list to be shown.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import type { Category } from '../../../protocol/records';
import type { BookRow } from '../BooksList';
import { AGE_STAGE_TABS } from '../BooksListStyles';
import { BookTabBar } from '../BookTabBar';
import { useFieldSelector } from '../FieldSelector';
import { lastBookKindId } from '../lastBookKindId';
import { RefreshList } from '../../List/RefreshList';
import { useStableHandler } from '../../../hooks/useStableHandler';
import { GridBookListItem } from './GridBookListItem';
import { GridBookListStyles as styles } from './GridBookListStyles';

export interface GridBookListProps {
  fieldList?: ReadonlyArray<Partial<Category>> | null;
  dataSource?: readonly BookRow[] | null;
  onAgeChanged?(position: number): void;
  onFieldChanged?(fieldId: number): void;
  onRefreshing?(first: 0): void;
  onAddData?(cursor: number): void;
  onClickCell?(position: number): void;
}

/**
 * One shared array, so a missing `dataSource` gives the list the same `data` reference at every
 * drawing.
 */
const NO_ROWS: readonly BookRow[] = [];

/** Covers in three columns under the age bar, with the field panel. */
export function GridBookList({ fieldList, dataSource, onAgeChanged, onFieldChanged, onRefreshing, onAddData, onClickCell }: GridBookListProps) {
  const fieldPanel = useFieldSelector(fieldList, (fieldId) => onFieldChanged?.(fieldId));
  const rows = Array.isArray(dataSource) ? dataSource : NO_ROWS;
  // Read at each drawing from the rows then held, so a pull-up asks from the row that is last at
  // that time; with no rows it is 0.
  const cursor = lastBookKindId(rows);
  const pressCell = useStableHandler(onClickCell);
  const renderCover = useCallback(
    (row: BookRow, position: number) => <GridBookListItem icon={row?.bookIcon} name={row?.bookName} index={position} onClickItem={pressCell} />,
    [pressCell],
  );

  return (
    <View style={styles.page}>
      <RefreshList
        data={rows}
        numColumns={3}
        ListHeaderComponent={<BookTabBar items={AGE_STAGE_TABS} onClickItem={onAgeChanged} onClickMore={fieldPanel.open} />}
        onRefresh={() => onRefreshing?.(0)}
        onLoadMore={() => onAddData?.(cursor)}
        renderItem={renderCover}
      />
      {fieldPanel.selector}
    </View>
  );
}
