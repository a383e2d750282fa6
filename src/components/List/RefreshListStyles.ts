import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/** How long a pull's indicator and prompt stay when the owner passes no time of its own. */
export const REFRESH_INDICATOR_MS = 1000;
/** Rows mounted around the visible window, in screens; with the batch sizes this keeps long lists light. */
export const LIST_WINDOW_SIZE = 5;
export const LIST_INITIAL_ROWS = 10;
export const LIST_BATCH_ROWS = 10;

export const refreshListStyles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  prompt: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  separator: { height: 1, backgroundColor: config.Line_GrayColor },
  scroll: { flex: 1 },
});
