import { useMemo } from 'react';
import { useIsShown } from '../../hooks/useIsShown';
import type { RequestGuard } from '../../hooks/useRequestGuard';
import { createScreenRequests, type ScreenRequests } from '../../hooks/useScreenRequests';
import type { AppNavigation, BookListEntry } from '../../routes/types';
import { BookService } from '../../protocol/BookService';
import type { CallNumberDetail } from '../../protocol/records';

/**
 * The call number a scanned text stands for, or null when the text is not a JSON number the server could
 * match exactly: not JSON, not a number, not finite, or a whole number past the safe range (which would
 * reach the server as some other number).
 */
export function readCallNumber(text: string): number | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  if (Number.isInteger(value) && !Number.isSafeInteger(value)) return null;
  return value;
}

/**
 * The screen's request road, for a screen that counts as left once another screen covers it: a reply that
 * comes then neither opens a book on top of some other screen nor goes back from one.
 */
export function useFocusedRequests(navigation: Pick<AppNavigation, 'isFocused'>): ScreenRequests {
  const isShown = useIsShown();
  return useMemo(() => createScreenRequests(() => isShown.current && navigation.isFocused()), [isShown, navigation]);
}

/**
 * Looks a book up by its call number and opens its detail (`onClosed` runs once that closes), or goes back
 * with the error. `onAnswered` runs for either reply while the screen is still the one in front.
 */
export function openBookByCallNumber(
  requests: ScreenRequests,
  navigation: Pick<AppNavigation, 'push' | 'goBack'>,
  callNumber: number | string,
  options: { guard?: RequestGuard; onClosed?: () => void; onAnswered?: () => void },
): Promise<void> | null {
  return requests.send<CallNumberDetail>((callback) => BookService.getBookDetailByCallNumber(callNumber, callback), {
    guard: options.guard,
    hasOverlay: false,
    isSuccess: (reply) => reply.code === 1 && typeof reply.bookKindId === 'number',
    onSuccess: (reply) => {
      options.onAnswered?.();
      navigation.push('BookDetailScreen', { bookKindId: Number(reply.bookKindId), index: 0, bookList: [reply as BookListEntry], callback: options.onClosed });
    },
    onFailure: () => {
      options.onAnswered?.();
      navigation.goBack();
    },
  });
}
