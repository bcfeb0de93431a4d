import type { LayoutRectangle } from 'react-native';

/**
 * A screen kept under the one in front is hidden and reports an empty box; its last real size
 * still stands, and taking the empty one would redraw the hidden screen on every move.
 */
export const isHiddenLayout = ({ width, height }: LayoutRectangle): boolean =>
  width === 0 && height === 0;
