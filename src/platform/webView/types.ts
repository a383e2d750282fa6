import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page of our own markup drawn in place. The page gets no bridge to the app and runs no script of ours,
 * and it never navigates away from itself: a link opens outside the app, or not at all.
 */
export interface InlinePageViewProps {
  /** The whole HTML document. */
  html: string;
  style?: StyleProp<ViewStyle>;
}

/** Whether a link may leave the app for the system browser: web addresses only. */
export function isExternalWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
