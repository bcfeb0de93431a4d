import { createContext } from 'react';

import type { Palette } from '@/core/theme/palette';
import type { Converter } from '@/text/converter';
import type { Rem } from '@/text/rem';

/** What every token of a line is drawn with; read once for the line rather than by each token. */
export interface TokenLook {
  colors: Palette;
  rem: Rem;
  convert: Converter;
  highlightedLevels: readonly boolean[];
  /** words measuring their pinyin draw again once its font is in */
  isPinyinFontReady: boolean;
}

/**
 * Set inside the web's token line. Its words leave their own tab stops to the line, which moves
 * its one stop between them with the arrow keys.
 */
export const TokenLineContext = createContext<TokenLook | undefined>(undefined);

/** The words a line moves between: tappable tokens carry this attribute. */
export const WORD_SELECTOR = '[data-word]';
