/*
 * Fills the page with the list and draws a 1-unit line between rows.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const shippingAddressViewStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: config.Bg_Color },
  separator: { height: 1, backgroundColor: config.Line_GrayColor },
});
