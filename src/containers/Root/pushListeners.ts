/*
 * Takes a raw push event from either mobile system, reads the message text from where that system
 * puts it, and stores the parsed message through the push database service. Each handler returns
 * at once unless `os` is its own system, so one event given to both is stored at most once. An
 * event that yields no payload is logged and dropped.
 */
import { debugLog } from '../../platform/debugLog';
import type { PushOs } from '../../platform/push/types';
import { getPushDbService, getPushType, parsePushPayload, type PushPayload } from '../../push';

/**
 * Null covers whatever is not a JSON object: a non-string, broken JSON, `null`, an array such as
 * `[1]` or a bare number.
 */
function readJsonObject(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function save(payload: PushPayload): void {
  getPushDbService().saveMessage(payload.messageId, payload.sendTime, getPushType(payload.messageType), JSON.stringify(payload));
}

/** Android delivers a message as a notification whose `extras` JSON carries it in `msgContent`. */
export function onReceiveNotification(os: PushOs, event: unknown): void {
  if (os !== 'android') return;
  const extras = readJsonObject((event as { extras?: unknown } | null)?.extras);
  const payload = extras && typeof extras.msgContent === 'string' ? parsePushPayload(extras.msgContent) : null;
  if (!payload) {
    debugLog.log('push', 'notification dropped: unreadable message');
    return;
  }
  save(payload);
}

/** iOS delivers a message as a custom message whose `content` is the message JSON. */
export function onReceiveCustomMessage(os: PushOs, event: unknown): void {
  if (os !== 'ios') return;
  const content = (event as { content?: unknown } | null)?.content;
  const payload = typeof content === 'string' ? parsePushPayload(content) : null;
  if (!payload) {
    debugLog.log('push', 'custom message dropped: unreadable message');
    return;
  }
  save(payload);
}
