/*
 * Styles a full-width input row with hairlines above and below.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * The row sets no height because the component adds it from a prop; input and clear button follow
 * it with '100%', which makes the whole row height pressable.
 */
export const singleLineInputViewStyles = StyleSheet.create({
  row: {
    marginTop: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: config.Bg_WhiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: config.Line_GrayColor,
    paddingLeft: spacing.l,
  },
  input: { flex: 1, height: '100%', fontSize: typefaceSize(13), color: config.Cell_Title_Color },
  clear: { width: 36, height: '100%', alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: typefaceSize(18), color: config.Cell_ViceTitle_Color },
});
