import type { AlertButton, AlertOptions } from 'react-native';

import { pickConfirmButtons } from './pickConfirmButtons';

export type { AlertButton, AlertOptions };

/**
 * React Native Web's Alert does nothing, so the browser's own dialogs stand in: one button becomes
 * an alert, two or more a confirm whose OK is the action and whose Cancel is the cancel button.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  // Browser dialogs cannot be dismissed by tapping outside, which is what options control.
  _options?: AlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  // Deferred so a dialog raised while drawing does not block the frame that raised it.
  setTimeout(() => {
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const { confirm, cancel } = pickConfirmButtons(buttons);
    const chosen = window.confirm(text) ? confirm : cancel;
    chosen?.onPress?.();
  }, 0);
}
