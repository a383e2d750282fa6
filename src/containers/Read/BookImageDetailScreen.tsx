import React, { useEffect, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { BookImageDetail } from '../../components/PictureBookDetail/BookImageDetail';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { BookService } from '../../protocol/BookService';
import { FavoriteOperation, ItemType } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import type { IndexUrlNode } from '../../protocol/records';
import { ShowError, ShowMessage } from '../../utils/Alerts';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { useIsShown } from '../Login/useIsShown';
import { isSet, shareBook } from './bookShare';

/** A picture book's pages, turning by themselves, with favourite, share and full screen. */
export default function BookImageDetailScreen({ navigation, route }: AppScreenProps<'BookImageDetailScreen'>) {
  const { bookKindId, bookName, bookIcon } = route.params;
  const [pictureList, setPictureList] = useState<Partial<IndexUrlNode>[]>([]);
  const [isFavorite, setIsFavorite] = useState(false);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [intro, setIntro] = useState('');
  const isShown = useIsShown();

  useEffect(() => {
    let isAnswered = false;
    LoadingOverlay.show();
    BookService.getBookPictureDetail(bookKindId, (reply) => {
      isAnswered = true;
      if (!isShown.current) return;
      LoadingOverlay.hide();
      if (reply.code !== 1) {
        ShowError(reply);
        return;
      }
      setPictureList(Array.isArray(reply.pictureList) ? [...reply.pictureList] : []);
      setIsFavorite(isSet(reply.isFavorite));
      setIntro(typeof reply.intro === 'string' ? reply.intro : '');
    });
    return () => {
      if (!isAnswered) LoadingOverlay.hide();
    };
  }, [bookKindId, isShown]);

  const onClickCollect = () => {
    const wasFavorite = isFavorite;
    MineService.addFavorite(ItemType.ImageBook, bookKindId, wasFavorite ? FavoriteOperation.Remove : FavoriteOperation.Add, (reply) => {
      if (!isShown.current) return;
      if (reply.code !== 1) {
        ShowError(reply);
        return;
      }
      ShowMessage(wasFavorite ? '取消收藏' : '收藏成功');
      setIsFavorite(!wasFavorite);
    });
  };

  const onClickFullScreen = () => {
    const next = !isFullScreen;
    setIsFullScreen(next);
    navigation.setParams({ isFullScreen: next });
  };

  return (
    <BookImageDetail
      images={pictureList}
      isFavorite={isFavorite}
      isFullScreen={isFullScreen}
      onClickCollect={onClickCollect}
      onClickShare={() => shareBook(intro, bookIcon, bookName, isShown)}
      onClickFullScreen={onClickFullScreen}
    />
  );
}

export const screenOptions: AppScreenOptions<'BookImageDetailScreen'> = ({ route }) => ({
  title: '图片绘本',
  headerRight: () => <HeaderSpacer />,
  headerShown: route.params?.isFullScreen !== true,
});
