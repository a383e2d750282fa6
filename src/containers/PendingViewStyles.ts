/*
 * Centres the placeholder's route name and parameters in a page that fills its parent, with
 * colours and font sizes built from the app config.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../config';

export const pendingViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color, alignItems: 'center', justifyContent: 'center', padding: 20 },
  routeName: { fontSize: typefaceSize(config.Cell_Title_Font), color: config.Cell_ViceTitle_Color },
  params: { marginTop: 8, fontSize: typefaceSize(config.Cell_ViceTitle_Font), color: config.Placeholder_Color, textAlign: 'center' },
});
