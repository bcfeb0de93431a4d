// Web only: the pinyin's width worked out from the font, without laying the page out.
import { useSyncExternalStore } from 'react';

import { FONT_FAMILIES } from '@/text/fontFamilies';
import { splitCharacters } from '@/text/pinyin';

import type { TokenClasses } from './tokenClasses';

// Tone-marked letters come from the same slice of the font as the plain ones.
const PINYIN_SAMPLE_FONT = `16px "${FONT_FAMILIES.regular}"`;
const PINYIN_LETTERS = 'aāáǎàü';

const isPinyinFontLoaded = () => document.fonts.check(PINYIN_SAMPLE_FONT, PINYIN_LETTERS);

// Asking the page is slow (it brings its styles up to date): it is asked once, then again only
// when a font has loaded, until the pinyin font is in; a loaded font stays loaded.
let isFontIn: boolean | undefined;
const isPinyinFontReady = () => (isFontIn ??= isPinyinFontLoaded());
const listeners = new Set<() => void>();
let isWatching = false;

function subscribe(onChange: () => void) {
  listeners.add(onChange);
  if (!isWatching) {
    isWatching = true;
    document.fonts.addEventListener('loadingdone', () => {
      if (isFontIn || !isPinyinFontLoaded()) return;
      isFontIn = true;
      for (const listener of listeners) listener();
    });
  }
  return () => {
    listeners.delete(onChange);
  };
}

/** Whether the pinyin font is in; changes once, when it arrives. */
export function usePinyinFontReady(): boolean {
  return useSyncExternalStore(subscribe, isPinyinFontReady);
}

const widths = new Map<string, number>();
let context: CanvasRenderingContext2D | null | undefined;

function pinyinWidth(pinyin: string, font: string): number | undefined {
  const key = `${font}|${pinyin}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  // Until the font is in, a width would be the fallback font's: leave the word as it is.
  if (!isPinyinFontReady()) return undefined;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.font = font;
  const width = context.measureText(pinyin).width;
  widths.set(key, width);
  return width;
}

/**
 * How far a word's pinyin reaches past its characters on the right when it is wider than them,
 * up to one character: the mark after the word may sit under that part, right after the
 * characters, and a full-width mark is never narrower than one character.
 */
export function joinedOverhang(
  pinyin: string,
  characters: string,
  classes: Pick<TokenClasses, 'pinyinFont' | 'characterSize'>,
): number {
  const width = pinyinWidth(pinyin, classes.pinyinFont);
  if (width === undefined) return 0;
  // Han characters are one em wide; narrower ones (digits) only make the overhang smaller.
  const charactersWidth = splitCharacters(characters).length * classes.characterSize;
  return Math.min(Math.max(0, (width - charactersWidth) / 2), classes.characterSize);
}
