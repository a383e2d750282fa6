import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  ClassRoomDetailView,
  type ClassRoomDetailViewHandle,
  type CourseDetailRecord,
  type CourseUnitRow,
} from '../../components/ClassRoomDetail';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { FavoriteOperation, ItemType, OrderType, type PaymentType } from '../../protocol/codes';
import { CourseService } from '../../protocol/CourseService';
import { isPaymentUnderWay, payOrder, whenPaymentRequestsOver } from '../../protocol/payOrder';
import { ShowConfirm, ShowMessage } from '../../utils/Alerts';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import { listOf, numberOf } from '../../utils/replyReaders';
import { sendCourseFavorite } from './courseFavorite';
import { shareCourse } from './courseShare';

/** The first category's id, 0 for a course without one. */
export function firstSortId(sortList: unknown): number {
  const first = listOf<{ sortId?: unknown }>(sortList)[0];
  return typeof first?.sortId === 'number' ? first.sortId : 0;
}

/** One course with its units and introduction; its units open in the player, and it is bought from its pay sheet. */
export default function ClassRoomDetailScreen({ navigation, route }: AppScreenProps<'ClassRoomDetailScreen'>) {
  const { courseId } = route.params;
  const [detail, setDetail] = useState<CourseDetailRecord | null>(null);
  const [unitList, setUnitList] = useState<CourseUnitRow[]>([]);
  const view = useRef<ClassRoomDetailViewHandle>(null);
  const requests = useScreenRequests();
  const purchase = useRequestGuard();
  const favorite = useRequestGuard();
  const closeCallback = useRef(route.params.callBack);
  useEffect(() => {
    closeCallback.current = route.params.callBack;
  }, [route.params.callBack]);

  const load = useCallback(() => {
    const quietly = { hasOverlay: false, alertsFailure: false };
    void requests.send((callback) => CourseService.getCourseDetail(courseId, callback), {
      ...quietly,
      onSuccess: (reply) => setDetail({ ...reply } as CourseDetailRecord),
    });
    void requests.send<{ list: unknown }>((callback) => CourseService.getCourseUnitList(courseId, callback), {
      ...quietly,
      onSuccess: (reply) => setUnitList(listOf<CourseUnitRow>(reply.list)),
    });
  }, [courseId, requests]);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => () => closeCallback.current?.(), []);

  useBackKey(() => view.current?.closePaySheet() ?? false);

  const setFavorite = (isFavorite: boolean) =>
    setDetail((shown) => (shown ? { ...shown, isFavorite: isFavorite ? 1 : 0 } : shown));

  const openPaySheet = () => {
    // While a purchase is under way the sheet stays shut, so no second order can be started from it.
    if (!purchase.isBusy()) view.current?.onToPayPress();
  };

  const onClickWatch = (unit: CourseUnitRow) => {
    if (!detail || typeof unit.unitId !== 'number') return;
    navigation.push('PlayClassScreen', {
      unitId: unit.unitId,
      courseDetail: { ...detail },
      courseId,
      sortId: firstSortId(detail.sortList),
      callback: (operateType: number) => {
        if (requests.isShown()) setFavorite(operateType === FavoriteOperation.Add);
      },
      payCallBack: () => {
        if (requests.isShown()) openPaySheet();
      },
    });
  };

  const onToPay = () => ShowConfirm('需购买才能观看', openPaySheet);

  const onClickCollection = () => {
    if (!detail) return;
    const operateType = detail.isFavorite === 1 ? FavoriteOperation.Remove : FavoriteOperation.Add;
    sendCourseFavorite(requests, favorite, courseId, operateType, () => setFavorite(operateType === FavoriteOperation.Add));
  };

  const toPayClass = (paymentType: PaymentType, price: number) => {
    // The status query after the wallet's answer is the payment's own request: no second order meanwhile.
    if (isPaymentUnderWay()) return;
    purchase.run(() => {
      let isPaying = false;
      const sent = requests.send<{ orderId: unknown }>((callback) => CourseService.submitVirtualOrder(courseId, ItemType.Course, price, callback), {
        hasOverlay: false,
        isSuccess: (reply) => reply.code === 1 && typeof reply.orderId === 'number',
        // An order made without its id cannot be paid: a general error rather than the server's success.
        failureOf: (reply) => (reply.code === 1 ? { code: 2 } : reply),
        onSuccess: (reply) => {
          isPaying = payOrder(numberOf(reply.orderId), paymentType, OrderType.Course, (isPaid) => {
            if (!requests.isShown()) return;
            if (isPaid) load();
            else ShowMessage('支付失败');
          });
        },
      });
      // The purchase is busy while its order or the payment's requests are out; an order that was not made
      // (or never answered) ends it at once, and a wallet that never answers does not keep it busy.
      return Promise.resolve(sent).then(() => (isPaying ? whenPaymentRequestsOver() : undefined));
    });
  };

  if (!detail) return <View />;
  return (
    <ClassRoomDetailView
      ref={view}
      detail={detail}
      unitList={unitList}
      onClickWatch={onClickWatch}
      onClickCollection={onClickCollection}
      toPayClass={toPayClass}
      onPressShareCell={() => shareCourse(detail, requests.isShown)}
      onToPay={onToPay}
      onClickPay={openPaySheet}
    />
  );
}

export const screenOptions: AppScreenOptions<'ClassRoomDetailScreen'> = { title: '课程详情', headerRight: () => <HeaderSpacer /> };
