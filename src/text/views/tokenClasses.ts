// Web only: the classes of the plain elements the web's token view draws.
import type { TextStyle } from 'react-native';

import type { WordKind } from '@/text/dialogue';
import type { Rem } from '@/text/rem';

import { BOPOMOFO_PAIR_MARGIN } from './BopomofoText';
import { cssClass, px } from './cssClass';
import { makeWordTypeStyles } from './wordTypeStyles';

// Shares of the character size for tone marks over characters: the accent's size, the room
// added above the character, and where the accent's line starts.
const MARK_SCALE = 0.8;
const MARK_ROOM = 0.35;
const MARK_TOP = 0.02;
/** The neutral dot sits close above the first symbol. */
const NEUTRAL_DOT_PULL = -0.1;

export interface TokenClasses {
  /** the token's own element, in every mode */
  token: string;
  /** a column of pinyin over characters */
  column: string;
  characters: string;
  pinyin: string;
  /** tone marks alone: the characters, and a layer over them of their accents */
  toneCharacters: string;
  toneLayer: string;
  toneLayerCell: string;
  toneLayerMark: string;
  /** zhuyin: the row of pairs, one pair per character, its symbols, tone mark and neutral dot */
  zhuyinGroup: string;
  zhuyinPair: string;
  zhuyinSymbols: string;
  neutralDot: string;
  /** the tone mark's class, for a mark this many lines below the top of the last symbol's */
  zhuyinMark: (linesBelowLast: number) => string;
  /** characters' font size in pixels, for working out widths */
  characterSize: number;
  pinyinFont: string;
}

function fontOf(style: TextStyle): string {
  return [
    `font-size:${px(style.fontSize)}`,
    `font-family:"${style.fontFamily ?? ''}"`,
    `line-height:${style.lineHeight === undefined ? 'normal' : px(style.lineHeight)}`,
  ].join(';');
}

const STATIC = {
  token: () =>
    cssClass(
      'token',
      () =>
        'display:inline-flex;position:relative;flex-shrink:0;box-sizing:border-box;' +
        'white-space:pre;-webkit-tap-highlight-color:transparent',
      (selector) => [
        `${selector}[role="button"]{cursor:pointer}`,
        `${selector}:focus{outline:none}`,
        `${selector}:focus-visible{outline:3px solid currentColor;outline-offset:2px;border-radius:2px}`,
      ],
    ),
  column: () => cssClass('column', () => 'flex-direction:column;align-items:center'),
  zhuyinPair: () =>
    cssClass(
      'zhuyinPair',
      () =>
        `display:inline-flex;flex-direction:row;align-items:center;margin:0 ${BOPOMOFO_PAIR_MARGIN}px`,
    ),
};

const made = new Map<string, TokenClasses>();

/** The classes of a text kind's tokens at a text unit, made once per kind and unit. */
export function tokenClasses(kind: WordKind, isOnlyTone: boolean, rem: Rem): TokenClasses {
  const key = `${kind}:${isOnlyTone}:${rem(1)}`;
  let classes = made.get(key);
  if (!classes) {
    classes = makeTokenClasses(key, kind, isOnlyTone, rem);
    made.set(key, classes);
  }
  return classes;
}

function makeTokenClasses(key: string, kind: WordKind, isOnlyTone: boolean, rem: Rem) {
  const sizes = makeWordTypeStyles(kind, isOnlyTone, rem);
  const characterSize = sizes.characters.fontSize ?? rem(1);
  const zhuyinLine = Number(sizes.zhuyin.lineHeight ?? sizes.zhuyin.fontSize);
  const zhuyinSize = Number(sizes.zhuyin.fontSize);
  const zhuyinMarks = new Map<number, string>();
  const toneMark = sizes.toneMark;
  const markRoom = characterSize * MARK_ROOM;
  const markTop = characterSize * MARK_TOP;
  const markFont =
    `text-align:center;font-size:${characterSize * MARK_SCALE}px;` +
    `line-height:${characterSize * MARK_SCALE * 1.5}px`;
  const characters = `${fontOf(sizes.characters)};padding-top:${px(sizes.characters.paddingTop) || 0}`;
  const topRoom = Number(sizes.characters.paddingTop ?? 0);
  return {
    token: STATIC.token(),
    column: STATIC.column(),
    characters: cssClass(`characters:${key}`, () => characters),
    pinyin: cssClass(
      `pinyin:${key}`,
      () => `${fontOf(sizes.pinyin)};margin-bottom:${px(sizes.pinyin.marginBottom)}`,
    ),
    toneCharacters: cssClass(
      `toneCharacters:${key}`,
      () => `${characters};position:relative;padding-top:${topRoom + markRoom}px`,
    ),
    // The characters stay one text, so glyphs and the HSK line are as in the other modes; the
    // layer's cells are the same characters, unseen, each under its mark.
    toneLayer: cssClass(
      `toneLayer:${key}`,
      () => `position:absolute;left:0;top:${topRoom}px;visibility:hidden`,
    ),
    toneLayerCell: cssClass('toneLayerCell', () => 'display:inline-block'),
    // In the cell's flow above its character: a box per mark would cost a layer of its own.
    toneLayerMark: cssClass(
      `toneLayerMark:${key}`,
      () =>
        `display:block;height:${markRoom - markTop}px;padding-top:${markTop}px;${markFont};` +
        'visibility:visible',
    ),
    zhuyinGroup: cssClass(`zhuyinGroup:${key}`, () => 'flex-direction:row'),
    zhuyinPair: STATIC.zhuyinPair(),
    zhuyinSymbols: cssClass(
      `zhuyinSymbols:${key}`,
      () => `display:inline-block;text-align:center;${fontOf(sizes.zhuyin)}`,
    ),
    neutralDot: cssClass(
      `neutralDot:${key}`,
      () => `display:block;margin-bottom:${rem(NEUTRAL_DOT_PULL)}px`,
    ),
    zhuyinMark: (linesBelowLast: number) => {
      let name = zhuyinMarks.get(linesBelowLast);
      if (!name) {
        // On the gap between two symbols, set off to the right of the column's middle by half
        // the mark's (negative) right margin, as the phones' column draws it. The mark follows
        // the last symbol as a box of no advance and no height, moved by its margins: an
        // absolute box would cost every mark a layer of its own in each layout and paint.
        const width = -Number(toneMark.marginRight);
        const halfSymbol = zhuyinSize / 2;
        const top = linesBelowLast * zhuyinLine + Number(toneMark.marginTop);
        name = cssClass(
          `zhuyinMark:${key}:${linesBelowLast}`,
          () =>
            `display:inline-block;vertical-align:top;height:0;width:${width}px;` +
            `margin:${top}px ${halfSymbol - width}px ${-top}px ${-halfSymbol}px;` +
            `text-align:center;${fontOf(toneMark)}`,
        );
        zhuyinMarks.set(linesBelowLast, name);
      }
      return name;
    },
    characterSize,
    pinyinFont: `${px(sizes.pinyin.fontSize)} "${sizes.pinyin.fontFamily ?? ''}"`,
  };
}

/** A class for each colour a token's parts are drawn in. */
export const colorClass = (color: string) => cssClass(`color:${color}`, () => `color:${color}`);

export const backgroundClass = (color: string) =>
  cssClass(`background:${color}`, () => `background-color:${color}`);

export const hiddenClass = () => cssClass('hidden', () => 'opacity:0');

/** The HSK line: a double underline under characters, a border under a zhuyin group. */
export const characterUnderlineClass = (color: string) =>
  cssClass(`underline:${color}`, () => `text-decoration:underline double ${color}`);

export const groupUnderlineClass = (color: string) =>
  cssClass(`groupUnderline:${color}`, () => `border-bottom:1.5px solid ${color};margin-bottom:3px`);

/** Space after a token. */
export const marginRightClass = (margin: number) =>
  cssClass(`marginRight:${margin}`, () => `margin-right:${margin}px`);
