import { PUSH_TYPE_ORDER, PUSH_TYPE_SYSTEM, PUSH_TYPE_WEIBO, parsePushPayload, shownText, type PushMessage } from '../../push';
import type { MessageEntry } from '../../components/Notification/MessageList';

/** The three categories, in the order shown; the type code of row i is i + 1. */
export const MESSAGE_CATEGORIES = [
  { title: '系统消息', type: PUSH_TYPE_SYSTEM, icon: require('../../components/Notification/images/message_system.png') },
  { title: '社区动态', type: PUSH_TYPE_WEIBO, icon: require('../../components/Notification/images/message_community.png') },
  { title: '订单消息', type: PUSH_TYPE_ORDER, icon: require('../../components/Notification/images/message_order.png') },
] as const;

/** A bound above every stored send time: the first page. */
export const firstPageBound = (now: number) => now * 1000;

/**
 * A stored message as the lists show it: the payload's fields with `content` as shown in category `type`,
 * and the record's key, status and time. A record whose payload cannot be read shows an empty text.
 */
export function toEntry(record: PushMessage, type: number): MessageEntry {
  const payload = parsePushPayload(record.message);
  return {
    ...(payload ?? {}),
    content: shownText(payload, type),
    pushId: record.pushId,
    status: record.status,
    sendTime: record.sendTime,
  };
}
