/*
 * Shows one list of viewed entries per tab, deletes entries and opens the detail screen that fits
 * a row. `useKindLists` supplies the lists and their loading; the code here tells it which request
 * to send and how to read the reply. Rendering uses `lists`, while handlers read the `latest` and
 * `selected` refs, so a callback from an earlier render still works on the current rows and tab.
 * The header button lies outside the component and reaches `remove` through a route parameter.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BrowsingHistoryView, type BrowseEntry } from '../../components/BrowsingHistory/BrowsingHistoryView';
import { KIND_TABS, KindTab, type KindTabIndex } from '../../components/Collection/kindTabs';
import { NavTextButton } from '../../components/Common/NavTextButton';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../routes/types';
import { MineService } from '../../protocol/MineService';
import type { GetBrowseHistoryResponse } from '../../protocol/requests/mineArea';
import type { DeleteBrowseHistoryResponse } from '../../protocol/requests/userArea';
import { getBrowseHistory } from '../../protocol/userActions';
import { UserService } from '../../protocol/UserService';
import { useAppDispatch } from '../../store';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import { numberOf, textOf } from '../../utils/replyReaders';
import { useKindLists } from './kindLists';

const PAGE_SIZE = 10;
/** The id that deletes every entry of a kind. */
const ALL_ENTRIES = 0;

const idOf = (entry: BrowseEntry) => entry.browseHistoryId;
/**
 * Keeps order and length, so an index into the rows is also valid in the list handed to a detail
 * screen.
 */
const bookListOf = (rows: readonly BrowseEntry[]): BookListEntry[] => rows.map((row) => ({ bookKindId: numberOf(row.itemId) }));

/**
 * What the user has viewed, in six kinds, each loaded once when the screen opens; a pull reloads or pages the
 * chosen kind. Deletions act on the kind that was chosen when they were sent, by the entries' ids.
 */
export default function BrowsingHistoryScreen({ navigation }: AppScreenProps<'BrowsingHistoryScreen'>) {
  const dispatch = useAppDispatch();
  const [selectIndex, setSelectIndex] = useState<number>(KindTab.PictureBook);
  // Mirrors the chosen tab for callbacks that outlive a render, such as the one stored in the
  // route parameters.
  const selected = useRef(selectIndex);
  // Has no dependency list, so it runs after every commit. As a layout effect it does so before
  // the screen is painted, which leaves no gap where a press would see the old tab.
  useLayoutEffect(() => {
    selected.current = selectIndex;
  });
  const requests = useScreenRequests();
  const { lists, latest, loads, putList, refresh, loadMore } = useKindLists<BrowseEntry, GetBrowseHistoryResponse>(requests, {
    send: MineService.getBrowseHistory,
    listOf: (reply) => reply.list,
    idOf,
    // The creator sends the same page again for the loading indicator and the error alert.
    onFirstLoad: (tab, now) => void dispatch(getBrowseHistory(false, KIND_TABS[tab].itemType, now, PAGE_SIZE)),
  });

  // Takes the tab as an argument instead of reading the selection when the reply comes. A deletion
  // sent from one tab is thus applied to that tab even if the user has since chosen another.
  const remove = useCallback(
    (tab: number, browseHistoryId: number) => {
      void requests.send<DeleteBrowseHistoryResponse>((callback) => UserService.deleteBrowseHistory(KIND_TABS[tab].itemType, browseHistoryId, callback), {
        hasOverlay: false,
        alertsFailure: false,
        // Rows go only after the server agrees, so a refused deletion leaves the list as it was.
        onSuccess: () => {
          const isAll = browseHistoryId === ALL_ENTRIES;
          // A page still on its way would bring back what was just cleared.
          if (isAll) loads[tab].cancelAll();
          // Filters by id because a reload may have moved the row while the request was out. An
          // index taken at the press could then hit another entry.
          putList(tab, (rows) => (isAll ? [] : rows.filter((row) => row.browseHistoryId !== browseHistoryId)));
        },
      });
    },
    [requests, loads, putList],
  );

  // The stored handler reads `selected.current` at the press, so it needn't be stored again on
  // each tab change.
  useEffect(() => {
    navigation.setParams({ onClearPress: () => remove(selected.current, ALL_ENTRIES) });
  }, [navigation, remove]);

  const deleteRow = (index: number) => {
    const tab = selected.current;
    const entry = latest.current[tab][index];
    // An index without a row, or an entry without a numeric id, sends nothing.
    if (entry && typeof entry.browseHistoryId === 'number') remove(tab, entry.browseHistoryId);
  };

  const openRow = (tab: number, index: number) => {
    // One snapshot supplies both the pressed entry and the book list, so `index` fits the list
    // that is passed on.
    const rows = latest.current[tab];
    const entry = rows[index];
    if (!entry) return;
    const itemId = numberOf(entry.itemId);
    const bookName = textOf(entry.itemName);
    const bookIcon = textOf(entry.itemIcon);
    // The tab decides both the target screen and its parameters: picture and audio books take the
    // whole list along, the others just their own item. An unknown tab navigates nowhere.
    switch (tab) {
      case KindTab.PictureBook:
        navigation.navigate('BookDetailScreen', { bookKindId: itemId, bookList: bookListOf(rows), index });
        break;
      case KindTab.AudioBook:
        navigation.navigate('BookAudioDetailScreen', { bookKindId: itemId, bookName, bookIcon, updateInfo: true, bookList: bookListOf(rows), index });
        break;
      case KindTab.VideoBook:
        navigation.navigate('BookVideoDetailScreen', { bookKindId: itemId, bookName, bookIcon });
        break;
      case KindTab.Course:
        navigation.navigate('ClassRoomDetailScreen', { courseId: itemId });
        break;
      case KindTab.Post: {
        // Captured when the post opens, so the callback finds the same entry however the list has
        // changed by then. The entry's name and icon fill the author fields of the detail.
        const id = entry.browseHistoryId;
        navigation.navigate('CommunityDetailScreen', {
          detail: { weiboId: itemId, userIcon: bookIcon, userName: bookName, addTime: numberOf(entry.browseTime) },
          isDelete: false,
          // Kind 1 takes the entry out of the local list without a deletion request from here;
          // other kinds are ignored.
          callBack: (kind) => {
            if (kind === 1) putList(KindTab.Post, (shown) => shown.filter((row) => row.browseHistoryId !== id));
          },
        });
        break;
      }
      case KindTab.ImageBook:
        navigation.navigate('BookImageDetailScreen', { bookKindId: itemId, bookName, bookIcon });
        break;
    }
  };

  return (
    <BrowsingHistoryView
      dataSource={lists[selectIndex]}
      selectIndex={selectIndex}
      onSelectTabs={setSelectIndex}
      onClickCell={openRow}
      onRightPress={deleteRow}
      onRefreshing={() => refresh(selected.current as KindTabIndex)}
      onAddData={() => loadMore(selected.current as KindTabIndex)}
    />
  );
}

export const screenOptions: AppScreenOptions<'BrowsingHistoryScreen'> = ({ route }) => ({
  title: '足迹',
  // The parameter is absent until the screen's effect has stored it; a press before that does
  // nothing.
  headerRight: () => <NavTextButton title="清空" onPress={() => route.params?.onClearPress?.()} />,
});
