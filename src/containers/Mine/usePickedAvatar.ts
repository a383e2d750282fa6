import { useState } from 'react';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import { imagePicker, type PickResult } from '../../platform/imagePicker';
import { UPLOAD_SUCCESS_CODE } from '../../protocol/records';
import type { PostImageArrResponse } from '../../protocol/requests/uploadRequests';
import { UploadService } from '../../protocol/UploadService';
import { ShowMessage } from '../../utils/Alerts';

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
  const requests = useScreenRequests();

  const upload = (result: PickResult) => {
    if (result.status !== 'picked' || result.images.length === 0 || !requests.isShown()) return;
    requests.send<PostImageArrResponse>((callback) => UploadService.postImages([{ uri: result.images[0].uri }], callback), {
      isSuccess: (reply) => reply.code === UPLOAD_SUCCESS_CODE,
      alertsFailure: false,
      onFailure: () => ShowMessage('上传失败'),
      onSuccess: (reply) => {
        const stored = reply.Files?.[0]?.Url;
        if (typeof stored === 'string' && stored !== '') setIconUrl(stored);
      },
    });
  };

  const pick = (position: number) => {
    if (position === CAMERA) void imagePicker.openCamera({ crop: AVATAR_CROP }).then(upload);
    else if (position === ALBUM) void imagePicker.openLibrary({ crop: AVATAR_CROP }).then(upload);
  };

  return { iconUrl, setIconUrl, pick };
}
