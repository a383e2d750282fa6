export { PictureBooks } from './PictureBooks';
export type { PictureBooksHandle, PictureBooksProps } from './PictureBooks';
export { stringConfirmEnding } from './stringConfirmEnding';
export { formatPlayerTime } from './playerTime';
export { SeekSlider } from './SeekSlider';
export type { SeekSliderProps } from './SeekSlider';
