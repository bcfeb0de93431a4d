import type { PressableStateCallbackType, ViewStyle } from 'react-native';

/** Pressable's state; the web also reports keyboard focus. */
export type FocusableState = PressableStateCallbackType & { focused?: boolean };

/**
 * The ring a keyboard user sees on the focused control. Pressable reports `focused` on the web;
 * elsewhere it stays false and the ring never shows.
 */
export function focusRing(focused: boolean | undefined, color: string): ViewStyle | null {
  return focused
    ? { outlineColor: color, outlineStyle: 'solid', outlineWidth: 3, outlineOffset: 2 }
    : null;
}
