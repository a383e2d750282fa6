/*
 * Fetches the express details of the order named in the route and hands them to a view that draws
 * them. The request goes out once on mount, and its reply is reduced to plain text and a list
 * before it enters state. Until then, and after a refused read, the view gets the empty delivery.
 */
import React, { useEffect, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { LogisticsView } from '../../components/Logistics/LogisticsView';
import { listOf, numberOf, labelOf } from '../../utils/replyReaders';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { MineService } from '../../protocol/MineService';
import type { GetExpressDetailResponse } from '../../protocol/requests/mineArea';
import type { ProgressInfo } from '../../protocol/requests/mineRecords';
import { useScreenRequests } from '../../hooks/useScreenRequests';

/**
 * The cleaned form of the reply: texts are empty instead of missing, while single steps may still
 * lack fields.
 */
interface Delivery {
  expressId: string;
  company: string;
  progressList: Array<Partial<ProgressInfo>>;
}

/** The waybill number as text; a number 0 (as an empty one) means there is none. */
export function waybillText(expressId: unknown): string {
  // String(0) would be the non-empty text '0' and pass for a real waybill, so 0 is turned into ''
  // here; 75312 becomes '75312', and NaN or an infinity also gives ''.
  if (typeof expressId === 'number') return Number.isFinite(expressId) && expressId !== 0 ? String(expressId) : '';
  return labelOf(expressId);
}

/** The delivery of one order: carrier, waybill and steps; loaded once. */
export default function LogisticsScreen({ route }: AppScreenProps<'LogisticsScreen'>) {
  const orderId = numberOf(route.params?.orderId);
  const [delivery, setDelivery] = useState<Delivery>({ expressId: '', company: '', progressList: [] });
  const requests = useScreenRequests();

  useEffect(() => {
    // State changes in onSuccess alone, so a refused read leaves the empty delivery standing.
    void requests.send<GetExpressDetailResponse>((callback) => MineService.getExpressDetail(orderId, callback), {
      onSuccess: (reply) =>
        setDelivery({ expressId: waybillText(reply.expressId), company: labelOf(reply.company), progressList: listOf(reply.progressList) }),
    });
    // Loaded once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <LogisticsView logisticsList={delivery.progressList} expressCompany={delivery.company} expressNumber={delivery.expressId} />;
}

export const screenOptions: AppScreenOptions<'LogisticsScreen'> = { title: '物流详情', headerRight: () => <HeaderSpacer /> };
