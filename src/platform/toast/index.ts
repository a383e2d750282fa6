import { createToastController } from './controller';

export type { ToastController, ToastMessage, ToastSource } from './types';
export { TOAST_DURATION_MS } from './controller';

// Drawn by our own host component on every platform, so one controller serves device and web alike.
export const Toast = createToastController();
