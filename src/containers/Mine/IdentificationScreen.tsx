import React, { useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { IdentificationView } from '../../components/Identification/IdentificationView';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';

/** An identity step: what is typed stays on this screen, and "下一步" opens the same step again on top. */
export default function IdentificationScreen({ navigation }: AppScreenProps<'IdentificationScreen'>) {
  const typed = useRef('');
  return (
    <IdentificationView
      onPhoneChange={(text) => (typed.current = text)}
      onNext={() => navigation.push('IdentificationScreen')}
    />
  );
}

export const screenOptions: AppScreenOptions<'IdentificationScreen'> = { title: '身份确认', headerRight: () => <HeaderSpacer /> };
