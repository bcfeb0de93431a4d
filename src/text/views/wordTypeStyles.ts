import { StyleSheet, type TextStyle } from 'react-native';

import type { WordKind } from '@/text/dialogue';
import { FONT_FAMILIES } from '@/text/fontFamilies';
import type { Rem } from '@/text/rem';

export interface WordTypeStyles {
  characters: TextStyle;
  pinyin: TextStyle;
  zhuyin: TextStyle;
  toneMark: TextStyle;
  /** titles are drawn in the heading colour */
  isHeading: boolean;
}

interface Sizes {
  characters: number;
  isBold: boolean;
  pinyin: number;
  pinyinBottom: number;
  zhuyin: number;
  zhuyinLine: number;
  toneMark: number;
  toneMarkLine: number;
  toneMarkMargins: [top: number, bottom: number, right: number];
}

const DIALOGUE_SIZES: Sizes = {
  characters: 1.25,
  isBold: false,
  pinyin: 0.875,
  pinyinBottom: -0.2,
  zhuyin: 0.6,
  zhuyinLine: 0.65,
  toneMark: 0.65,
  toneMarkLine: 1,
  toneMarkMargins: [-0.6, -0.45, -1],
};

const SIZES: Record<Exclude<WordKind, 'title'>, Sizes> = {
  dialogue: DIALOGUE_SIZES,
  question: DIALOGUE_SIZES,
  overview: { ...DIALOGUE_SIZES, isBold: true },
  option: {
    characters: 1.125,
    isBold: false,
    pinyin: 0.875,
    pinyinBottom: -0.2,
    zhuyin: 0.5,
    zhuyinLine: 0.5,
    toneMark: 0.5,
    toneMarkLine: 0.8,
    toneMarkMargins: [-0.4, -0.35, -1],
  },
};

const TITLE_SIZES: Sizes = {
  characters: 2.25,
  isBold: true,
  pinyin: 1.125,
  pinyinBottom: -0.1,
  zhuyin: 0.8,
  zhuyinLine: 0.8,
  toneMark: 0.65,
  toneMarkLine: 1.2,
  toneMarkMargins: [-0.6, -0.65, -1.2],
};

const made = new Map<string, WordTypeStyles>();

/**
 * Sizes of a token's parts for its text kind, in the base text unit of `rem`. Made once per kind
 * and unit and registered as styles, since every token of a text asks for the same ones.
 */
export function wordTypeStyles(kind: WordKind, isOnlyTone: boolean, rem: Rem): WordTypeStyles {
  const key = `${kind}:${isOnlyTone}:${rem(1)}`;
  let styles = made.get(key);
  if (!styles) {
    const { isHeading, ...parts } = makeWordTypeStyles(kind, isOnlyTone, rem);
    styles = { ...StyleSheet.create(parts), isHeading };
    made.set(key, styles);
  }
  return styles;
}

/** The same parts as plain style objects, for views that style elements of their own. */
export function makeWordTypeStyles(kind: WordKind, isOnlyTone: boolean, rem: Rem): WordTypeStyles {
  const isTitle = kind === 'title';
  const sizes = isTitle ? TITLE_SIZES : SIZES[kind];
  const [top, bottom, right] = sizes.toneMarkMargins;
  return {
    characters: {
      fontSize: rem(sizes.characters),
      fontFamily: sizes.isBold ? FONT_FAMILIES.bold : FONT_FAMILIES.regular,
      ...(isTitle && { paddingTop: rem(0.25) }),
      ...(isTitle && isOnlyTone && { lineHeight: rem(3) }),
    },
    pinyin: {
      fontSize: rem(sizes.pinyin),
      marginBottom: rem(sizes.pinyinBottom),
      fontFamily: FONT_FAMILIES.regular,
    },
    zhuyin: {
      fontSize: rem(sizes.zhuyin),
      lineHeight: rem(sizes.zhuyinLine),
      fontFamily: FONT_FAMILIES.bopomofo,
    },
    toneMark: {
      fontSize: rem(sizes.toneMark),
      lineHeight: rem(sizes.toneMarkLine),
      fontFamily: FONT_FAMILIES.bold,
      marginTop: rem(top),
      marginBottom: rem(bottom),
      marginRight: rem(right),
    },
    isHeading: isTitle,
  };
}
