/*
 * Fetches the assistant rows through the screen's request helper and hands them to the list view,
 * which shows an empty list until the reply arrives.
 */
import React, { useEffect, useState } from 'react';
import { AssistantListView, type TelAssistantRow } from '../../components/Assistant/AssistantListView';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions } from '../../routes/types';
import type { GetCustomerAssistantResponse } from '../../protocol/requests/userArea';
import { UserService } from '../../protocol/UserService';
import { listOf } from '../../utils/replyReaders';

/** The customer-service assistants and their telephone numbers, loaded once. */
export default function AssistantListScreen() {
  const [assistants, setAssistants] = useState<TelAssistantRow[]>([]);
  const requests = useScreenRequests();
  // The load runs again only if `requests` becomes a different object, so it must keep its
  // identity between renders.
  useEffect(() => {
    void requests.send<GetCustomerAssistantResponse>((callback) => UserService.getCustomerAssistant(callback), {
      // State is written on success alone, so after a failed load the list stays empty.
      onSuccess: (reply) => setAssistants(listOf<TelAssistantRow>(reply.telAssistantList)),
    });
  }, [requests]);
  return <AssistantListView assistantList={assistants} onAssistant={() => {}} />;
}

export const screenOptions: AppScreenOptions<'AssistantListScreen'> = { title: '客服列表' };
