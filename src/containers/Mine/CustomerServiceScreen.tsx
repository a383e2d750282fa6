/*
 * Sends two independent requests on opening, one for the grouped questions and one for the
 * assistants' numbers, and keeps each result in its own state. If one fails, its list stays empty
 * and the other part of the page still works. Presses on questions change only the local groups,
 * and the call button uses the first number that was read.
 */
import React, { useEffect, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { CustomerServiceView } from '../../components/CustomerService/CustomerServiceView';
import { readFaqGroups, toggleFaq, type FaqGroup } from '../../components/FAQ/faqRecords';
import { useIsShown } from '../../hooks/useIsShown';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions } from '../../routes/types';
import { MineService } from '../../protocol/MineService';
import type { GetAppFAQResponse } from '../../protocol/requests/mineArea';
import type { GetCustomerAssistantResponse } from '../../protocol/requests/userArea';
import { UserService } from '../../protocol/UserService';
import { ShowMessage } from '../../utils/Alerts';
import { dialPhone } from './dialPhone';
import { listOf, textOf } from '../../utils/replyReaders';

/**
 * Blank numbers are dropped before the first is chosen: telNum values '' and '400-333-4444' give
 * ['400-333-4444'], so an assistant without a number does not block the call.
 */
const readNumbers = (value: unknown): string[] =>
  listOf<{ telNum?: unknown }>(value)
    .map((row) => textOf(row.telNum))
    .filter((number) => number !== '');

/** The grouped questions and the call to the first assistant's number. */
export default function CustomerServiceScreen() {
  const [groups, setGroups] = useState<FaqGroup[]>([]);
  const [numbers, setNumbers] = useState<string[]>([]);
  const requests = useScreenRequests();
  // The dialler answers after the screen may have closed.
  const isShown = useIsShown();

  useEffect(() => {
    void requests.send<GetAppFAQResponse>((callback) => MineService.getAppFAQ(callback), {
      onSuccess: (reply) => setGroups(readFaqGroups(reply.sortList)),
    });
    void requests.send<GetCustomerAssistantResponse>((callback) => UserService.getCustomerAssistant(callback), {
      onSuccess: (reply) => setNumbers(readNumbers(reply.telAssistantList)),
    });
  }, [requests]);

  // Both indexes are positions. Only the pressed group is replaced, so answers opened in other
  // groups stay open.
  const onQuestionPress = (groupIndex: number, questionIndex: number) =>
    setGroups((current) =>
      current.map((group, at) => (at === groupIndex ? { ...group, faqList: toggleFaq(group.faqList, questionIndex) } : group)),
    );

  const onCallPress = () => {
    const first = numbers[0];
    // Covers a reply that has not arrived, a failed one and one without a usable number, since
    // numbers is empty in all three cases.
    if (first === undefined) {
      ShowMessage('无可用客服电话');
      return;
    }
    void dialPhone(first, isShown);
  };

  return <CustomerServiceView groups={groups} onQuestionPress={onQuestionPress} onCallPress={onCallPress} />;
}

export const screenOptions: AppScreenOptions<'CustomerServiceScreen'> = { title: '联系客服', headerRight: () => <HeaderSpacer /> };
