/*
 * Loads a book's pictures, favourite mark and introduction with one request and hands them to the
 * view that shows the pages. The name and icon come from the route, so sharing combines route
 * parameters with the reply. The favourite mark lives in a shared hook that the reply fills and
 * the button turns. Full screen is kept both in state and in the route parameters, because the
 * header is drawn from the latter.
 */
import React, { useEffect, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { BookImageDetail } from '../../components/PictureBookDetail/BookImageDetail';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { BookService } from '../../protocol/BookService';
import { ItemType } from '../../protocol/codes';
import type { IndexUrlNode } from '../../protocol/records';
import type { GetBookPictureDetailResponse } from '../../protocol/requests/bookRequests';
import { isSet, listOf, textOf } from '../../utils/replyReaders';
import { shareBook, useFavoriteMark } from './bookShare';

/** A picture book's pages, turning by themselves, with favourite, share and full screen. */
export default function BookImageDetailScreen({ navigation, route }: AppScreenProps<'BookImageDetailScreen'>) {
  const { bookKindId, bookName, bookIcon } = route.params;
  const [pictureList, setPictureList] = useState<Array<Partial<IndexUrlNode>>>([]);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [intro, setIntro] = useState('');
  const requests = useScreenRequests();
  // The hook sends the favourite requests; its setter is exposed so that the detail reply can put
  // in the starting mark.
  const { isFavorite, setIsFavorite, onFavoritePress } = useFavoriteMark(ItemType.ImageBook, bookKindId, requests);

  // Runs again when a dependency changes, so `requests` and `setIsFavorite` must keep their
  // identity between renders or every reply would lead to another request.
  useEffect(() => {
    requests.send<GetBookPictureDetailResponse>((callback) => BookService.getBookPictureDetail(bookKindId, callback), {
      onSuccess: (reply) => {
        setPictureList(listOf(reply.pictureList));
        setIsFavorite(isSet(reply.isFavorite));
        setIntro(textOf(reply.intro));
      },
    });
  }, [bookKindId, requests, setIsFavorite]);

  // Both copies take the same `next`: the state hides the view's bar, the parameter hides the
  // header. Setting just one would leave the other on screen.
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
      onClickShare={() => shareBook(intro, bookIcon, bookName, requests)}
      onClickFullScreen={onClickFullScreen}
    />
  );
}

/**
 * Only an explicit `true` hides the header, so a route opened without `isFullScreen` starts with
 * it shown.
 */
export const screenOptions: AppScreenOptions<'BookImageDetailScreen'> = ({ route }) => ({
  title: '图片绘本',
  headerRight: () => <HeaderSpacer />,
  headerShown: route.params?.isFullScreen !== true,
});
