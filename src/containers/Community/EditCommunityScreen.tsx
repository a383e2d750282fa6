import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NavTextButton } from '../../components/Common/NavTextButton';
import { EditCommunity, PhotoChoice } from '../../components/EditCommunity/EditCommunity';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { imagePicker, type PickedImage, type PickResult } from '../../platform/imagePicker';
import { ForumService } from '../../protocol/ForumService';
import { UPLOAD_SUCCESS_CODE, type IndexUrlNode } from '../../protocol/records';
import { UploadService } from '../../protocol/UploadService';
import { ShowError, ShowMessage } from '../../utils/Alerts';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { useIsShown } from '../Login/useIsShown';

/** The most album pictures one pick adds. */
const ALBUM_PICK_LIMIT = 9;

/** A new post: its text and pictures are uploaded and posted on "发布", then the opener is told. */
export default function EditCommunityScreen({ route, navigation }: AppScreenProps<'EditCommunityScreen'>) {
  const [images, setImages] = useState<PickedImage[]>([]);
  const title = useRef('');
  const latestImages = useRef(images);
  useLayoutEffect(() => {
    latestImages.current = images;
  });
  const isSubmitting = useRef(false);
  const isShown = useIsShown();
  const callBack = route.params?.callBack;
  const latestCallBack = useRef(callBack);
  useLayoutEffect(() => {
    latestCallBack.current = callBack;
  });

  // Whatever became of an attempt, coming back to the editor makes "发布" work again.
  useFocusEffect(
    useCallback(() => {
      isSubmitting.current = false;
    }, []),
  );

  const addPost = useCallback(
    (pictureList: IndexUrlNode[]) => {
      if (title.current === '') {
        isSubmitting.current = false;
        ShowMessage('请输入帖子内容');
        return;
      }
      LoadingOverlay.show();
      ForumService.addWeibo(title.current, '', pictureList, (reply) => {
        LoadingOverlay.hide();
        if (!isShown.current) return;
        if (reply.code === 1) {
          latestCallBack.current?.();
          navigation.goBack();
        } else {
          ShowError(reply);
        }
      }).finally(() => {
        // Also after an expired sign-in or a reply that could not be handled, which reach no callback.
        isSubmitting.current = false;
      });
    },
    [isShown, navigation],
  );

  const submit = useCallback(() => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    const chosen = latestImages.current;
    if (chosen.length === 0) {
      addPost([]);
      return;
    }
    UploadService.postImages(
      chosen.map((image) => ({ uri: image.uri })),
      (reply) => {
        if (reply.code !== UPLOAD_SUCCESS_CODE || !Array.isArray(reply.Files)) {
          isSubmitting.current = false;
          if (isShown.current) ShowMessage('上传图片失败');
          return;
        }
        if (!isShown.current) {
          isSubmitting.current = false;
          return;
        }
        addPost(reply.Files.map((file, index) => ({ index, url: file.Url })));
      },
    );
  }, [addPost, isShown]);

  useEffect(() => {
    navigation.setParams({ onSubmit: submit });
  }, [navigation, submit]);

  const append = (result: PickResult) => {
    if (result.status !== 'picked' || result.images.length === 0 || !isShown.current) return;
    setImages((shown) => [...shown, ...result.images]);
  };

  const handlePressSelectPhoto = (choice: PhotoChoice) => {
    if (choice === PhotoChoice.Camera) void imagePicker.openCamera().then(append);
    else if (choice === PhotoChoice.Album) void imagePicker.openLibrary({ isMultiple: true, maxFiles: ALBUM_PICK_LIMIT }).then(append);
  };

  return (
    <EditCommunity
      onTitleChange={(text) => {
        title.current = text;
      }}
      imageArr={images}
      onClickImage={() => {}}
      handlePressSelectPhoto={handlePressSelectPhoto}
    />
  );
}

export const screenOptions: AppScreenOptions<'EditCommunityScreen'> = ({ route }) => ({
  title: '发布帖子',
  headerRight: () => <NavTextButton title="发布" onPress={route.params?.onSubmit} />,
});
