import { debugLog } from '../platform/debugLog';
import {
  PUSH_TYPE_ERROR,
  PUSH_TYPE_ORDER,
  PUSH_TYPE_SYSTEM,
  PUSH_TYPE_WEIBO,
  type PushPayload,
  type PushType,
} from './types';

export function getPushType(messageType: unknown): PushType {
  switch (messageType) {
    case 'SYSTEM':
      return PUSH_TYPE_SYSTEM;
    case 'WEIBO':
      return PUSH_TYPE_WEIBO;
    case 'ORDER':
      return PUSH_TYPE_ORDER;
    default:
      return PUSH_TYPE_ERROR;
  }
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const OPTIONAL_TEXTS = ['messageType', 'itemType', 'content'] as const;

// Only the key and the send time decide whether a message can be kept; a wrong-typed
// optional field is dropped rather than costing the user the whole message.
function readPayload(value: unknown): PushPayload | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const payload: Record<string, unknown> = { ...value };
  if (!isNumber(payload.messageId) || !isNumber(payload.sendTime)) return null;
  for (const field of OPTIONAL_TEXTS) {
    if (payload[field] !== undefined && typeof payload[field] !== 'string') delete payload[field];
  }
  if (payload.itemId !== undefined && !isNumber(payload.itemId) && typeof payload.itemId !== 'string') delete payload.itemId;
  return payload as PushPayload;
}

/** The payload of a push event's JSON text, or null (logged) when it cannot be stored. */
export function parsePushPayload(jsonText: string): PushPayload | null {
  let value: unknown;
  try {
    value = JSON.parse(jsonText);
  } catch (error) {
    debugLog.log('pushPayload', 'not JSON, dropped:', jsonText, error);
    return null;
  }
  const payload = readPayload(value);
  if (!payload) {
    debugLog.log('pushPayload', 'no numeric messageId/sendTime, dropped:', jsonText);
  }
  return payload;
}

/** The line shown for a message listed under category `type`. */
export function shownText(payload: PushPayload | null, type: number): string {
  const content = payload?.content ?? '';
  if (type !== PUSH_TYPE_SYSTEM || payload?.itemType !== 'SYSTEM_PUSH') return content;
  let inner: unknown;
  try {
    inner = JSON.parse(content);
  } catch {
    return content;
  }
  if (inner === null || typeof inner !== 'object' || Array.isArray(inner)) return content;
  const title = (inner as { title?: unknown }).title;
  return typeof title === 'string' || typeof title === 'number' ? String(title) : '';
}
