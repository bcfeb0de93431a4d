import type { ViewStyle } from 'react-native';

/** On phones focus does not scroll a view by itself; nothing to keep clear. */
export function scrollPaddingTop(_top: number): ViewStyle {
  return {};
}
