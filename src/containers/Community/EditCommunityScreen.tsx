/*
 * Collects a text and pictures and turns them into a post when the header's 发布 is pressed.
 * Pictures are uploaded first in one request, and the addresses in the reply go into the post;
 * without pictures the post is sent directly. The submit function reaches the header through the
 * route parameters. It reads text, pictures and opener callback from refs, so it always works with
 * the latest values without being rebuilt.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NavTextButton } from '../../components/Common/NavTextButton';
import { EditCommunity, PhotoChoice } from '../../components/EditCommunity/EditCommunity';
import { createRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { imagePicker, type PickedImage, type PickResult } from '../../platform/imagePicker';
import { ForumService } from '../../protocol/ForumService';
import { UPLOAD_SUCCESS_CODE, type IndexUrlNode } from '../../protocol/records';
import type { PostImageArrResponse } from '../../protocol/requests/uploadRequests';
import { UploadService } from '../../protocol/UploadService';
import { ShowMessage } from '../../utils/Alerts';

/** The most album pictures one pick adds. */
const ALBUM_PICK_LIMIT = 9;

/** A new post: its text and pictures are uploaded and posted on "发布", then the opener is told. */
export default function EditCommunityScreen({ route, navigation }: AppScreenProps<'EditCommunityScreen'>) {
  const [images, setImages] = useState<PickedImage[]>([]);
  // Kept in a ref because nothing is drawn from it here: typing causes no render, and submit still
  // reads the latest text.
  const title = useRef('');
  const latestImages = useRef(images);
  useLayoutEffect(() => {
    latestImages.current = images;
  });
  const requests = useScreenRequests();
  // Whatever became of an attempt, coming back to the editor makes "发布" work again: a fresh guard, which
  // the attempt still out can no longer hold.
  const guard = useRef(createRequestGuard());
  useFocusEffect(
    useCallback(() => {
      guard.current = createRequestGuard();
    }, []),
  );
  const callBack = route.params?.callBack;
  const latestCallBack = useRef(callBack);
  useLayoutEffect(() => {
    latestCallBack.current = callBack;
  });

  const addPost = useCallback(
    (pictureList: IndexUrlNode[]) => {
      // With pictures this check runs after their upload. Returning null leaves the caller nothing
      // to wait for, so the attempt ends and the button is free again.
      if (title.current === '') {
        ShowMessage('请输入帖子内容');
        return null;
      }
      return requests.send((callback) => ForumService.addWeibo(title.current, '', pictureList, callback), {
        onSuccess: () => {
          // The opener is told before the editor leaves, and only on success; a failed post keeps
          // the editor open with its contents.
          latestCallBack.current?.();
          navigation.goBack();
        },
      });
    },
    [requests, navigation],
  );

  // The upload and the post that follows it are one attempt: "发布" stays busy until both are over.
  const submit = useCallback(() => {
    guard.current.run(async () => {
      const chosen = latestImages.current;
      if (chosen.length === 0) return addPost([]);
      // Stays null when the upload fails. After a good upload it holds the running post, and
      // awaiting it below keeps the guard taken until that post is over too.
      let posting: Promise<void> | null = null;
      await requests.send<PostImageArrResponse>((callback) => UploadService.postImages(chosen.map((image) => ({ uri: image.uri })), callback), {
        hasOverlay: false,
        alertsFailure: false,
        // An upload has its own success code. Files must also be an array, or the reply counts as
        // failed and nothing is posted.
        isSuccess: (reply) => reply.code === UPLOAD_SUCCESS_CODE && Array.isArray(reply.Files),
        onSuccess: (reply) => {
          // The index is the place in the reply: Files with Urls a and b become {index: 0, url: a}
          // and {index: 1, url: b}.
          posting = addPost((reply.Files ?? []).map((file, index) => ({ index, url: file.Url })));
        },
        onFailure: () => ShowMessage('上传图片失败'),
      });
      await posting;
    });
  }, [addPost, requests]);

  // The header button is built outside this component and reads onSubmit from the route
  // parameters; until this effect has run it has no handler.
  useEffect(() => {
    navigation.setParams({ onSubmit: submit });
  }, [navigation, submit]);

  const append = (result: PickResult) => {
    // A pick can finish after the user has left, so its result is dropped when the screen is no
    // longer shown.
    if (result.status !== 'picked' || result.images.length === 0 || !requests.isShown()) return;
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
