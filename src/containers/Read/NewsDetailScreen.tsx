import React, { useEffect, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { NewsDetailView } from '../../components/NewsDetail/NewsDetailView';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { ExtensionService } from '../../protocol/ExtensionService';
import { ShowError } from '../../utils/Alerts';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { useIsShown } from '../Login/useIsShown';

interface NewsState {
  title: string;
  content: string;
  addTime?: number;
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** One news article, opened from a headline of the 绘本 home. */
export default function NewsDetailScreen({ route }: AppScreenProps<'NewsDetailScreen'>) {
  const [news, setNews] = useState<NewsState>({ title: '', content: '' });
  const isShown = useIsShown();
  const { newsId } = route.params;

  useEffect(() => {
    LoadingOverlay.show();
    ExtensionService.getNewsDetail(newsId, (reply) => {
      LoadingOverlay.hide();
      if (!isShown.current) return;
      if (reply.code !== 1) {
        ShowError(reply);
        return;
      }
      setNews({
        title: textOr(reply.title),
        content: textOr(reply.content),
        addTime: typeof reply.addTime === 'number' ? reply.addTime : undefined,
      });
    });
    // Loaded once, right after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <NewsDetailView title={news.title} content={news.content} addTime={news.addTime} />;
}

export const screenOptions: AppScreenOptions<'NewsDetailScreen'> = { title: '岚汐头条', headerRight: () => <HeaderSpacer /> };
