/*
 * Shows one kind of favourite at a time in a refreshable list whose header is the kind tab bar.
 * selectIndex decides both the cell used for the rows and the column count, and the holder owns it
 * together with dataSource. Loose record fields pass through small readers before they reach the
 * book cells, and presses go back to the holder as row positions.
 */
import React from 'react';
import { View } from 'react-native';
import { BookListItem } from '../BooksList/BookListItem';
import { RefreshList, RowSeparator } from '../List/RefreshList';
import { VideoBookListItem } from '../BooksList/VideoBookList/VideoBookListItem';
import { CourseCell, type CourseRow } from '../ClassRoomList/CourseCell';
import { ForumPostCell, type ForumPostRecord } from '../Common/ForumPostCell';
import { isSet, labelOf, textOf } from '../../utils/replyReaders';
import { collectionListViewStyles as styles } from './CollectionListViewStyles';
import { KindTab } from './kindTabs';
import { KindTabBar } from './KindTabBar';

/** A favourite as the lists carry it: a book, course or post record with the time it became a favourite. */
export type FavoriteRow = Record<string, unknown> & { addTime?: number };

export interface CollectionListViewProps {
  dataSource: readonly FavoriteRow[];
  selectIndex: number;
  onSelectTabs(index: number): void;
  onClickCell(index: number): void;
  onRefreshing(): void;
  onAddData(): void;
  /**
   * Comes from the video book tiles alone; the other cells are given no favourite press.
   */
  onClickFavorite(index: number): void;
}

/**
 * NaN, infinities and numeric text such as "12" become undefined, so a cell gets a finite number
 * or nothing.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The id a favourite is known by, whatever its kind. */
export function favoriteIdOf(row: FavoriteRow): string {
  // The first id that is neither null nor undefined wins, in the order book, course, post.
  return labelOf(row.bookKindId ?? row.courseId ?? row.weiboId);
}

/** The favourites of the chosen kind under the kind tabs; video books in two columns. */
export function CollectionListView({
  dataSource,
  selectIndex,
  onSelectTabs,
  onClickCell,
  onRefreshing,
  onAddData,
  onClickFavorite,
}: CollectionListViewProps) {
  const isVideo = selectIndex === KindTab.VideoBook;
  const renderItem = (row: FavoriteRow, index: number) => {
    // The cell follows the chosen tab, not the row's content, so dataSource has to be replaced
    // along with selectIndex.
    switch (selectIndex) {
      case KindTab.VideoBook:
        return (
          <VideoBookListItem
            icon={textOf(row.bookIcon)}
            name={textOf(row.bookName)}
            browseCount={numberOf(row.browseCount)}
            isFavorite={isSet(row.isFavorite)}
            onClickItem={() => onClickCell(index)}
            onClickFavorite={() => onClickFavorite(index)}
          />
        );
      case KindTab.Course:
        // The cast checks nothing at run time; the row reaches the cell as it was received.
        return <CourseCell item={row as CourseRow} onClickClass={() => onClickCell(index)} />;
      case KindTab.Post:
        return <ForumPostCell item={row as ForumPostRecord} index={index} onClickCell={() => onClickCell(index)} />;
      // Picture books, audio books and image books share this cell, as does an index outside the
      // known tabs.
      default:
        return (
          <BookListItem
            icon={textOf(row.bookIcon)}
            name={textOf(row.bookName)}
            intro={textOf(row.intro)}
            filed={Array.isArray(row.field) ? row.field : null}
            score={numberOf(row.score)}
            index={index}
            showRank={false}
            onClickItem={() => onClickCell(index)}
          />
        );
    }
  };
  // Moving to or from the video tab changes the key, so React builds a new list and its scroll
  // position starts over. A row whose id reads as empty is keyed by position instead: the fourth
  // row becomes "at3".
  return (
    <View style={styles.page}>
      <RefreshList
        // A list cannot change its column count in place.
        key={isVideo ? 'twoColumns' : 'oneColumn'}
        data={dataSource}
        numColumns={isVideo ? 2 : 1}
        keyExtractor={(row, index) => favoriteIdOf(row) || `at${index}`}
        ListHeaderComponent={<KindTabBar selectIndex={selectIndex} onSelectTabs={onSelectTabs} />}
        ItemSeparatorComponent={RowSeparator}
        promptStyle={styles.prompt}
        onRefresh={onRefreshing}
        onLoadMore={onAddData}
        renderItem={renderItem}
      />
    </View>
  );
}
