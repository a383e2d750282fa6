/*
 * Lists the delivery addresses kept in the store and turns presses on a row into picking, editing,
 * deleting or making it the default. The screen holds no addresses of its own: it dispatches an
 * action, and the rows change when the store's list does. The view reports presses by row index,
 * so each row handler looks the record up in the current list first and does nothing if it is not
 * there. The header's add button reaches navigation through a route parameter.
 */
import React, { useEffect, useState } from 'react';
import { ShippingAddressView } from '../../components/Address/ShippingAddressView';
import type { AddressRecord } from '../../components/Common/MyAddressCell';
import { NavTextButton } from '../../components/Common/NavTextButton';
import type { AppParamList, AppScreenOptions, AppScreenProps } from '../../routes/types';
import { changeDefaultAddress, deleteAddress, getDeliveryAddressList } from '../../protocol/userActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { readNumber } from '../../utils/Money';

/**
 * One constant array, so renders without a stored list hand the view the same object.
 */
const NO_ADDRESSES: AddressRecord[] = [];

/** The user's delivery addresses; opened with `selectCallback`, a row press picks that address. */
export default function ShippingAddressScreen({ route, navigation }: AppScreenProps<'ShippingAddressScreen'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.myDataStore.deliveryAddressList);
  // Only the array itself is checked; its entries are taken as records by the cast.
  const addresses = Array.isArray(stored) ? (stored as AddressRecord[]) : NO_ADDRESSES;
  const [isRefreshing, setRefreshing] = useState(false);
  const selectCallback = route.params?.selectCallback;

  // Called by the view's refresh; the first load below dispatches directly and leaves isRefreshing
  // false.
  const reload = () => {
    setRefreshing(true);
    void dispatch(getDeliveryAddressList()).then(() => setRefreshing(false));
  };

  useEffect(() => {
    navigation.setParams({ onAddPress: () => navigation.navigate('AddAddressScreen', { addressId: 0, title: '新增收货地址' }) });
    void dispatch(getDeliveryAddressList());
  }, [dispatch, navigation]);

  const idOf = (index: number) => readNumber(addresses[index]?.addressId);

  return (
    <ShippingAddressView
      dataSource={addresses}
      isRefreshing={isRefreshing}
      onRefreshing={reload}
      onItemPress={(index) => {
        const address = addresses[index];
        if (!selectCallback || !address) return;
        // A copy goes out, so the receiver can change its top-level fields without touching the
        // store's record.
        selectCallback({ ...address });
        navigation.goBack();
      }}
      onDefaultPress={(index) => {
        const address = addresses[index];
        // The default row is left alone, which spares a request that would change nothing.
        if (!address || readNumber(address.isDefault) === 1) return;
        void dispatch(changeDefaultAddress(idOf(index)));
      }}
      clickEdit={(index) => {
        const address = addresses[index];
        // Every field of the record goes along as a parameter of its own.
        if (address) navigation.navigate('AddAddressScreen', { ...address, addressId: idOf(index), title: '编辑收货地址' } as AppParamList['AddAddressScreen']);
      }}
      clickDelete={(index) => {
        if (addresses[index]) void dispatch(deleteAddress(idOf(index)));
      }}
    />
  );
}

export const screenOptions: AppScreenOptions<'ShippingAddressScreen'> = ({ route }) => ({
  title: '我的收货地址',
  headerRight: () => <NavTextButton title="新增" onPress={() => route.params?.onAddPress?.()} />,
});
