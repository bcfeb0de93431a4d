import { createContext } from 'react';

/**
 * Set inside the web's token line, whose words are one tab stop: its words leave their own tab
 * stops to the line, which moves the one stop between them with the arrow keys. The value tells
 * whether the pinyin font is in, so words measuring their pinyin draw again once it is.
 */
export const TokenLineContext = createContext<{ isPinyinFontReady: boolean } | undefined>(
  undefined,
);

export const FONT_PENDING = { isPinyinFontReady: false };
export const FONT_READY = { isPinyinFontReady: true };

/** The words a line moves between: tappable tokens carry this attribute. */
export const WORD_SELECTOR = '[data-word]';
