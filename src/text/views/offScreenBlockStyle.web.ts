import type { ViewStyle } from 'react-native';

/**
 * A sentence block out of view is neither laid out nor painted until it comes near: a reading
 * switch then lays out only what is on screen. The browser remembers each block's last size, so
 * the page never jumps, and find-in-page still reaches the skipped text.
 */
export const offScreenBlockStyle = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 240px',
} as ViewStyle;
