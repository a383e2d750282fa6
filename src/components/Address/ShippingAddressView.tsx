/*
 * Draws one cell per address and turns the cell's actions into calls with the row's index. It
 * keeps no state, so the list and the refreshing flag change only through props.
 */
import React from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { MyAddressCell, type AddressRecord } from '../Common/MyAddressCell';
import { shippingAddressViewStyles as styles } from './ShippingAddressViewStyles';

/**
 * The four row callbacks get a position in `dataSource`, so the parent must look the record up in
 * the same array it passed. The row keys join id and position, which keeps two records with one id
 * apart.
 */
export interface ShippingAddressViewProps {
  dataSource: AddressRecord[];
  /**
   * The parent must set this to true once `onRefreshing` is called and back to false at the end;
   * it also picks the title beside the spinner.
   */
  isRefreshing?: boolean;
  onRefreshing?: () => void;
  onAddData?: () => void;
  onItemPress: (index: number) => void;
  onDefaultPress: (index: number) => void;
  clickEdit: (index: number) => void;
  clickDelete: (index: number) => void;
}

/** The delivery addresses, reloaded by a pull; the list is whole, so the end loads nothing more. */
export function ShippingAddressView({ dataSource, isRefreshing = false, onRefreshing, onAddData, onItemPress, onDefaultPress, clickEdit, clickDelete }: ShippingAddressViewProps) {
  return (
    <FlatList
      testID="address.list"
      style={styles.list}
      data={dataSource}
      keyExtractor={(item, index) => `${String(item?.addressId)}-${index}`}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item, index }) => (
        <MyAddressCell
          item={item}
          onItemPress={() => onItemPress(index)}
          onDefaultPress={() => onDefaultPress(index)}
          clickEdit={() => clickEdit(index)}
          clickDelete={() => clickDelete(index)}
        />
      )}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefreshing} title={isRefreshing ? '正在刷新...' : '下拉刷新'} />}
      onEndReached={onAddData}
    />
  );
}
