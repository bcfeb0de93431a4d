import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TokenLineProps {
  tokens: readonly string[];
  /** the view of the token at `position`; `isJoinedToNext` asks it to leave no space after it */
  renderToken: (position: number, isJoinedToNext: boolean) => ReactElement;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'header';
  /** a heading's name: its characters, without the readings its words carry */
  accessibilityLabel?: string;
  /**
   * The name of the line's words as one group (a sentence's words); on the web such a line is a
   * toolbar, one tab stop with the arrow keys moving between its words.
   */
  wordsLabel?: string;
  /** views drawn before the tokens on the first line */
  children?: ReactElement;
}
