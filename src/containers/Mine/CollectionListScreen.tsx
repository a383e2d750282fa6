/*
 * Shows the favourites of one selected kind and turns taps into navigation or a favourite request.
 * useKindLists is given the request, the place of the rows in a reply and the identity of a row,
 * and hands back the lists with the functions that load and rewrite them. Rendering takes rows
 * from lists, while the tap handlers look them up in latest.current. The selected tab decides
 * which list is shown, which one is loaded and which screen a tapped row opens.
 */
import React, { useState } from 'react';
import { favoriteIdOf, CollectionListView, type FavoriteRow } from '../../components/Collection/CollectionListView';
import { KindTab, type KindTabIndex } from '../../components/Collection/kindTabs';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../routes/types';
import { FavoriteOperation, ItemType } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import type { AddFavoriteResponse } from '../../protocol/requests/goodsRequests';
import type { GetFavoriteListResponse } from '../../protocol/requests/mineArea';
import { useAppSelector } from '../../store';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import { isSet, numberOf, textOf } from '../../utils/replyReaders';
import { useKindLists } from './kindLists';

/** Where each kind's reply keeps its rows. */
const LIST_FIELD: Record<KindTabIndex, keyof GetFavoriteListResponse> = {
  [KindTab.PictureBook]: 'bookList',
  [KindTab.AudioBook]: 'bookList',
  [KindTab.VideoBook]: 'bookList',
  [KindTab.Course]: 'courseList',
  [KindTab.Post]: 'weiboList',
  [KindTab.ImageBook]: 'bookList',
};

/**
 * Order and length are kept, so the index of the tapped row points at the same book in the copy
 * that goes to the detail screen.
 */
const bookListOf = (rows: readonly FavoriteRow[]): BookListEntry[] => rows.map((row) => ({ ...row, bookKindId: numberOf(row.bookKindId) }));

/** The user's favourites in six kinds; each kind pages by the time its last row was added. */
export default function CollectionListScreen({ navigation }: AppScreenProps<'CollectionListScreen'>) {
  // Held as a plain number, hence the casts to KindTabIndex below; they are erased at run time and
  // check nothing.
  const [selectIndex, setSelectIndex] = useState<number>(KindTab.PictureBook);
  const requests = useScreenRequests();
  const { lists, latest, putList, refresh: refreshKind, loadMore: loadMoreKind } = useKindLists<FavoriteRow, GetFavoriteListResponse>(requests, {
    send: MineService.getFavoriteList,
    // The tab picks the field: a Course reply is read from courseList, a Post reply from weiboList
    // and the other four kinds from bookList.
    listOf: (reply, tab) => reply[LIST_FIELD[tab]],
    idOf: favoriteIdOf,
  });
  const userId = useAppSelector((state) => state.myDataStore.currentUser.userId);

  const refresh = () => refreshKind(selectIndex as KindTabIndex);
  const loadMore = () => loadMoreKind(selectIndex as KindTabIndex);

  // The index counts in the video list whatever tab is selected, and the request names the video
  // kind too, so a row of another kind must not be passed here.
  const toggleFavorite = (index: number) => {
    const row = latest.current[KindTab.VideoBook][index];
    if (!row) return;
    const id = favoriteIdOf(row);
    // Read before sending, so the operation and the later flip agree. A row with isFavorite 1
    // sends Remove and becomes 0 on success; a failure leaves it at 1. The row is found again by
    // id because its position may have changed when the reply arrives.
    const wasFavorite = isSet(row.isFavorite);
    const operation = wasFavorite ? FavoriteOperation.Remove : FavoriteOperation.Add;
    void requests.send<AddFavoriteResponse>((callback) => MineService.addFavorite(ItemType.VideoBook, numberOf(row.bookKindId), operation, callback), {
      // The row stays in the list; only its button turns.
      onSuccess: () =>
        putList(KindTab.VideoBook, (rows) =>
          rows.map((shown) => (favoriteIdOf(shown) === id ? { ...shown, isFavorite: wasFavorite ? 0 : 1 } : shown)),
        ),
    });
  };

  const openRow = (index: number) => {
    // One snapshot serves both the lookup and the bookList that is passed on, so index fits both.
    // An index beyond the end gives undefined and opens nothing.
    const rows = latest.current[selectIndex];
    const row = rows[index];
    if (!row) return;
    const bookKindId = numberOf(row.bookKindId);
    switch (selectIndex) {
      case KindTab.PictureBook:
        navigation.navigate('BookDetailScreen', { bookKindId, bookList: bookListOf(rows), index });
        break;
      case KindTab.AudioBook:
        navigation.navigate('BookAudioDetailScreen', {
          bookKindId,
          bookName: textOf(row.bookName),
          updateInfo: true,
          bookList: bookListOf(rows),
          index,
        });
        break;
      case KindTab.VideoBook:
        navigation.navigate('BookVideoDetailScreen', { bookKindId, bookName: textOf(row.bookName) });
        break;
      case KindTab.Course:
        navigation.navigate('ClassRoomDetailScreen', { courseId: numberOf(row.courseId) });
        break;
      case KindTab.Post: {
        // Taken before navigating, since the callback runs later and has to find this post even if
        // the list has moved on.
        const id = favoriteIdOf(row);
        navigation.navigate('CommunityDetailScreen', {
          detail: { ...row, weiboId: numberOf(row.weiboId) },
          isDelete: numberOf(row.userId) === userId,
          // Any kind other than 1 leaves the list as it is.
          callBack: (kind) => {
            // A post deleted there leaves the list; a changed like count does not concern it.
            if (kind === 1) putList(KindTab.Post, (shown) => shown.filter((post) => favoriteIdOf(post) !== id));
          },
        });
        break;
      }
      case KindTab.ImageBook:
        navigation.navigate('BookImageDetailScreen', { bookKindId, bookName: textOf(row.bookName), bookIcon: textOf(row.bookIcon) });
        break;
    }
  };

  return (
    <CollectionListView
      dataSource={lists[selectIndex]}
      selectIndex={selectIndex}
      onSelectTabs={setSelectIndex}
      onClickCell={openRow}
      onRefreshing={refresh}
      onAddData={loadMore}
      onClickFavorite={toggleFavorite}
    />
  );
}

export const screenOptions: AppScreenOptions<'CollectionListScreen'> = { title: '我的收藏', headerRight: () => <HeaderSpacer /> };
