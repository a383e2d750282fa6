import { RequestBase, ResponseBase } from '../RequestBase';

// Uploads carry no command; the reply classes are made only for a failed upload.
export class PostImageRequest extends RequestBase {}
export class PostImageResponse extends ResponseBase {}
export class PostImageArrRequest extends RequestBase {}
export class PostImageArrResponse extends ResponseBase {}
