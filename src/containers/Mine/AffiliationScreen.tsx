import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of the user's institution; opens by name with its header until the screen itself is built. */
export default function AffiliationScreen({ route }: AppScreenProps<'AffiliationScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'AffiliationScreen'> = { title: '所属机构', headerRight: () => <HeaderSpacer /> };
