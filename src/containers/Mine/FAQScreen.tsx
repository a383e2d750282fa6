import React, { useEffect, useRef, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { FAQView } from '../../components/FAQ/FAQView';
import { readFaqList, toggleFaq, type FaqItem } from '../../components/FAQ/faqRecords';
import type { AppScreenOptions } from '../../navigation/types';
import { MineService } from '../../protocol/MineService';
import { LoadingOverlay, ShowError } from '../../utils/RequestFeedback';
import { useIsShown } from '../Login/useIsShown';

/** The questions of the FAQ reply's flat list, each opening its answer. */
export default function FAQScreen() {
  const [faqList, setFaqList] = useState<FaqItem[]>([]);
  const isShown = useIsShown();
  const isLoading = useRef(false);

  useEffect(() => {
    isLoading.current = true;
    LoadingOverlay.show();
    void MineService.getAppFAQ((reply) => {
      isLoading.current = false;
      LoadingOverlay.hide();
      if (!isShown.current) return;
      if (reply.code === 1) setFaqList(readFaqList(reply.faqList));
      else ShowError(reply);
    });
    return () => {
      if (isLoading.current) LoadingOverlay.hide();
    };
  }, [isShown]);

  return <FAQView faqList={faqList} onItemPress={(index) => setFaqList((current) => toggleFaq(current, index))} />;
}

export const screenOptions: AppScreenOptions<'FAQScreen'> = { title: '常见问题', headerRight: () => <HeaderSpacer /> };
