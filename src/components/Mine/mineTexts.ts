import { getRemainderDate } from '../../utils/TimeUtils';
import { textOf } from '../../utils/replyReaders';


/** A count shown as a whole number; a missing or odd count is 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

/** Whole days left on a card; 0 for a card that has run out or was never bought. */
export const daysLeft = (endTime: unknown): number => (typeof endTime === 'number' ? getRemainderDate(endTime) : 0);

export interface CardEndTimes {
  zevCardEndTime?: unknown;
  pelorinCardEndTime?: unknown;
}

/**
 * The membership line of the 我的 home: the higher tier's days whenever that card runs, else the lower
 * tier's, else "非会员".
 */
export function memberText(user: CardEndTimes): string {
  const zevDays = daysLeft(user.zevCardEndTime);
  const pelorinDays = daysLeft(user.pelorinCardEndTime);
  if (pelorinDays > 0) return `剩余${pelorinDays}天`;
  if (zevDays > 0) return `剩余${zevDays}天`;
  return '非会员';
}

/** The days-left line under one card, or empty when it does not run. */
export function cardDaysText(endTime: unknown): string {
  const days = daysLeft(endTime);
  return days > 0 ? `剩余${days}天` : '';
}

export const institutionText = (name: unknown): string => textOf(name) || '无';
