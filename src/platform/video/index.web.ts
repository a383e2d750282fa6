// expo-video plays in the browser through an HTML video element; browser tests read that element directly.
export { VideoSurface } from './expoVideoSurface';
export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
export { PROGRESS_INTERVAL_MS } from './types';
