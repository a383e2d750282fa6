import React, { useEffect, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { BookImageDetail } from '../../components/PictureBookDetail/BookImageDetail';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { BookService } from '../../protocol/BookService';
import { ItemType } from '../../protocol/codes';
import type { IndexUrlNode } from '../../protocol/records';
import { ShowError } from '../../utils/Alerts';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { useIsShown } from '../Login/useIsShown';
import { shareBook, useFavoriteMark } from './bookShare';
import { isSet } from '../../utils/replyReaders';

/** A picture book's pages, turning by themselves, with favourite, share and full screen. */
export default function BookImageDetailScreen({ navigation, route }: AppScreenProps<'BookImageDetailScreen'>) {
  const { bookKindId, bookName, bookIcon } = route.params;
  const [pictureList, setPictureList] = useState<Partial<IndexUrlNode>[]>([]);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [intro, setIntro] = useState('');
  const isShown = useIsShown();
  const { isFavorite, setIsFavorite, onFavoritePress } = useFavoriteMark(ItemType.ImageBook, bookKindId, isShown);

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
  }, [bookKindId, isShown, setIsFavorite]);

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
      onClickCollect={onFavoritePress}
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
