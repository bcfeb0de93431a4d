import type { ViewStyle } from 'react-native';

/** Phones lay out every block; only the web skips those out of view. */
export const offScreenBlockStyle: ViewStyle | undefined = undefined;
export const offScreenQuizStyle: ViewStyle | undefined = undefined;
