import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { AboutUsView } from '../../components/Setting/AboutUsView';
import type { AppScreenOptions } from '../../routes/types';

/** The about-us page the app carries; it loads nothing. */
export default function FunctionInduceScreen() {
  return <AboutUsView />;
}

export const screenOptions: AppScreenOptions<'FunctionInduceScreen'> = { title: '关于我们', headerRight: () => <HeaderSpacer /> };
