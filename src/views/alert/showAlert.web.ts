import type { AlertButton, AlertOptions } from 'react-native';

import { alertQueue } from './alertQueue';

export type { AlertButton, AlertOptions };

/**
 * React Native Web's Alert does nothing and the browser's own dialogs block the page, so the
 * app draws its own dialog (`AlertHost`): title, message and the buttons with their styles.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alertQueue.push(title, message, buttons, options);
}
