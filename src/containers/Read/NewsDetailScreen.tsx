/*
 * Loads one article by the id in the route and hands its title, content and time to the view that
 * draws it. The request goes out once after the first drawing; until its success, or after its
 * failure, the view keeps drawing the empty initial state.
 */
import React, { useEffect, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { NewsDetailView } from '../../components/NewsDetail/NewsDetailView';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { ExtensionService } from '../../protocol/ExtensionService';
import type { GetNewsDetailResponse } from '../../protocol/requests/extensionRequests';
import { textOf } from '../../utils/replyReaders';

interface NewsState {
  title: string;
  content: string;
  addTime?: number;
}

/** One news article, opened from a headline of the 绘本 home. */
export default function NewsDetailScreen({ route }: AppScreenProps<'NewsDetailScreen'>) {
  // Empty text rather than null, so the view can be drawn before the reply without a special case.
  const [news, setNews] = useState<NewsState>({ title: '', content: '' });
  const requests = useScreenRequests();
  const { newsId } = route.params;

  useEffect(() => {
    requests.send<GetNewsDetailResponse>((callback) => ExtensionService.getNewsDetail(newsId, callback), {
      // Reply fields are checked before they reach the state: an addTime that is not a number
      // becomes undefined.
      onSuccess: (reply) =>
        setNews({
          title: textOf(reply.title),
          content: textOf(reply.content),
          addTime: typeof reply.addTime === 'number' ? reply.addTime : undefined,
        }),
    });
    // Loaded once, right after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <NewsDetailView title={news.title} content={news.content} addTime={news.addTime} />;
}

export const screenOptions: AppScreenOptions<'NewsDetailScreen'> = { title: '岚汐头条', headerRight: () => <HeaderSpacer /> };
