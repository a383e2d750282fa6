import React, { useEffect, useMemo, useState } from 'react';
import { areaNames } from '../../components/Address/areaText';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { idValue } from '../../components/Commodity/GoodsStandardUtils';
import { SubmitOrderView, type OrderLine } from '../../components/ShoppingCart/SubmitOrderView';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { areaData } from '../../platform/areaData';
import { useAreaData } from '../../platform/areaData/useAreaData';
import { GoodsService, goodsTypeListFor } from '../../protocol/GoodsService';
import { MineService } from '../../protocol/MineService';
import type { ReplyCallback } from '../../protocol/HttpUtils';
import type { SubmitOrderResponse } from '../../protocol/requests/goodsRequests';
import type { GetDeliveryAddressListResponse } from '../../protocol/requests/mineArea';
import type { AddressInfo } from '../../protocol/requests/mineRecords';
import { deleteGoodsFromShoppingCart } from '../../protocol/shoppingCartActions';
import { useAppDispatch } from '../../store';
import { orderAmounts, readNumber } from '../../utils/Money';
import { listOf, labelOf } from '../../utils/replyReaders';
import { ShowMessage } from '../../utils/Alerts';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';

interface Receiver {
  name: string;
  phone: string;
  address: string;
}

const NO_RECEIVER: Receiver = { name: '', phone: '', address: '' };

/** The receiver as the order shows and sends it: the area's three names followed by the detail. */
export function receiverOf(address: Partial<AddressInfo> | null | undefined): Receiver {
  if (!address || typeof address !== 'object') return NO_RECEIVER;
  return {
    name: labelOf(address.receiverName),
    phone: labelOf(address.mobile),
    address: `${areaNames(areaData, address.areaId)}${labelOf(address.addressDetail)}`,
  };
}

/** The default address, else the one with the lowest id. */
export function orderAddress(list: unknown): Partial<AddressInfo> | undefined {
  const addresses = listOf<Partial<AddressInfo>>(list);
  const preferred = addresses.find((a) => readNumber(a.isDefault) === 1);
  if (preferred) return preferred;
  const byId = (a: Partial<AddressInfo>) => {
    const id = idValue(a.addressId);
    return Number.isFinite(id) ? id : Number.POSITIVE_INFINITY;
  };
  return [...addresses].sort((a, b) => byId(a) - byId(b))[0];
}

/** Confirms an order: the lines with their amounts and a delivery address, then SUBMIT_ORDER and the payment. */
export default function SubmitOrderScreen({ route, navigation }: AppScreenProps<'SubmitOrderScreen'>) {
  const dispatch = useAppDispatch();
  const requests = useScreenRequests();
  const guard = useRequestGuard();
  const [goodsList] = useState<OrderLine[]>(() => (Array.isArray(route.params?.goodsList) ? (route.params.goodsList as OrderLine[]) : []));
  // Worked out once: the lines do not change while the screen is open.
  const [amounts] = useState(() => orderAmounts(goodsList as Array<{ price?: unknown; count?: unknown }>));
  const [address, setAddress] = useState<Partial<AddressInfo>>();
  // The receiver's address is sent with the order, so it is shown only once its area can be named.
  const isAreaDataIn = useAreaData() !== undefined;
  const receiver = useMemo(() => (isAreaDataIn ? receiverOf(address) : NO_RECEIVER), [address, isAreaDataIn]);

  useEffect(() => {
    void requests.send<GetDeliveryAddressListResponse>((callback) => MineService.getDeliveryAddressList(callback), {
      onSuccess: (reply) => {
        const chosen = orderAddress(reply.addressList);
        if (chosen) setAddress(chosen);
      },
    });
    // Loaded once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    // One order per press: presses while the order is being made are ignored.
    if (guard.isBusy()) return;
    if (receiver.address === '') {
      ShowMessage('请填写收货地址');
      return;
    }
    const goodsTypeList = goodsTypeListFor(
      goodsList.map((line) => ({ goodsTypeId: idValue(line.goodsTypeId), count: Math.trunc(readNumber(line.count)) })),
    );
    const ordered = goodsList.map((line) => ({ goodsTypeId: line.goodsTypeId as number }));
    const start = (callback: ReplyCallback<SubmitOrderResponse>) =>
      GoodsService.submitOrder(receiver.name, receiver.phone, receiver.address, goodsTypeList, amounts.totalCharge, (reply) => {
        // The cart gives up the ordered goods types once the order exists, even if the screen has closed by then;
        // a refused order keeps them.
        if (reply.code === 1) dispatch(deleteGoodsFromShoppingCart(ordered));
        callback(reply);
      });
    void requests.send(start, {
      guard,
      onSuccess: (reply) => navigation.push('PayScreen', { orderId: readNumber(reply.orderId), totalCharge: readNumber(reply.totalCharge) }),
    });
  };

  return (
    <SubmitOrderView
      commodityList={goodsList}
      name={receiver.name}
      phone={receiver.phone}
      address={receiver.address}
      goodsTotal={amounts.goodsTotal}
      carriage={amounts.carriage}
      totalCharge={amounts.totalCharge}
      onSubmitPress={submit}
      onAddressPress={() =>
        navigation.navigate('ShippingAddressScreen', {
          selectCallback: (address) => {
            if (requests.isShown()) setAddress(address as Partial<AddressInfo>);
          },
        })
      }
    />
  );
}

export const screenOptions: AppScreenOptions<'SubmitOrderScreen'> = { title: '确认订单', headerRight: () => <HeaderSpacer /> };
