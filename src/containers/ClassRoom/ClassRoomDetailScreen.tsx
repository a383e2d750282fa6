import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  ClassRoomDetailView,
  type ClassRoomDetailViewHandle,
  type CourseDetailRecord,
  type CourseUnitRow,
} from '../../components/ClassRoomDetail';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { FavoriteOperation, ItemType, OrderType, type PaymentType } from '../../protocol/codes';
import { CourseService } from '../../protocol/CourseService';
import { isPaymentUnderWay, payOrder, whenPaymentRequestsOver } from '../../protocol/payOrder';
import { LoadingOverlay, ShowConfirm, ShowError, ShowMessage } from '../../utils/RequestFeedback';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useIsShown } from '../Login/useIsShown';
import { sendCourseFavorite } from './courseFavorite';
import { shareCourse } from './courseShare';

const rowsOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((row): row is T => row !== null && typeof row === 'object') : [];

/** The first category's id, 0 for a course without one. */
export function firstSortId(sortList: unknown): number {
  const first = rowsOf<{ sortId?: unknown }>(sortList)[0];
  return typeof first?.sortId === 'number' ? first.sortId : 0;
}

/** One course with its units and introduction; its units open in the player, and it is bought from its pay sheet. */
export default function ClassRoomDetailScreen({ navigation, route }: AppScreenProps<'ClassRoomDetailScreen'>) {
  const { courseId } = route.params;
  const [detail, setDetail] = useState<CourseDetailRecord | null>(null);
  const [unitList, setUnitList] = useState<CourseUnitRow[]>([]);
  const view = useRef<ClassRoomDetailViewHandle>(null);
  const isShown = useIsShown();
  const purchase = useRequestGuard();
  const isFavoriteBusy = useRef(false);
  const closeCallback = useRef(route.params.callBack);
  useEffect(() => {
    closeCallback.current = route.params.callBack;
  }, [route.params.callBack]);

  const load = useCallback(() => {
    void CourseService.getCourseDetail(courseId, (reply) => {
      if (isShown.current && reply.code === 1) setDetail({ ...reply } as CourseDetailRecord);
    });
    void CourseService.getCourseUnitList(courseId, (reply) => {
      if (isShown.current && reply.code === 1) setUnitList(rowsOf<CourseUnitRow>(reply.list));
    });
  }, [courseId, isShown]);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(
    () => () => {
      if (isFavoriteBusy.current) LoadingOverlay.hide();
      closeCallback.current?.();
    },
    [],
  );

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
        if (isShown.current) setFavorite(operateType === FavoriteOperation.Add);
      },
      payCallBack: () => {
        if (isShown.current) openPaySheet();
      },
    });
  };

  const onToPay = () => ShowConfirm('需购买才能观看', openPaySheet);

  const onClickCollection = () => {
    if (!detail || isFavoriteBusy.current) return;
    const operateType = detail.isFavorite === 1 ? FavoriteOperation.Remove : FavoriteOperation.Add;
    sendCourseFavorite(courseId, operateType, isFavoriteBusy, isShown, () => setFavorite(operateType === FavoriteOperation.Add));
  };

  const toPayClass = (paymentType: PaymentType, price: number) => {
    // The status query after the wallet's answer is the payment's own request: no second order meanwhile.
    if (isPaymentUnderWay()) return;
    purchase.run(() => {
      let isPaying = false;
      const sent = CourseService.submitVirtualOrder(courseId, ItemType.Course, price, (reply) => {
        if (!isShown.current) return;
        const orderId: unknown = reply.orderId;
        if (reply.code !== 1 || typeof orderId !== 'number') {
          ShowError(reply.code === 1 ? { code: 2 } : reply);
          return;
        }
        isPaying = payOrder(orderId, paymentType, OrderType.Course, (isPaid) => {
          if (!isShown.current) return;
          if (isPaid) load();
          else ShowMessage('支付失败');
        });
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
      onPressShareCell={() => shareCourse(detail, isShown)}
      onToPay={onToPay}
      onClickPay={openPaySheet}
    />
  );
}

export const screenOptions: AppScreenOptions<'ClassRoomDetailScreen'> = { title: '课程详情', headerRight: () => <HeaderSpacer /> };
