import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { NavTextButton } from '../../components/Common/NavTextButton';
import { MessageList, type MessageEntry } from '../../components/Notification/MessageList';
import { notificationStyles as styles } from '../../components/Notification/NotificationStyles';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { clock } from '../../platform/clock';
import { debugLog } from '../../platform/debugLog';
import { PUSH_STATUS_READED, PUSH_TYPE_SYSTEM, PUSH_TYPE_WEIBO, getPushDbService } from '../../push';
import { ShowConfirm } from '../../utils/Alerts';
import { usePagedLoads } from '../../utils/PagedLoads';
import { firstPageBound, toEntry } from './messageEntries';

export const MESSAGES_PER_PAGE = 10;

const logFailure = (what: string) => (error: unknown) => debugLog.log('notification', `${what} failed`, error);

/** The messages of one category: open (marks read), swipe to delete, or clear them all. */
export default function NotificationSubScreen({ navigation, route }: AppScreenProps<'NotificationSubScreen'>) {
  const type = typeof route.params?.type === 'number' ? route.params.type : PUSH_TYPE_SYSTEM;
  const title = route.params?.title ?? '消息通知';
  const [entries, setEntries] = useState<MessageEntry[]>([]);
  const entriesRef = useRef(entries);
  useLayoutEffect(() => {
    entriesRef.current = entries;
  });
  const loads = usePagedLoads();

  const loadPage = (isFirst: boolean) => {
    const store = getPushDbService();
    const shown = entriesRef.current;
    const last = shown[shown.length - 1];
    const load = isFirst || !last ? loads.refresh() : loads.loadMore();
    if (!load) return;
    // The cursor is the last message held, its send time and key, so messages sharing a time are never skipped.
    const page = isFirst || !last ? store.loadMessages(type, firstPageBound(clock.now()), MESSAGES_PER_PAGE) : store.loadMessages(type, last.sendTime, MESSAGES_PER_PAGE, last.pushId);
    const isAppend = !isFirst && !!last;
    page.then(
      load.settle((records) => {
        const next = records.map((record) => toEntry(record, type));
        setEntries((held) => (isAppend ? [...held, ...next] : next));
      }),
      (error: unknown) => {
        load.finish();
        logFailure('page load')(error);
      },
    );
  };

  const clearAll = () => {
    ShowConfirm(
      '',
      () => {
        // Whatever is still loading belongs to the list that is gone.
        loads.cancelAll();
        getPushDbService().deleteMessageWithType(type).catch(logFailure('clear'));
        setEntries([]);
      },
      { title: '确定删除所有消息？' },
    );
  };
  const clearRef = useRef(clearAll);
  useLayoutEffect(() => {
    clearRef.current = clearAll;
  });

  useEffect(() => {
    loadPage(true);
    // Handed to the header once shown; functions stay out of the route parameters.
    navigation.setOptions({ headerRight: () => <NavTextButton title="清空" onPress={() => clearRef.current()} /> });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openMessage = (index: number) => {
    const entry = entriesRef.current[index];
    if (!entry) return;
    getPushDbService().updateMessageStatus(entry.pushId, PUSH_STATUS_READED).catch(logFailure('mark read'));
    setEntries((held) => held.map((e, i) => (i === index ? { ...e, status: PUSH_STATUS_READED } : e)));
    if (type === PUSH_TYPE_WEIBO) {
      // The post reports nothing back here, so no callbacks are handed to it.
      navigation.navigate('CommunityDetailScreen', { detail: { weiboId: Number(entry.itemId) }, isDelete: false });
    }
  };

  const deleteMessage = (index: number) => {
    const entry = entriesRef.current[index];
    if (!entry) return;
    getPushDbService().deleteMessageWithId(entry.pushId).catch(logFailure('delete'));
    setEntries((held) => held.filter((e) => e.pushId !== entry.pushId));
  };

  return (
    <View style={styles.page}>
      <MessageList
        dataSource={entries}
        itemTitle={title}
        onRefreshing={() => loadPage(true)}
        onAddData={() => loadPage(false)}
        onClickCell={openMessage}
        onDeleteItem={deleteMessage}
      />
    </View>
  );
}

// Until the screen hands over its clear action, "清空" does nothing.
export const screenOptions: AppScreenOptions<'NotificationSubScreen'> = ({ route }) => ({
  title: route.params?.title ?? '消息通知',
  headerRight: () => <NavTextButton title="清空" />,
});
