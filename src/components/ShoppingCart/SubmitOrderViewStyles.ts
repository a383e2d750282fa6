/*
 * Gives the scroll area the height that the checkout bar leaves, and styles the row shown before
 * an address is chosen.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * Equal to the address row's height in the order cells, so choosing an address does not shift the
 * blocks below.
 */
const EMPTY_ADDRESS_HEIGHT = 70;
const BLOCK_GAP = 10;

export const submitOrderViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  scroll: { flex: 1 },
  emptyAddress: {
    height: EMPTY_ADDRESS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: config.Bg_WhiteColor,
    paddingHorizontal: 15,
  },
  emptyAddressText: { fontSize: typefaceSize(16), color: config.Cell_Title_Color },
  arrow: { width: 8, height: 13 },
  block: { marginTop: BLOCK_GAP },
});
