import React from 'react';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Root of the shop stack, which no tab and no control shows. */
export default function ShopScreen({ route }: AppScreenProps<'ShopScreen'>) {
  return <PendingView routeName={route.name} />;
}

export const screenOptions: AppScreenOptions<'ShopScreen'> = { title: '商城' };
