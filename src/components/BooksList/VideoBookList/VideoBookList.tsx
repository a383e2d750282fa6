/*
 * Shows video books in two columns under a bar of field tabs, with a side panel offering the same
 * fields. A field can be chosen from either place, and both report through `onFieldChanged`; a
 * choice in the panel also moves the bar's selected tab through its ref. Tabs and panel are built
 * from the same `fields` array, which is what keeps their positions one apart. Rows, refreshing
 * and loading more are left to the owner.
 */
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import type { Category } from '../../../protocol/records';
import { textOf } from '../../../utils/replyReaders';
import type { BookRow } from '../BooksList';
import { BookTabBar, type BookTabBarHandle } from '../BookTabBar';
import { useFieldSelector } from '../FieldSelector';
import { lastBookKindId } from '../lastBookKindId';
import { RefreshList, RowSeparator } from '../../List/RefreshList';
import { useStableHandler } from '../../../hooks/useStableHandler';
import { VideoBookListItem } from './VideoBookListItem';
import { VideoBookListStyles as styles } from './VideoBookListStyles';

export interface VideoBookListProps {
  fieldList?: ReadonlyArray<Partial<Category>> | null;
  dataSource?: readonly BookRow[] | null;
  loadMore?: boolean;
  onFieldChanged?(fieldId: number): void;
  onRefreshing?(first: 0): void;
  onAddData?(cursor: number): void;
  onClickCell?(position: number): void;
  onClickFavorite?(position: number): void;
}

const NO_ROWS: readonly BookRow[] = [];
const NO_FIELDS: ReadonlyArray<Partial<Category>> = [];
/**
 * A missing field or an id that isn't a number becomes 0, the same value the "全部" tab sends.
 */
const fieldIdOf = (field: Partial<Category> | undefined) => (typeof field?.fieldId === 'number' ? field.fieldId : 0);

/** Video books in two columns, with the field tabs ("全部" first) and the field panel. */
export function VideoBookList({ fieldList, dataSource, loadMore, onFieldChanged, onRefreshing, onAddData, onClickCell, onClickFavorite }: VideoBookListProps) {
  const tabBar = useRef<BookTabBarHandle>(null);
  const rows = Array.isArray(dataSource) ? dataSource : NO_ROWS;
  const fields = Array.isArray(fieldList) ? fieldList : NO_FIELDS;
  // By the time this runs the panel has already been told to hide. `position` counts the fields
  // alone, without the "全部" tab, so the field at 2 selects tab 3.
  const fieldPanel = useFieldSelector(fields, (fieldId, position) => {
    onFieldChanged?.(fieldId);
    // The bar follows the choice made in the panel: "全部" is its first tab.
    tabBar.current?.setSelectedIndex(position + 1);
  });
  const cursor = lastBookKindId(rows);
  const pressCell = useStableHandler(onClickCell);
  const pressFavorite = useStableHandler(onClickFavorite);
  // Depends on the two handlers alone, so new rows by themselves don't produce a new render
  // function.
  const renderVideo = useCallback(
    (row: BookRow, position: number) => (
      <VideoBookListItem
        index={position}
        icon={row?.bookIcon}
        name={row?.bookName}
        browseCount={row?.browseCount}
        isFavorite={Boolean(row?.isFavorite)}
        onClickItem={pressCell}
        onClickFavorite={pressFavorite}
      />
    ),
    [pressCell, pressFavorite],
  );
  // "全部" takes position 0 and shifts every field by one. Reordering or filtering the tabs without
  // doing the same to `fields` would report the wrong id.
  const tabs = ['全部', ...fields.map((field) => textOf(field?.fieldName))];

  // Undoes that shift: tab 0 sends 0, and tab 3 sends the id of `fields[2]`.
  const header = (
    <BookTabBar
      ref={tabBar}
      items={tabs}
      onClickItem={(position) => onFieldChanged?.(position === 0 ? 0 : fieldIdOf(fields[position - 1]))}
      onClickMore={fieldPanel.open}
    />
  );

  return (
    <View style={styles.page}>
      <RefreshList
        data={rows}
        numColumns={2}
        ListHeaderComponent={header}
        ItemSeparatorComponent={RowSeparator}
        showsTopIndicator={loadMore}
        onRefresh={() => onRefreshing?.(0)}
        onLoadMore={() => onAddData?.(cursor)}
        renderItem={renderVideo}
      />
      {fieldPanel.selector}
    </View>
  );
}
