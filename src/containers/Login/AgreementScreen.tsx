/*
 * Asks the server for the agreement as the screen mounts and keeps the text of the reply in state
 * for the view, which draws an empty text until then.
 */
import React, { useLayoutEffect, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { AgreementView } from '../../components/Login/AgreementView';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { LoginScreenOptions } from '../../routes/loginTypes';
import type { GetCustomAgreementResponse } from '../../protocol/requests/userArea';
import { UserService } from '../../protocol/UserService';
import { textOf } from '../../utils/replyReaders';

/** The agreement as the server has it, asked for before the first drawing: any reply's text, a missing one left empty. */
export default function AgreementScreen() {
  const [content, setContent] = useState('');
  const requests = useScreenRequests();

  // The request goes out again whenever requests is a different object, so the hook's result has
  // to stay the same between renders.
  useLayoutEffect(() => {
    requests.send<GetCustomAgreementResponse>((callback) => UserService.getCustomAgreement(callback), {
      hasOverlay: false,
      // A reply with a code such as 2 reaches onSuccess too.
      isSuccess: () => true,
      onSuccess: (reply) => setContent(textOf(reply.content)),
    });
  }, [requests]);

  return <AgreementView content={content} />;
}

export const screenOptions: LoginScreenOptions = { title: '用户使用协议', headerRight: () => <HeaderSpacer /> };
