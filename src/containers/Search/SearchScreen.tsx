import React, { useLayoutEffect, useRef, useState } from 'react';
import { GlobalSearch, type HotKeyword } from '../../components/Search/GlobalSearch';
import { SearchNavBar, type SearchNavBarHandle } from '../../components/Search/SearchNavBar';
import { SearchResultView } from '../../components/Search/SearchResultView';
import {
  ALL_KINDS_INDEX,
  EMPTY_SEARCH_LISTS,
  LIST_NAMES,
  kindAt,
  type SearchListName,
  type SearchLists,
  type SearchPostRow,
} from '../../components/Search/searchKinds';
import type { BookRow } from '../../components/BooksList';
import type { CourseRow } from '../../components/ClassRoomList';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../routes/types';
import { ExtensionService } from '../../protocol/ExtensionService';
import type { Reply } from '../../protocol/HttpUtils';
import type { SearchTitleByRelateIdListResponse } from '../../protocol/requests/extensionRequests';
import { addSearchKeyword, cleanSearchHistory, deleteSearchKeyword } from '../../protocol/extensionActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import { PagedLoads, usePagedLoads } from '../../utils/PagedLoads';
import { listOf, optionalTextOf } from '../../utils/replyReaders';
import { nextSearchPage, SEARCH_PAGE_SIZE } from './searchPaging';

type SearchStatus = 'default' | 'success' | 'none';

interface Results {
  lists: SearchLists;
  /** The lists of the last new search, for the overview; paging leaves it alone. */
  allList: SearchLists;
}

const EMPTY_RESULTS: Results = { lists: EMPTY_SEARCH_LISTS, allList: EMPTY_SEARCH_LISTS };

/** The six lists of a reply, each a list of records whatever the reply holds. */
function listsOf(reply: Reply<SearchTitleByRelateIdListResponse>): SearchLists {
  const lists = { ...EMPTY_SEARCH_LISTS };
  for (const name of LIST_NAMES) (lists as Record<SearchListName, unknown[]>)[name] = listOf(reply[name]);
  return lists;
}

/** Whether a new search found anything: any kind, or in a scoped search only the kind searched. */
function hasResult(lists: SearchLists, isGlobalSearch: boolean, defaultIndex: number): boolean {
  const kind = kindAt(defaultIndex);
  if (isGlobalSearch || !kind) return LIST_NAMES.some((name) => lists[name].length > 0);
  return lists[kind.list].length > 0;
}

/** An id or index of the reply or the route, or undefined when it is not a number. */
const optionalNumberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** One keyword over every content kind, or over one: history and hot keywords first, then the results. */
export default function SearchScreen({ navigation, route }: AppScreenProps<'SearchScreen'>) {
  const dispatch = useAppDispatch();
  const searchHistoryList = useAppSelector((state) => state.extensionStore.searchHistoryList);
  // Read once, when the screen is first shown.
  const [{ isGlobalSearch, defaultIndex }] = useState(() => ({
    isGlobalSearch: route.params?.isGlobalSearch ?? true,
    defaultIndex: optionalNumberOf(route.params?.defaultIndex) ?? ALL_KINDS_INDEX,
  }));
  const [searchStatus, setSearchStatus] = useState<SearchStatus>('default');
  const [hotSearchList, setHotSearchList] = useState<HotKeyword[]>([]);
  const [results, setResults] = useState<Results>(EMPTY_RESULTS);
  // Mirrors of what the handlers read between drawings.
  const resultsRef = useRef(results);
  const statusRef = useRef<SearchStatus>('default');
  const keyword = useRef('');
  const currentKind = useRef(defaultIndex);
  const bar = useRef<SearchNavBarHandle | null>(null);
  const requests = useScreenRequests();

  // A new search supersedes the earlier one and every further page under way; each kind keeps at most one
  // further page in flight.
  const searches = usePagedLoads();
  const [kindLoads] = useState(() => LIST_NAMES.map(() => new PagedLoads()));

  const setStatus = (status: SearchStatus) => {
    if (status === 'success' && statusRef.current !== 'success') currentKind.current = defaultIndex;
    statusRef.current = status;
    setSearchStatus(status);
  };

  const putResults = (next: Results) => {
    resultsRef.current = next;
    setResults(next);
  };

  const search = (text: string) => {
    dispatch(addSearchKeyword(text));
    keyword.current = text;
    for (const loads of kindLoads) loads.cancelAll();
    void requests.send<SearchTitleByRelateIdListResponse>((callback) => ExtensionService.searchTitleByRelateIdList(text, 1, SEARCH_PAGE_SIZE, [], callback), {
      page: searches.refresh(),
      // A failed search shows as no result.
      alertsFailure: false,
      onFailure: () => setStatus('none'),
      onSuccess: (reply) => {
        const lists = listsOf(reply);
        putResults({ lists, allList: lists });
        setStatus(hasResult(lists, isGlobalSearch, defaultIndex) ? 'success' : 'none');
      },
    });
  };

  const onAddData = () => {
    const kindIndex = currentKind.current;
    const kind = kindAt(kindIndex);
    if (!kind) return;
    const pageNo = nextSearchPage(resultsRef.current.lists[kind.list].length);
    if (pageNo === null) return;
    const relateIdList = [{ relateId: String(kind.itemType), tag: '' }];
    void requests.send<SearchTitleByRelateIdListResponse>((callback) => ExtensionService.searchTitleByRelateIdList(keyword.current, pageNo, SEARCH_PAGE_SIZE, relateIdList, callback), {
      page: kindLoads[LIST_NAMES.indexOf(kind.list)].loadMore(),
      alertsFailure: false,
      onSuccess: (reply) => {
        const { lists, allList } = resultsRef.current;
        putResults({ allList, lists: { ...lists, [kind.list]: [...lists[kind.list], ...listOf(reply[kind.list])] } });
      },
    });
  };

  const onClickKeyWord = (text: string) => {
    bar.current?.setText(text);
    search(text);
  };

  useLayoutEffect(() => {
    // The bar is the whole header; it searches through the screen from here on (before, its keys do nothing).
    // The handlers read only refs and state setters, so those of the first drawing serve for good.
    navigation.setOptions({
      header: () => (
        <SearchNavBar
          ref={bar}
          onBack={() => navigation.goBack()}
          onSearch={search}
          onClearSearch={() => setStatus('default')}
        />
      ),
    });
    void requests.send<{ list: unknown }>((callback) => ExtensionService.getHotSearchKeywordList(callback), {
      hasOverlay: false,
      alertsFailure: false,
      onSuccess: (reply) => setHotSearchList(listOf<HotKeyword>(reply.list)),
    });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { lists, allList } = results;
  const openBook = (record: BookRow, index: number, list: BookRow[], audio: boolean) => {
    const bookKindId = optionalNumberOf(record?.bookKindId);
    if (bookKindId === undefined) return;
    const opening = {
      bookKindId,
      bookName: optionalTextOf(record.bookName),
      bookIcon: optionalTextOf(record.bookIcon),
      bookList: list as BookListEntry[],
      index,
    };
    if (audio) navigation.push('BookAudioDetailScreen', { ...opening, updateInfo: true });
    else navigation.push('BookDetailScreen', opening);
  };
  const openEdition = (screen: 'BookImageDetailScreen' | 'BookVideoDetailScreen', record: BookRow) => {
    const bookKindId = optionalNumberOf(record?.bookKindId);
    if (bookKindId !== undefined) navigation.push(screen, { bookKindId, bookName: optionalTextOf(record.bookName), bookIcon: optionalTextOf(record.bookIcon) });
  };

  if (searchStatus !== 'success') {
    return (
      <GlobalSearch
        searchHistoryList={searchHistoryList}
        hotSearchList={hotSearchList}
        noResult={searchStatus === 'none'}
        onClickKeyWord={onClickKeyWord}
        onDeleteSearchHistory={(text) => dispatch(deleteSearchKeyword(text))}
        onCleanSearchHistory={() => dispatch(cleanSearchHistory())}
      />
    );
  }

  return (
    <SearchResultView
      isGlobalSearch={isGlobalSearch}
      defaultIndex={defaultIndex}
      {...lists}
      allList={allList}
      onChangeIndex={(index) => {
        currentKind.current = index;
      }}
      onAddData={onAddData}
      onRefreshing={() => undefined}
      // The positions are those of the screen's own lists, which begin with the overview's rows.
      onClickBookItem={(record, index) => openBook(record, index, lists.bookList, false)}
      onClickAudioItem={(record, index) => openBook(record, index, lists.audioList, true)}
      onClickPictureItem={(record) => openEdition('BookImageDetailScreen', record)}
      onClickVideoItem={(record) => openEdition('BookVideoDetailScreen', record)}
      onClickCourseItem={(record: CourseRow) => {
        const courseId = optionalNumberOf(record?.courseId);
        if (courseId !== undefined) navigation.push('ClassRoomDetailScreen', { courseId });
      }}
      onClickWeiboItem={(record: SearchPostRow) => {
        const weiboId = optionalNumberOf(record?.weiboId);
        if (weiboId !== undefined) navigation.push('CommunityDetailScreen', { detail: { ...record, weiboId }, isDelete: false });
      }}
    />
  );
}

export const screenOptions: AppScreenOptions<'SearchScreen'> = ({ navigation }) => ({
  header: () => <SearchNavBar onBack={() => navigation.goBack()} />,
});
