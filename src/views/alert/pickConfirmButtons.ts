import type { AlertButton } from 'react-native';

/** The action button and the button that backs out, for a two-way confirm dialog. */
export function pickConfirmButtons(buttons: AlertButton[]): {
  confirm?: AlertButton;
  cancel?: AlertButton;
} {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  const preferred = actions.find((button) => button.isPreferred);
  const confirm = preferred ?? actions[actions.length - 1];
  return { confirm, cancel: cancel ?? actions.find((button) => button !== confirm) };
}
