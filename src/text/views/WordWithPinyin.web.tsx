import { memo, useContext, type MouseEvent, type ReactNode } from 'react';

import { ShowPinyinType } from '@/core/enums';
import { getDictContent, hskUnderlineColor, type DictContent } from '@/text/dictionary';
import { getToneUnicode, pinyinToZhuyin, splitCharacters, splitReading } from '@/text/pinyin';

import { joinedOverhang } from './pinyinWidth';
import {
  backgroundClass,
  characterUnderlineClass,
  colorClass,
  groupUnderlineClass,
  hiddenClass,
  marginRightClass,
  tokenClasses,
  type TokenClasses,
} from './tokenClasses';
import { BOPOMOFO_PAIR_MARGIN } from './BopomofoText';
import { useTokenLook } from './useTokenLook';
import { TokenLineContext, type TokenLook } from './wordFocus';
import type { WordWithPinyinProps } from './wordWithPinyinProps';

export type { WordWithPinyinProps } from './wordWithPinyinProps';

const BLANK = ' ';
const TRANSPARENT = 'transparent';
const PINYIN_MARGIN = 3.5;
const ZHUYIN_MARGIN = 2;
// Takes back the outer margins of the two facing character pairs.
const JOINED_ZHUYIN_MARGIN = -2 * BOPOMOFO_PAIR_MARGIN;
// Browsers shape a combining accent after a Han character as if it followed a Latin letter, so
// it lands on the next character. Each accent is drawn as its spacing form instead.
const SPACING_TONE_MARKS: Record<string, string> = {
  '\u0304': 'ˉ',
  '\u0301': 'ˊ',
  '\u030C': 'ˇ',
  '\u0300': 'ˋ',
};
const ZHUYIN_TONE_MARKS = new Set(['ˉ', 'ˊ', 'ˇ', 'ˋ']);
const NEUTRAL_DOT = '・';

const join = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * One token with its reading, drawn as plain elements: the web draws a dialogue's hundreds of
 * tokens far faster so. Inside a token line it takes the settings it is drawn with from the line.
 */
export const WordWithPinyin = memo(function WordWithPinyin(props: WordWithPinyinProps) {
  const look = useContext(TokenLineContext);
  return look ? drawToken(props, look, true) : <StandaloneWord {...props} />;
});

function StandaloneWord(props: WordWithPinyinProps) {
  return drawToken(props, useTokenLook(), false);
}

function drawToken(
  {
    word,
    pinyin = '',
    showPinyin,
    onPress,
    wordType = 'dialogue',
    sentenceIndex,
    highlightWord,
    maskWord,
    listeningFocus = false,
    zhuyinMode,
    isJoinedToNext = false,
  }: WordWithPinyinProps,
  { colors, rem, convert, highlightedLevels }: TokenLook,
  isInRovingLine: boolean,
) {
  const content = getDictContent(word);
  const isOnlyTone = showPinyin === ShowPinyinType.onlyTone;
  const classes = tokenClasses(wordType, isOnlyTone, rem);

  const isZhuyinGroup = zhuyinMode && showPinyin !== ShowPinyinType.none;
  const isPinyinShown = !isZhuyinGroup && showPinyin === ShowPinyinType.pinyin;
  const isHighlighted = highlightWord !== undefined && highlightWord === word;
  const isMasked = maskWord !== undefined && maskWord === word;
  const textColor = isMasked ? TRANSPARENT : wordType === 'title' ? colors.headings : colors.text;
  const underline = hskUnderlineColor(content[2], highlightedLevels);
  const isTappable = !listeningFocus && pinyin !== '' && onPress !== undefined;
  const characters = convert(word);

  const handleClick = (event: MouseEvent) => {
    if (!isTappable) return;
    // A word inside a pressable (a quiz option) answers the tap itself.
    event.stopPropagation();
    // A word missing from the dictionary still shows its reading on the sheet.
    const handed: DictContent = content[1] ? content : [content[0], pinyin, content[2]];
    onPress(word, handed, wordType, sentenceIndex);
  };

  // The space after the token, as a class.
  let spacing: string | undefined;
  let overhang = 0;
  let body: ReactNode;
  let layout: string | undefined;
  if (isZhuyinGroup) {
    spacing = marginRightClass(isJoinedToNext ? JOINED_ZHUYIN_MARGIN : ZHUYIN_MARGIN);
    layout = join(
      classes.characters,
      classes.zhuyinGroup,
      underline && groupUnderlineClass(underline),
    );
    body = zhuyinPairs(
      characters,
      splitReading(pinyin),
      classes,
      isHighlighted && colors.highlight,
    );
  } else if (isPinyinShown) {
    if (isJoinedToNext) overhang = joinedOverhang(pinyin, characters, classes);
    else spacing = marginRightClass(PINYIN_MARGIN);
    layout = join(classes.column, isHighlighted && backgroundClass(colors.highlight));
    const reading = isMasked ? BLANK : pinyin;
    body = (
      <>
        {reading ? <span className={classes.pinyin}>{reading}</span> : null}
        <span className={join(classes.characters, underline && characterUnderlineClass(underline))}>
          {characters}
        </span>
      </>
    );
  } else if (isOnlyTone) {
    layout = join(classes.column, isHighlighted && backgroundClass(colors.highlight));
    body = (
      <span
        className={join(classes.toneCharacters, underline && characterUnderlineClass(underline))}
      >
        {characters}
        {/* A mark or a word without a reading has no tone to show. */}
        {pinyin ? (
          <span className={classes.toneLayer} aria-hidden>
            {toneCells(characters, splitReading(pinyin), classes)}
          </span>
        ) : null}
      </span>
    );
  } else {
    layout = join(
      classes.characters,
      isHighlighted && backgroundClass(colors.highlight),
      underline && characterUnderlineClass(underline),
    );
    body = characters;
  }

  return (
    <span
      className={join(
        classes.token,
        layout,
        colorClass(textColor),
        spacing,
        listeningFocus && hiddenClass(),
      )}
      // The pinyin may reach over the mark after the word: the mark follows the characters.
      style={overhang > 0 ? { marginRight: -overhang } : undefined}
      data-token={word}
      {...(isTappable
        ? {
            role: 'button',
            // In a line of words one of them is the line's tab stop (the line moves it).
            tabIndex: isInRovingLine ? -1 : 0,
            'data-word': '',
            'aria-label': pinyin ? `${word} ${pinyin}` : word,
            onClick: handleClick,
          }
        : { 'aria-hidden': listeningFocus || undefined })}
    >
      {body}
    </span>
  );
}

/** Each character with the accent of its syllable's tone above it; neutral ones stay bare. */
function toneCells(characters: string, syllables: readonly string[], classes: TokenClasses) {
  return splitCharacters(characters).map((character, index) => {
    const mark = SPACING_TONE_MARKS[getToneUnicode(syllables[index] ?? '')];
    return (
      <span key={index} className={classes.toneLayerCell}>
        {mark ? (
          <span className={classes.toneLayerMark} data-testid="tone-mark">
            {mark}
          </span>
        ) : null}
        {character}
      </span>
    );
  });
}

/**
 * Each character with its zhuyin column to its right: the symbols as one text of several lines,
 * the tone mark set beside the column on the gap before the last symbol.
 */
function zhuyinPairs(
  characters: string,
  syllables: readonly string[],
  classes: TokenClasses,
  highlight: string | false,
) {
  const pairClass = join(classes.zhuyinPair, highlight && backgroundClass(highlight));
  return splitCharacters(characters).map((character, index) => {
    const symbols = pinyinToZhuyin(syllables[index]);
    const markAt = symbols.findIndex((symbol) => ZHUYIN_TONE_MARKS.has(symbol));
    const column = symbols.filter((_, at) => at !== markAt);
    const hasDot = column[0] === NEUTRAL_DOT;
    return (
      <span key={index} className={pairClass} data-testid="bopomofo-pair">
        {character}
        <span className={classes.zhuyinSymbols}>
          {hasDot ? <span className={classes.neutralDot}>{NEUTRAL_DOT}</span> : null}
          {(hasDot ? column.slice(1) : column).join('\n')}
          {markAt >= 0 ? (
            <span className={classes.zhuyinMark(markAt - (column.length - 1))}>
              {symbols[markAt]}
            </span>
          ) : null}
        </span>
      </span>
    );
  });
}
