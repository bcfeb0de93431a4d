import type { ViewStyle } from 'react-native';

/**
 * Keeps what the keyboard focuses clear of a bar over the top of a scroll view: the browser
 * scrolls a focused element below this much of the view, not under the bar. react-native-web
 * hands CSS properties it has no type for to the element as they are.
 */
export function scrollPaddingTop(top: number): ViewStyle {
  return { scrollPaddingTop: top } as unknown as ViewStyle;
}
