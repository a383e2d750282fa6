import React from 'react';
import { AffiliationView } from '../../components/Affiliation/AffiliationView';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';

/** The user's institution, as the opener names it. */
export default function AffiliationScreen({ route }: AppScreenProps<'AffiliationScreen'>) {
  const name = route.params?.institutionName;
  return <AffiliationView institutionName={typeof name === 'string' ? name : ''} />;
}

export const screenOptions: AppScreenOptions<'AffiliationScreen'> = { title: '所属机构' };
