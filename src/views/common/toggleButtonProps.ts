import type { AccessibilityProps } from 'react-native';

/** A button that stays on or off: TalkBack announces a toggle button and its state. */
export function toggleButtonProps(isOn: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', 'aria-checked': isOn };
}
