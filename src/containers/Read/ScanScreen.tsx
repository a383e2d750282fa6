import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of code scanner for a book number; opens by name with its header until the screen itself is built. */
export default function ScanScreen({ route }: AppScreenProps<'ScanScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'ScanScreen'> = { title: '扫一扫', headerRight: () => <HeaderSpacer /> };
