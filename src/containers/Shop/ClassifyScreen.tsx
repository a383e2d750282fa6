/*
 * Fetches the two-level category list once the screen is mounted and hands it to the view, which
 * reports a pressed second-level entry by its sortId. That id is the only thing passed on to the
 * goods list screen.
 */
import React, { useEffect, useState } from 'react';
import { GoodsClassifyView } from '../../components/Classify/GoodsClassifyView';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { listOf } from '../../utils/replyReaders';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { GoodsService } from '../../protocol/GoodsService';
import type { FirstSortInfo } from '../../protocol/records';
import type { GetGoodsSortListResponse } from '../../protocol/requests/goodsRequests';
import { useScreenRequests } from '../../hooks/useScreenRequests';

/** The goods categories in two levels; a second-level one opens its goods. */
export default function ClassifyScreen({ navigation }: AppScreenProps<'ClassifyScreen'>) {
  // Starts empty and changes only on success, so the view has a valid list to draw both while
  // waiting and after a refusal.
  const [sortList, setSortList] = useState<Array<Partial<FirstSortInfo>>>([]);
  const requests = useScreenRequests();

  useEffect(() => {
    // No indicator, and a refused list leaves the page empty without a word.
    void requests.send<GetGoodsSortListResponse>((callback) => GoodsService.getGoodsSortList(callback), {
      hasOverlay: false, alertsFailure: false, onSuccess: (reply) => setSortList(listOf(reply.sortList)),
    });
  }, [requests]);

  // The first-level choice isn't held here; the view reports only the second-level id.
  return <GoodsClassifyView classifyList={sortList} onItemPress={(sortId) => navigation.navigate('ClassifyResultScreen', { sortId })} />;
}

export const screenOptions: AppScreenOptions<'ClassifyScreen'> = { title: '分类', headerRight: () => <HeaderSpacer /> };
