/*
 * Shows messages in a refreshable list where each row can be swiped to uncover a delete button.
 * The list passes refresh, load-more, press and delete events up to its owner and changes no data
 * itself. Rows report their index, so the owner must look it up in the same array it passed in.
 */
import React, { useRef } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { RefreshList } from '../List/RefreshList';
import { timeTextOf } from '../../utils/replyReaders';
import { MessageCell } from './MessageCell';
import { MESSAGE_TIME_PATTERN, notificationStyles as styles } from './NotificationStyles';

export interface MessageEntry {
  /**
   * Serves as the row's key, so it must be unique within the list.
   */
  pushId: number;
  status: number;
  sendTime: number;
  /** The shown text of the message. */
  content: string;
  itemId?: number | string;
  /**
   * Lets entries carry further fields, which must be narrowed from unknown before use.
   */
  [field: string]: unknown;
}

export interface MessageListProps {
  dataSource: readonly MessageEntry[];
  itemTitle?: string;
  onRefreshing?: () => void;
  onAddData?: () => void;
  onClickCell?: (index: number) => void;
  /**
   * The row disappears only once the owner passes a dataSource without it.
   */
  onDeleteItem?: (index: number) => void;
}

function SwipeRow({ entry, index, itemTitle, onClickCell, onDeleteItem }: { entry: MessageEntry; index: number } & Omit<MessageListProps, 'dataSource' | 'onRefreshing' | 'onAddData'>) {
  // Holds the swipe handle so the delete button can close its own row; a ref is enough, as nothing
  // drawn depends on it.
  const row = useRef<{ close(): void } | null>(null);
  return (
    <Swipeable
      ref={(handle) => {
        // React passes null here on unmount, which is why the close call below is optional.
        row.current = handle;
      }}
      renderRightActions={() => (
        <TouchableOpacity
          style={styles.deleteButton}
          onPress={() => {
            onDeleteItem?.(index);
            // Slides the row back even if the owner keeps the message, for instance after a
            // declined confirmation; otherwise the button would stay uncovered.
            row.current?.close();
          }}
          accessibilityRole="button"
        >
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
      )}
    >
      <MessageCell
        title={itemTitle}
        time={timeTextOf(entry.sendTime, MESSAGE_TIME_PATTERN)}
        content={entry.content}
        status={entry.status}
        onClickCell={() => onClickCell?.(index)}
      />
    </Swipeable>
  );
}

/** The messages of one category; a row swipes left to show "删除". */
export function MessageList({ dataSource, itemTitle = '', onRefreshing, onAddData, onClickCell, onDeleteItem }: MessageListProps) {
  return (
    <RefreshList
      data={dataSource}
      keyExtractor={(entry) => String(entry.pushId)}
      promptStyle={styles.prompt}
      onRefresh={onRefreshing}
      onLoadMore={onAddData}
      renderItem={(entry, index) => (
        <SwipeRow entry={entry} index={index} itemTitle={itemTitle} onClickCell={onClickCell} onDeleteItem={onDeleteItem} />
      )}
    />
  );
}
