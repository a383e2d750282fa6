import { createAlertHost } from './alertHost';
import type { AlertButton } from './types';

export type { AlertButton, AlertHost, ShownAlert } from './types';

// Drawn by FeedbackHost on every platform: the web's Alert shows nothing, and one look everywhere.
export const alertHost = createAlertHost();

export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  alertHost.show(title, message, buttons);
}
