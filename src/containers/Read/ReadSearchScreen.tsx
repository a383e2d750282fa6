/*
 * Holds one search's results as a growing list and gives them to the view. Pressing search stores
 * the text and refreshes, while a pull-up loads more; both end in `send`, which reads the stored
 * keyword and the last row's id. Replies become rows, and a tapped row opens its detail along with
 * the whole list.
 */
import React, { useRef } from 'react';
import { lastBookKindId } from '../../components/BooksList';
import { ReadSearchView } from '../../components/ReadSearch/ReadSearchView';
import type { SearchBookItem } from '../../components/ReadSearch/SearchBookCell';
import { usePagedList } from '../../hooks/usePagedList';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../routes/types';
import { BookService } from '../../protocol/BookService';
import type { GetBookListByKeywordResponse } from '../../protocol/requests/bookRequests';

const PAGE_SIZE = 10;
const AGE_MIN = 0;
const AGE_MAX = 18;

/** Picture books by keyword in a two-column grid, paged by the last result. */
export default function ReadSearchScreen({ navigation }: AppScreenProps<'ReadSearchScreen'>) {
  // The last keyword searched, which a pull-up goes on with whatever the field holds now.
  const keyword = useRef('');
  const results = usePagedList<GetBookListByKeywordResponse, SearchBookItem>({
    send: (shown, callback) => BookService.getBookListByKeyword(keyword.current, lastBookKindId(shown), PAGE_SIZE, [], AGE_MIN, AGE_MAX, callback),
    // A reply whose `bookList` is missing or no array counts as an empty page.
    rowsOf: (reply) => (Array.isArray(reply.bookList) ? reply.bookList : []) as SearchBookItem[],
  });
  const dataSource = results.rows;

  const onClickCell = (index: number) => {
    const row = dataSource[index];
    // Covers an index past the list as well as a row without a numeric id.
    if (typeof row?.bookKindId !== 'number') return;
    navigation.push('BookDetailScreen', { bookKindId: row.bookKindId, videoCover: row.bookIcon, bookList: dataSource as BookListEntry[], index });
  };

  return (
    <ReadSearchView
      searchDataSource={dataSource}
      onSearch={(text) => {
        // Must be set before `refresh`, since `send` takes the keyword from this ref.
        keyword.current = text;
        results.refresh();
      }}
      onAddData={results.loadMore}
      onRefreshing={results.refresh}
      onClickCell={onClickCell}
      onBack={() => navigation.goBack()}
    />
  );
}

export const screenOptions: AppScreenOptions<'ReadSearchScreen'> = { headerShown: false };
