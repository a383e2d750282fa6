import React from 'react';
import { GoodsListView } from '../../components/Classify/GoodsListView';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions } from '../../routes/types';

const NO_GOODS: never[] = [];
const nothing = () => {};

/** The goods-list view without goods: nothing fills it and none of its controls acts. */
export default function GoodsSearchScreen() {
  return <GoodsListView commodityList={NO_GOODS} onStateChange={nothing} onSelectItem={nothing} />;
}

export const screenOptions: AppScreenOptions<'GoodsSearchScreen'> = { title: '分类', headerRight: () => <HeaderSpacer /> };
