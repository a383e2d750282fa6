import { debugLog } from '../platform/debugLog';
import { postImage, postImages, TRANSPORT_FAILURE_CODE, type UploadImage } from './HttpUtils';
import { UPLOAD_SUCCESS_CODE, type FileInfo } from './records';
import { PostImageArrResponse, PostImageResponse } from './requests/uploadRequests';

export type { UploadImage } from './HttpUtils';

function failure<T extends PostImageResponse | PostImageArrResponse>(
  Response: typeof PostImageResponse | typeof PostImageArrResponse,
  errMessage: string,
): T {
  const reply = new Response();
  reply.code = TRANSPORT_FAILURE_CODE;
  reply.errMessage = errMessage;
  return reply as unknown as T;
}

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const isStoredPath = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The callback hears of an upload once, even when it throws and the transport reports that as a failure. */
function once<T>(callback: (reply: T) => void): (reply: T) => void {
  let isAnswered = false;
  return (reply) => {
    if (isAnswered) return;
    isAnswered = true;
    callback(reply);
  };
}

/**
 * Picture uploads to the image server. Replies succeed with `code` 0, and the stored paths come back with "/"
 * in front. Every road ends in one callback: the reply, or a failure object with `code` -1 when no reply could
 * be had or the reply cannot be used (not JSON, or a success without the stored paths).
 */
export class UploadService {
  static postImage(image: UploadImage, callback: (reply: PostImageResponse) => void): Promise<void> {
    const answer = once(callback);
    const fail = (errMessage: string) => {
      debugLog.log('upload', `one picture failed: ${errMessage}`);
      answer(failure(PostImageResponse, errMessage));
    };
    return postImage(
      image,
      (text) => {
        const reply = parseObject(text);
        if (!reply) return fail('reply is not JSON');
        if (isStoredPath(reply.Url)) reply.Url = `/${reply.Url}`;
        else if (reply.code === UPLOAD_SUCCESS_CODE) return fail('stored without a Url');
        answer(reply as unknown as PostImageResponse);
      },
      (error) => fail(error.message),
    );
  }

  static postImages(images: UploadImage[], callback: (reply: PostImageArrResponse) => void): Promise<void> {
    const answer = once(callback);
    const fail = (errMessage: string) => {
      debugLog.log('upload', `${images.length} pictures failed: ${errMessage}`);
      answer(failure(PostImageArrResponse, errMessage));
    };
    return postImages(
      images,
      (text) => {
        const reply = parseObject(text);
        if (!reply) return fail('reply is not JSON');
        if (!Array.isArray(reply.Files)) return fail('no Files list');
        const files = reply.Files as unknown[];
        const isStored = (file: unknown): file is FileInfo =>
          file !== null && typeof file === 'object' && isStoredPath((file as FileInfo).Url);
        // A success must account for every picture sent, each with its stored path.
        if (reply.code === UPLOAD_SUCCESS_CODE && (files.length !== images.length || !files.every(isStored))) {
          return fail('stored without a Url for every picture');
        }
        for (const file of files) {
          if (isStored(file)) file.Url = `/${file.Url}`;
        }
        answer(reply as unknown as PostImageArrResponse);
      },
      (error) => fail(error.message),
    );
  }
}
