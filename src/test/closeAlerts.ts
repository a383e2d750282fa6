import { alertHost } from '../platform/alert';

/** Closes every alert shown or waiting with its first button, and gives their texts in the order shown. */
export function closeAlerts(): string[] {
  const texts: string[] = [];
  for (let shown = alertHost.current(); shown; shown = alertHost.current()) {
    texts.push(shown.message);
    alertHost.press(shown.id, 0);
  }
  return texts;
}
