export { VideoSurface } from './expoVideoSurface';
export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
export { PROGRESS_INTERVAL_MS } from './types';
