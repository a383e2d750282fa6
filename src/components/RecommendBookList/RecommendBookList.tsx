import React from 'react';
import { View } from 'react-native';
import { BookListItem, lastBookKindId, RefreshList, RowSeparator, type BookRow } from '../BooksList';
import { REASON_PREFIX, recommendBookListStyles as styles } from './RecommendBookListStyles';

export interface RecommendBookListProps {
  dataSource?: readonly BookRow[] | null;
  /** Pulled down; the argument is always 0. */
  onRefreshing?: (first: 0) => void;
  /** Pulled up; the cursor is the last row's `bookKindId`, 0 without rows. */
  onAddData?: (cursor: number) => void;
  onClickCell?: (position: number) => void;
  onClickFavorite?: (position: number) => void;
}

/** Which parts of a pick's row one list shows. */
interface RowParts {
  showPressName: boolean;
  showField: boolean;
}

function PickList({ dataSource, onRefreshing, onAddData, onClickCell, onClickFavorite, showPressName, showField }: RecommendBookListProps & RowParts) {
  const rows = Array.isArray(dataSource) ? dataSource : [];
  const cursor = lastBookKindId(rows);
  return (
    <View style={styles.page}>
      <RefreshList
        data={rows}
        ItemSeparatorComponent={RowSeparator}
        onRefresh={() => onRefreshing?.(0)}
        onLoadMore={() => onAddData?.(cursor)}
        renderItem={(row, position) => (
          <BookListItem
            index={position}
            icon={row?.bookIcon}
            name={row?.bookName}
            intro={`${REASON_PREFIX}${typeof row?.recommendReason === 'string' ? row.recommendReason : ''}`}
            author={row?.author}
            pressName={row?.pressName}
            filed={row?.field}
            isFavorite={Boolean(row?.isFavorite)}
            showAuthor
            showPressName={showPressName}
            showField={showField}
            showScore={false}
            showRank={false}
            onClickItem={() => onClickCell?.(position)}
            onClickFavorite={() => onClickFavorite?.(position)}
          />
        )}
      />
    </View>
  );
}

/** A publisher's picks: author, favourite button, publisher and the reason for the pick. */
export function PressRecommendBookList(props: RecommendBookListProps) {
  return <PickList {...props} showPressName showField={false} />;
}

/** A teacher's picks: author, favourite button, field tags and the reason for the pick. */
export function TeacherRecommendBookList(props: RecommendBookListProps) {
  return <PickList {...props} showPressName={false} showField />;
}
