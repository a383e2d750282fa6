/*
 * Shows one row per message category with its newest text, send time and unread count, read from
 * the push database. Rows start blank, load on mount and load again at each change notice until
 * the screen unmounts. The row index links everything: it picks the category to load, the row to
 * update and the category to open on a press.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { NotificationCategoryList, type CategoryRow } from '../../components/Notification/NotificationCategoryList';
import { notificationStyles as styles } from '../../components/Notification/NotificationStyles';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { clock } from '../../platform/clock';
import { debugLog } from '../../platform/debugLog';
import { getPushDbService } from '../../push';
import { MESSAGE_CATEGORIES, firstPageBound, toEntry } from './messageEntries';

const emptyRows = (): CategoryRow[] =>
  MESSAGE_CATEGORIES.map(({ title, icon }) => ({ title, icon, unreadCount: 0, time: 0, content: '' }));

/** The message categories with their newest message and unread count, kept up to date by the store. */
export default function NotificationScreen({ navigation }: AppScreenProps<'NotificationScreen'>) {
  const [rows, setRows] = useState<CategoryRow[]>(emptyRows);

  useEffect(() => {
    const store = getPushDbService();
    // Turned false on unmount, so an answer still on its way is dropped instead of being set.
    let isShown = true;
    // Each row keeps only the answer of its latest load, so a slow older load never overwrites a newer one.
    const loadsOfRow = MESSAGE_CATEGORIES.map(() => 0);
    const setRow = (index: number, change: Partial<CategoryRow>) =>
      setRows((shown) => shown.map((row, i) => (i === index ? { ...row, ...change } : row)));

    const loadRow = async (index: number) => {
      const load = ++loadsOfRow[index];
      const { type } = MESSAGE_CATEGORIES[index];
      // Asked after the awaits: if a notice starts load 2 while load 1 waits, load 1 finds 2 in
      // the counter and leaves the row alone.
      const isCurrent = () => isShown && load === loadsOfRow[index];
      try {
        const [newest] = await store.loadMessages(type, firstPageBound(clock.now()), 1);
        // An emptied category must be blanked explicitly, since its row may still show a message
        // that has been deleted.
        if (!newest) {
          if (isCurrent()) setRow(index, { content: '', time: 0, unreadCount: 0 });
          return;
        }
        const entry = toEntry(newest, type);
        const unreadCount = await store.getUnReadCount(type);
        if (isCurrent()) setRow(index, { content: entry.content, time: entry.sendTime, unreadCount });
      } catch (error) {
        // The rows stay as they were; the next change notice loads them again.
        debugLog.log('notification', 'category load failed', error);
      }
    };
    // Each load catches its own failure, so the promises can be dropped and one failing category
    // does not stop the others.
    const loadRows = () => MESSAGE_CATEGORIES.forEach((_, index) => void loadRow(index));

    loadRows();
    store.addDataChangeCallback(loadRows);
    return () => {
      isShown = false;
      store.removeDataChangeCallback(loadRows);
    };
  }, []);

  return (
    <View style={styles.page}>
      <NotificationCategoryList
        items={rows}
        onClickItem={(index) => {
          const category = MESSAGE_CATEGORIES[index];
          navigation.navigate('NotificationSubScreen', { title: category.title, type: category.type });
        }}
      />
    </View>
  );
}

export const screenOptions: AppScreenOptions<'NotificationScreen'> = { title: '消息通知', headerRight: () => <HeaderSpacer /> };
