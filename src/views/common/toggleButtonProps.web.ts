import type { AccessibilityProps } from 'react-native';

/**
 * A button that stays on or off, as the web's toggle-button pattern: a button with aria-pressed
 * (react-native-web has no toggle-button role of its own).
 */
export function toggleButtonProps(isOn: boolean): AccessibilityProps & { 'aria-pressed': boolean } {
  return { accessibilityRole: 'button', 'aria-pressed': isOn };
}
