/*
 * Shows the institution name from the route parameters and loads nothing itself.
 */
import React from 'react';
import { AffiliationView } from '../../components/Affiliation/AffiliationView';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { textOf } from '../../utils/replyReaders';

/** The user's institution, as the opener names it. */
export default function AffiliationScreen({ route }: AppScreenProps<'AffiliationScreen'>) {
  // The parameters may be missing altogether; textOf turns whatever is there into the text the
  // view gets.
  return <AffiliationView institutionName={textOf(route.params?.institutionName)} />;
}

export const screenOptions: AppScreenOptions<'AffiliationScreen'> = { title: '所属机构' };
