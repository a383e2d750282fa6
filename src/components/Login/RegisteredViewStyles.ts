/*
 * Styles only the parts that the registration form adds to the shared form styles.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';
import { FORM_WIDTH } from './FormStyles';

/**
 * toLogin spans FORM_WIDTH so that 'flex-end' puts the link at the form's right edge, not the
 * screen's.
 */
export const registeredViewStyles = StyleSheet.create({
  toLogin: { width: FORM_WIDTH, marginTop: 14, alignItems: 'flex-end' },
  agreementRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  agreementText: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  agreementLink: { fontSize: typefaceSize(12), color: config.ThemeColor, paddingVertical: 4 },
});
