import React, { useEffect, useRef, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { CustomerServiceView } from '../../components/CustomerService/CustomerServiceView';
import { readFaqGroups, toggleFaq, type FaqGroup } from '../../components/FAQ/faqRecords';
import type { AppScreenOptions } from '../../navigation/types';
import { MineService } from '../../protocol/MineService';
import { UserService } from '../../protocol/UserService';
import { LoadingOverlay, ShowError, ShowMessage } from '../../utils/RequestFeedback';
import { useIsShown } from '../Login/useIsShown';
import { dialPhone } from './dialPhone';
import { textOf } from '../../utils/replyReaders';

const readNumbers = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map((row: unknown) => textOf((row as { telNum?: unknown } | null)?.telNum)).filter((number) => number !== '')
    : [];

/** The grouped questions and the call to the first assistant's number. */
export default function CustomerServiceScreen() {
  const [groups, setGroups] = useState<FaqGroup[]>([]);
  const [numbers, setNumbers] = useState<string[]>([]);
  const isShown = useIsShown();
  const pending = useRef(0);

  useEffect(() => {
    LoadingOverlay.show();
    pending.current = 2;
    // Each reply hides the indicator, whichever comes first.
    const settled = () => {
      pending.current -= 1;
      LoadingOverlay.hide();
    };
    void MineService.getAppFAQ((reply) => {
      settled();
      if (!isShown.current) return;
      if (reply.code === 1) setGroups(readFaqGroups(reply.sortList));
      else ShowError(reply);
    });
    void UserService.getCustomerAssistant((reply) => {
      settled();
      if (!isShown.current) return;
      if (reply.code === 1) setNumbers(readNumbers(reply.telAssistantList));
      else ShowError(reply);
    });
    return () => {
      if (pending.current > 0) LoadingOverlay.hide();
    };
  }, [isShown]);

  const onQuestionPress = (groupIndex: number, questionIndex: number) =>
    setGroups((current) =>
      current.map((group, at) => (at === groupIndex ? { ...group, faqList: toggleFaq(group.faqList, questionIndex) } : group)),
    );

  const onCallPress = () => {
    const first = numbers[0];
    if (first === undefined) {
      ShowMessage('无可用客服电话');
      return;
    }
    void dialPhone(first, isShown);
  };

  return <CustomerServiceView groups={groups} onQuestionPress={onQuestionPress} onCallPress={onCallPress} />;
}

export const screenOptions: AppScreenOptions<'CustomerServiceScreen'> = { title: '联系客服', headerRight: () => <HeaderSpacer /> };
