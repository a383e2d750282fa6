import React, { useEffect, useRef, useState } from 'react';
import { BooksList, type BookRow } from '../../components/BooksList';
import { GridBookList } from '../../components/BooksList/GridBookList/GridBookList';
import { VideoBookList } from '../../components/BooksList/VideoBookList/VideoBookList';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps, BookListEntry, SharedRouteName } from '../../navigation/types';
import { BookService } from '../../protocol/BookService';
import { ContentType, FavoriteOperation, ItemType, type AgeStage } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import type { Category } from '../../protocol/records';
import { ShowError } from '../../utils/Alerts';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { usePagedLoads } from '../../utils/PagedLoads';
import { useIsShown } from '../Login/useIsShown';
import { listOf } from '../../utils/replyReaders';

/** A favourite answered "already in the favourites" still turns the mark. */
const ALREADY_FAVORITE = 1034;

const PAGE_SIZES: Record<number, number> = { [ContentType.All]: 15, [ContentType.Video]: 20 };
const pageSizeOf = (pictureType: number) => PAGE_SIZES[pictureType] ?? 10;

const DETAIL_ROUTES: Partial<Record<number, 'BookDetailScreen' | 'BookImageDetailScreen' | 'BookVideoDetailScreen' | 'BookAudioDetailScreen'>> = {
  [ContentType.All]: 'BookDetailScreen',
  [ContentType.Picture]: 'BookImageDetailScreen',
  [ContentType.Video]: 'BookVideoDetailScreen',
  [ContentType.Audio]: 'BookAudioDetailScreen',
};

const byBookKindId = (a: BookRow, b: BookRow) => (a.bookKindId ?? 0) - (b.bookKindId ?? 0);

/** The books of one content type, filtered by age stage and field, paged by the last book shown. */
export default function PictureBooksListScreen({ navigation, route }: AppScreenProps<'PictureBooksListScreen'>) {
  const { pictureType } = route.params;
  const [bookList, setBookList] = useState<BookRow[]>([]);
  const [categoryList, setCategoryList] = useState<Partial<Category>[]>([]);
  const agePosition = useRef(0);
  const fieldId = useRef(0);
  const loads = usePagedLoads();
  const fieldLoads = useRef(0);
  const isShown = useIsShown();

  const loadBooks = (cursor: number) => {
    const load = cursor === 0 ? loads.refresh() : loads.loadMore();
    if (!load) return;
    const field = fieldId.current !== 0 ? [fieldId.current] : [];
    LoadingOverlay.show();
    const onReply = load.settle((reply: { code?: unknown; bookList?: unknown }) => {
      if (reply.code !== 1) {
        ShowError(reply);
        return;
      }
      // Passed over here, before the sort inside the state update reads them while the screen draws.
      const rows = listOf<BookRow>(reply.bookList);
      setBookList((shown) => (cursor === 0 ? [...rows] : [...shown, ...rows]).sort(byBookKindId));
    });
    BookService.getBookListByContentType(pictureType as ContentType, cursor, pageSizeOf(pictureType), field, agePosition.current as AgeStage, (reply) => {
      // The overlay goes with any reply, also one that no longer counts.
      LoadingOverlay.hide();
      onReply(reply);
    });
  };

  const loadFields = (ageStage: number) => {
    const load = ++fieldLoads.current;
    BookService.getCategoryList(pictureType as ContentType, ageStage as AgeStage, (reply) => {
      if (!isShown.current || load !== fieldLoads.current || reply.code !== 1) return;
      setCategoryList(Array.isArray(reply.list) ? [...reply.list] : []);
    });
  };

  useEffect(() => {
    loadBooks(0);
    loadFields(0);
    // Loaded when first shown; later only on the user's pulls and filters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAgeChanged = (position: number) => {
    agePosition.current = position;
    loadBooks(0);
    loadFields(position);
  };
  const onFieldChanged = (id: number) => {
    fieldId.current = id;
    loadBooks(0);
  };
  const onClickCell = (index: number) => {
    const routeName = DETAIL_ROUTES[pictureType];
    const row = bookList[index];
    if (!routeName || typeof row?.bookKindId !== 'number') return;
    const params = {
      bookKindId: row.bookKindId,
      bookName: row.bookName,
      bookIcon: row.bookIcon,
      bookList: bookList as BookListEntry[],
      index,
      updateInfo: true,
    };
    (navigation.push as (name: SharedRouteName, p: object) => void)(routeName, params);
  };
  const onClickFavorite = (index: number) => {
    const row = bookList[index];
    if (typeof row?.bookKindId !== 'number') return;
    const bookKindId = row.bookKindId;
    const wasFavorite = Boolean(row.isFavorite);
    LoadingOverlay.show();
    MineService.addFavorite(ItemType.VideoBook, bookKindId, wasFavorite ? FavoriteOperation.Remove : FavoriteOperation.Add, (reply) => {
      LoadingOverlay.hide();
      if (!isShown.current) return;
      if (reply.code !== 1 && reply.code !== ALREADY_FAVORITE) {
        ShowError(reply);
        return;
      }
      setBookList((shown) => shown.map((r) => (r.bookKindId === bookKindId ? { ...r, isFavorite: wasFavorite ? 0 : 1 } : r)));
    });
  };

  const common = {
    dataSource: bookList,
    fieldList: categoryList,
    onFieldChanged,
    onRefreshing: () => loadBooks(0),
    onAddData: (cursor: number) => loadBooks(cursor),
    onClickCell,
  };
  if (pictureType === ContentType.All) return <GridBookList {...common} onAgeChanged={onAgeChanged} />;
  if (pictureType === ContentType.Video) return <VideoBookList {...common} onClickFavorite={onClickFavorite} />;
  return <BooksList {...common} onAgeChanged={onAgeChanged} />;
}

export const screenOptions: AppScreenOptions<'PictureBooksListScreen'> = ({ route }) => {
  const p = route.params;
  return { title: p?.titleName ?? '', headerRight: () => <HeaderSpacer /> };
};
