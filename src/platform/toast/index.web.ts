/*
 * Builds the web build's toast controller with the default duration.
 */
import { createToastController } from './controller';

export type { ToastController, ToastMessage, ToastSource } from './types';
export { TOAST_DURATION_MS } from './controller';

export const Toast = createToastController();
