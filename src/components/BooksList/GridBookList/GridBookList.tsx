import React, { useState } from 'react';
import { View } from 'react-native';
import type { Category } from '../../../protocol/records';
import type { BookRow } from '../BooksList';
import { AGE_STAGE_TABS } from '../BooksListStyles';
import { BookTabBar } from '../BookTabBar';
import { FieldSelector } from '../FieldSelector';
import { RefreshList } from '../RefreshList';
import { GridBookListItem } from './GridBookListItem';
import { GridBookListStyles as styles } from './GridBookListStyles';

export interface GridBookListProps {
  fieldList?: readonly Partial<Category>[] | null;
  dataSource?: readonly BookRow[] | null;
  onAgeChanged?(position: number): void;
  onFieldChanged?(fieldId: number): void;
  onRefreshing?(first: 0): void;
  onAddData?(cursor: number): void;
  onClickCell?(position: number): void;
}

const NO_ROWS: readonly BookRow[] = [];

/** Covers in three columns under the age bar, with the field panel. */
export function GridBookList({ fieldList, dataSource, onAgeChanged, onFieldChanged, onRefreshing, onAddData, onClickCell }: GridBookListProps) {
  const [isFieldVisible, setIsFieldVisible] = useState(false);
  const rows = Array.isArray(dataSource) ? dataSource : NO_ROWS;
  const last = rows[rows.length - 1];
  const cursor = typeof last?.bookKindId === 'number' ? last.bookKindId : 0;

  return (
    <View style={styles.page}>
      <RefreshList
        data={rows}
        numColumns={3}
        ListHeaderComponent={<BookTabBar items={AGE_STAGE_TABS} onClickItem={onAgeChanged} onClickMore={() => setIsFieldVisible(true)} />}
        onRefresh={() => onRefreshing?.(0)}
        onLoadMore={() => onAddData?.(cursor)}
        renderItem={(row, position) => (
          <GridBookListItem icon={row?.bookIcon} name={row?.bookName} index={position} onClickItem={() => onClickCell?.(position)} />
        )}
      />
      <FieldSelector
        isVisible={isFieldVisible}
        fieldList={fieldList}
        onHidePress={() => setIsFieldVisible(false)}
        onFieldChanged={(fieldId) => {
          setIsFieldVisible(false);
          onFieldChanged?.(fieldId);
        }}
      />
    </View>
  );
}
