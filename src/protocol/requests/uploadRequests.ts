import type { FileInfo } from '../records';
import { RequestBase, ResponseBase } from '../RequestBase';

// Uploads carry no command; the reply classes are made only for a failed upload. The image server answers
// `code` 0 (`UPLOAD_SUCCESS_CODE`) when it has stored the picture(s).
export class PostImageRequest extends RequestBase {}
/** Reply of a one-picture upload; `Url` is the stored path, with "/" in front once the app has it. */
export interface PostImageResponse {
  code: number;
  Url?: string;
  errMessage?: string;
}
export class PostImageResponse extends ResponseBase {}
export class PostImageArrRequest extends RequestBase {}
/** Reply of a multi-picture upload, `Files` in the order of the pictures sent. */
export interface PostImageArrResponse {
  code: number;
  Files?: FileInfo[];
  errMessage?: string;
}
export class PostImageArrResponse extends ResponseBase {}
