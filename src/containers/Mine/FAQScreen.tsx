/*
 * Asks for the FAQ reply on opening and shows its flat faqList; the customer service screen sends
 * the same request but reads sortList. The list starts empty and stays so when the request fails.
 */
import React, { useEffect, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { FAQView } from '../../components/FAQ/FAQView';
import { readFaqList, toggleFaq, type FaqItem } from '../../components/FAQ/faqRecords';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions } from '../../routes/types';
import { MineService } from '../../protocol/MineService';
import type { GetAppFAQResponse } from '../../protocol/requests/mineArea';

/** The questions of the FAQ reply's flat list, each opening its answer. */
export default function FAQScreen() {
  const [faqList, setFaqList] = useState<FaqItem[]>([]);
  const requests = useScreenRequests();

  useEffect(() => {
    void requests.send<GetAppFAQResponse>((callback) => MineService.getAppFAQ(callback), {
      onSuccess: (reply) => setFaqList(readFaqList(reply.faqList)),
    });
  }, [requests]);

  // Toggling starts from the current state, not from the rendered list, so two quick presses both
  // take effect.
  return <FAQView faqList={faqList} onItemPress={(index) => setFaqList((current) => toggleFaq(current, index))} />;
}

export const screenOptions: AppScreenOptions<'FAQScreen'> = { title: '常见问题', headerRight: () => <HeaderSpacer /> };
