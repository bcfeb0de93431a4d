import type { ViewStyle } from 'react-native';

/**
 * A view out of view is neither laid out nor painted until it comes near: a reading switch then
 * lays out only what is on screen. The browser remembers each view's last height (the guess
 * stands only for one never drawn), so the page never jumps, and find-in-page still reaches the
 * skipped text. Their widths come from the column they stand in.
 */
const skippedOutOfView = (guessedHeight: number) =>
  ({
    contentVisibility: 'auto',
    containIntrinsicBlockSize: `auto ${guessedHeight}px`,
  }) as ViewStyle;

/** A sentence block: speaker, buttons, words and translation. */
export const offScreenBlockStyle = skippedOutOfView(240);
/** A block of questions. */
export const offScreenQuizStyle = skippedOutOfView(600);
