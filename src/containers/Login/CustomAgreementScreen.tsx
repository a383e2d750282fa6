import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { CustomAgreementView } from '../../components/Login/CustomAgreementView';
import type { AppScreenOptions } from '../../routes/types';

/** The agreement the app carries: shown at once, with no request. A route of the login and the tab stacks. */
export default function CustomAgreementScreen() {
  return <CustomAgreementView />;
}

export const screenOptions: AppScreenOptions<'CustomAgreementScreen'> = {
  title: '用户协议',
  headerRight: () => <HeaderSpacer />,
};
