import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of borrowing records; opens by name with its header until the screen itself is built. */
export default function BorrowingRecordScreen({ route }: AppScreenProps<'BorrowingRecordScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'BorrowingRecordScreen'> = { title: '借阅记录', headerRight: () => <HeaderSpacer /> };
