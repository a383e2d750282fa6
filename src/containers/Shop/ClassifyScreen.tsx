import React, { useEffect, useState } from 'react';
import { GoodsClassifyView } from '../../components/Classify/GoodsClassifyView';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { listOf } from '../../utils/replyReaders';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { LIST_CARD_STYLE } from '../Read/pagedRows';
import { GoodsService } from '../../protocol/GoodsService';
import type { FirstSortInfo } from '../../protocol/records';
import { useIsShown } from '../Login/useIsShown';

/** The goods categories in two levels; a second-level one opens its goods. */
export default function ClassifyScreen({ navigation }: AppScreenProps<'ClassifyScreen'>) {
  const [sortList, setSortList] = useState<Partial<FirstSortInfo>[]>([]);
  const isShown = useIsShown();

  useEffect(() => {
    // No indicator, and a refused list leaves the page empty without a word.
    void GoodsService.getGoodsSortList((reply) => {
      if (isShown.current && reply.code === 1) setSortList(listOf(reply.sortList));
    });
    // Loaded once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <GoodsClassifyView classifyList={sortList} onItemPress={(sortId) => navigation.navigate('ClassifyResultScreen', { sortId })} />;
}

export const screenOptions: AppScreenOptions<'ClassifyScreen'> = { title: '分类', headerRight: () => <HeaderSpacer />, cardStyle: LIST_CARD_STYLE };
