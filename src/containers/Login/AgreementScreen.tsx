import React, { useLayoutEffect, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { AgreementView } from '../../components/Login/AgreementView';
import type { LoginScreenOptions } from '../../navigation/loginTypes';
import { UserService } from '../../protocol/UserService';
import { useIsShown } from './useIsShown';

/** The agreement as the server has it, asked for before the first drawing; a missing text stays empty. */
export default function AgreementScreen() {
  const [content, setContent] = useState('');
  const isShown = useIsShown();

  useLayoutEffect(() => {
    UserService.getCustomAgreement((reply) => {
      if (isShown.current) setContent(typeof reply.content === 'string' ? reply.content : '');
    });
  }, []);

  return <AgreementView content={content} />;
}

export const screenOptions: LoginScreenOptions = { title: '用户使用协议', headerRight: () => <HeaderSpacer /> };
