import { useState } from 'react';
import { imagePicker, type PickResult } from '../../platform/imagePicker';
import { UPLOAD_SUCCESS_CODE } from '../../protocol/records';
import { UploadService } from '../../protocol/UploadService';
import { LoadingOverlay, ShowMessage } from '../../utils/RequestFeedback';
import { useIsShown } from '../Login/useIsShown';

/** Avatars are cropped to this square before they are uploaded. */
const AVATAR_CROP = { width: 400, height: 400 };

/** Positions of the photo sheet: 1 the camera, 2 the album. */
const CAMERA = 1;
const ALBUM = 2;

/**
 * The avatar of a profile form: a picture taken or chosen, cropped to a square and uploaded at once; the
 * form's avatar becomes the stored path only once the upload has succeeded.
 */
export function usePickedAvatar(initial: string) {
  const [iconUrl, setIconUrl] = useState(initial);
  const isShown = useIsShown();

  const upload = (result: PickResult) => {
    if (result.status !== 'picked' || result.images.length === 0 || !isShown.current) return;
    LoadingOverlay.show();
    void UploadService.postImages([{ uri: result.images[0].uri }], (reply) => {
      LoadingOverlay.hide();
      if (!isShown.current) return;
      if (reply.code !== UPLOAD_SUCCESS_CODE) {
        ShowMessage('上传失败');
        return;
      }
      const stored = reply.Files?.[0]?.Url;
      if (typeof stored === 'string' && stored !== '') setIconUrl(stored);
    });
  };

  const pick = (position: number) => {
    if (position === CAMERA) void imagePicker.openCamera({ crop: AVATAR_CROP }).then(upload);
    else if (position === ALBUM) void imagePicker.openLibrary({ crop: AVATAR_CROP }).then(upload);
  };

  return { iconUrl, setIconUrl, pick };
}
