import React, { useRef, useState } from 'react';
import { ReadSearchView } from '../../components/ReadSearch/ReadSearchView';
import type { SearchBookItem } from '../../components/ReadSearch/SearchBookCell';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../navigation/types';
import { BookService } from '../../protocol/BookService';
import { ShowError } from '../../utils/Alerts';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { usePagedLoads } from '../../utils/PagedLoads';

const PAGE_SIZE = 10;
const AGE_MIN = 0;
const AGE_MAX = 18;

/** Picture books by keyword in a two-column grid, paged by the last result. */
export default function ReadSearchScreen({ navigation }: AppScreenProps<'ReadSearchScreen'>) {
  const [dataSource, setDataSource] = useState<SearchBookItem[]>([]);
  // The last keyword searched, which a pull-up goes on with whatever the field holds now.
  const keyword = useRef('');
  const loads = usePagedLoads();

  const search = (text: string, cursor: number) => {
    const load = cursor === 0 ? loads.refresh() : loads.loadMore();
    if (!load) return;
    LoadingOverlay.show();
    const onReply = load.settle((reply: { code?: unknown; bookList?: unknown }) => {
      if (reply.code !== 1) {
        ShowError(reply);
        return;
      }
      const rows = (Array.isArray(reply.bookList) ? reply.bookList : []) as SearchBookItem[];
      setDataSource((shown) => (cursor === 0 ? [...rows] : [...shown, ...rows]));
    });
    BookService.getBookListByKeyword(text, cursor, PAGE_SIZE, [], AGE_MIN, AGE_MAX, (reply) => {
      // The overlay goes with any reply, also one a newer search has superseded.
      LoadingOverlay.hide();
      onReply(reply);
    });
  };

  const onClickCell = (index: number) => {
    const row = dataSource[index];
    if (typeof row?.bookKindId !== 'number') return;
    navigation.push('BookDetailScreen', { bookKindId: row.bookKindId, videoCover: row.bookIcon, bookList: dataSource as BookListEntry[], index });
  };

  return (
    <ReadSearchView
      searchDataSource={dataSource}
      onSearch={(text) => {
        keyword.current = text;
        search(text, 0);
      }}
      onAddData={(cursor) => search(keyword.current, cursor)}
      onRefreshing={() => search(keyword.current, 0)}
      onClickCell={onClickCell}
      onBack={() => navigation.goBack()}
    />
  );
}

export const screenOptions: AppScreenOptions<'ReadSearchScreen'> = { headerShown: false };
