/*
 * Sizes the share sheet, scaling most of its heights and margins by the config's proportion.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const p = config.proportion;
const SHARE_TEXT_DARK = '#101010';

/**
 * The label size grows with the proportion but never shrinks: 1.2 gives 13 * 1.2 = 15.6, while 0.9
 * still gives 13, both before `typefaceSize`. The cancel bar is absolute, so it takes no room from
 * the rows above.
 */
export const shareViewStyles = StyleSheet.create({
  panel: { width: config.windowWidth, height: 202 * p, backgroundColor: config.Bg_WhiteColor, alignItems: 'center' },
  title: { marginTop: 17 * p, fontSize: typefaceSize(16), color: SHARE_TEXT_DARK },
  targets: { marginTop: 13 * p, width: config.windowWidth, height: 100 * p, flexDirection: 'row', justifyContent: 'center' },
  target: { width: (config.windowWidth - 12) / 5, alignItems: 'center' },
  icon: { width: 42 * p, height: 42 * p },
  targetText: { marginTop: 10, fontSize: typefaceSize(p > 1 ? 13 * p : 13), color: config.Text_DarkColor },
  cancelBar: {
    position: 'absolute',
    bottom: 0,
    width: config.windowWidth,
    height: 57 * p,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#b8b8b8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: typefaceSize(16), color: SHARE_TEXT_DARK },
});
