import React, { useEffect, useState } from 'react';
import { AssistantListView, type TelAssistantRow } from '../../components/Assistant/AssistantListView';
import type { AppScreenOptions } from '../../navigation/types';
import { UserService } from '../../protocol/UserService';
import { LoadingOverlay, ShowError } from '../../utils/RequestFeedback';
import { useIsShown } from '../Login/useIsShown';
import { listOf } from '../../utils/replyReaders';

/** The customer-service assistants and their telephone numbers, loaded once. */
export default function AssistantListScreen() {
  const [assistants, setAssistants] = useState<TelAssistantRow[]>([]);
  const isShown = useIsShown();
  useEffect(() => {
    LoadingOverlay.show();
    void UserService.getCustomerAssistant((reply) => {
      LoadingOverlay.hide();
      if (!isShown.current) return;
      if (reply.code === 1) setAssistants(listOf<TelAssistantRow>(reply.telAssistantList));
      else ShowError(reply);
    });
  }, [isShown]);
  return <AssistantListView assistantList={assistants} onAssistant={() => {}} />;
}

export const screenOptions: AppScreenOptions<'AssistantListScreen'> = { title: '客服列表' };
