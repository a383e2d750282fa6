import { createToastController } from './controller';

export type { Toast as ToastApi, ToastController, ToastMessage, ToastSource } from './types';
export { TOAST_DURATION_MS } from './controller';

export const Toast = createToastController();
