import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/** How long a pull's indicator and prompt stay when the owner passes no time of its own. */
export const REFRESH_INDICATOR_MS = 1000;
/**
 * Rows mounted around the visible window, in screens: two above and two below the one shown. With small
 * batches a long list mounts a few screens of cells and grows between frames, not in one long task.
 */
export const LIST_WINDOW_SIZE = 5;
/** About one phone screen of the short rows (books, courses, posts' titles); the feed's tall cards pass their own. */
export const LIST_INITIAL_ROWS = 10;
export const LIST_BATCH_ROWS = 4;
/** The pause between two batches, so scrolling frames come between them. */
export const LIST_BATCH_MS = 50;
/** The line between two rows. */
export const ROW_SEPARATOR_HEIGHT = 1;

export const refreshListStyles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  prompt: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  separator: { height: ROW_SEPARATOR_HEIGHT, backgroundColor: config.Line_GrayColor },
  scroll: { flex: 1 },
});
