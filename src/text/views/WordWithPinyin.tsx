/*
 * Draws one word as a pressable in one of four layouts: zhuyin columns, pinyin above, tone
 * accents, or plain characters. The reading setting and zhuyin mode pick the layout, while the
 * press handler, accessibility props, text colour and hidden style are worked out once and shared
 * by both return paths. Every hook runs before the zhuyin branch returns, so switching modes never
 * changes the hook order.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { ShowPinyinType } from '@/core/enums';
import { getDictContent, useHskUnderline, type DictContent } from '@/text/dictionary';
import { splitReading } from '@/text/pinyin';
import { useTextSize } from '@/text/useTextSize';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';

import { BOPOMOFO_PAIR_MARGIN, BopomofoText } from './BopomofoText';
import { chineseTextProps } from './chineseText';
import { colorStyle, compiledStyle } from './compiledStyle';
import { palette } from '@/core/theme/palette';
import { ToneMarkedText } from './ToneMarkedText';
import { wordTypeStyles } from './wordTypeStyles';
import type { WordWithPinyinProps } from './wordWithPinyinProps';

export type { WordWithPinyinProps } from './wordWithPinyinProps';

// Small tokens are hard to hit; the reach below covers the gap to the next line.
const HIT_SLOP = { top: 5, bottom: 20, left: 0, right: 0 };
/**
 * Fills the pinyin line of a word whose reading is masked or missing, so its characters stay level
 * with those of its neighbours.
 */
const BLANK = ' ';
const TRANSPARENT = 'transparent';

/** One token with its reading: pinyin above, tone accents, or zhuyin columns. */
export const WordWithPinyin = memo(function WordWithPinyin({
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
}: WordWithPinyinProps) {
  // Read by position: [1] is the dictionary's reading and [2] the level that decides the HSK
  // underline.
  const content = useMemo(() => getDictContent(word), [word]);
  const isZhuyinGroup = zhuyinMode && showPinyin !== ShowPinyinType.none;
  // A view style for the zhuyin group, a text style for characters.
  const hskUnderline = useHskUnderline(content[2], isZhuyinGroup);
  // Converts only what is drawn. The dictionary lookup, highlight and mask comparisons, label and
  // press callback all use the word as given.
  const convert = useTraditionalChinese();
  const colors = palette[useAppColorScheme()];
  const { rem } = useTextSize();
  const isOnlyTone = showPinyin === ShowPinyinType.onlyTone;
  const sizes = useMemo(
    () => wordTypeStyles(wordType, isOnlyTone, rem),
    [wordType, isOnlyTone, rem],
  );

  // The whole token must match: highlighting 苹 leaves a 苹果 token unmarked.
  const isHighlighted = highlightWord !== undefined && highlightWord === word;
  const isMasked = maskWord !== undefined && maskWord === word;
  // A masked word is drawn transparent rather than left out, so it keeps its width and the line
  // does not reflow when it is revealed. The mask wins over the heading colour.
  const textColor = isMasked ? TRANSPARENT : sizes.isHeading ? colors.headings : colors.text;
  // A token without a reading, such as punctuation, cannot be tapped, nor can any word while
  // listening focus hides it.
  const isTappable = !listeningFocus && pinyin !== '' && onPress !== undefined;

  const handlePress = () => {
    if (!isTappable) return;
    // A word missing from the dictionary still shows its reading on the sheet.
    const handed: DictContent = content[1] ? content : [content[0], pinyin, content[2]];
    // The word goes out in its original script. If the dictionary has no reading, the tuple
    // carries the `pinyin` prop in its second place, so a receiver can read [1] either way.
    onPress(word, handed, wordType, sentenceIndex);
  };

  const pressableProps = {
    onPress: handlePress,
    disabled: !isTappable,
    hitSlop: HIT_SLOP,
    accessibilityRole: isTappable ? ('button' as const) : ('text' as const),
    accessibilityLabel: pinyin ? `${word} ${pinyin}` : word,
    accessibilityHint: isTappable ? 'Shows the word in the dictionary' : undefined,
    // On the web its texts take the Chinese language from the line around them.
    accessibilityLanguage: chineseTextProps.accessibilityLanguage,
  };
  // Opacity keeps the hidden word's space, so revealing a sentence does not move its lines.
  const hiddenStyle = listeningFocus && styles.hidden;
  const highlightStyle =
    isHighlighted &&
    compiledStyle(`background:${colors.highlight}`, () => ({ backgroundColor: colors.highlight }));
  const colored = colorStyle(textColor);

  // Zhuyin replaces both the pinyin and the tone-accent layouts; with the reading set to none, the
  // code falls through to plain characters even in zhuyin mode. The highlight goes to BopomofoText
  // as a flag instead of being set on the pressable.
  if (isZhuyinGroup) {
    return (
      <Pressable
        {...pressableProps}
        style={[
          isJoinedToNext ? styles.joinedZhuyinGroup : styles.zhuyinGroup,
          hskUnderline as ViewStyle | undefined,
          hiddenStyle,
        ]}
      >
        <BopomofoText
          chinese={word}
          pinyin={splitReading(pinyin)}
          wordStyle={sizes.characters}
          zhuyinStyle={sizes.zhuyin}
          toneMarkStyle={sizes.toneMark}
          textColor={textColor}
          isWordHighlight={isHighlighted}
        />
      </Pressable>
    );
  }

  const isPinyinShown = showPinyin === ShowPinyinType.pinyin;
  // Stays a nested array: ToneMarkedText flattens it to find the font size from which it scales
  // the accents.
  const characterStyle = [sizes.characters, hskUnderline as TextStyle | undefined];
  return (
    <Pressable
      {...pressableProps}
      style={[
        styles.column,
        isPinyinShown && !isJoinedToNext && styles.pinyinColumn,
        highlightStyle,
        hiddenStyle,
      ]}
    >
      {isPinyinShown && (
        <Text style={[sizes.pinyin, colored]}>{isMasked || !pinyin ? BLANK : pinyin}</Text>
      )}
      {isOnlyTone ? (
        <ToneMarkedText
          characters={convert(word)}
          reading={pinyin}
          style={characterStyle}
          color={textColor}
        />
      ) : (
        <Text style={[characterStyle, colored]}>{convert(word)}</Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  pinyinColumn: { marginRight: 3.5 },
  zhuyinGroup: { marginRight: 2 },
  // Takes back the outer margins of the two facing character pairs.
  joinedZhuyinGroup: { marginRight: -2 * BOPOMOFO_PAIR_MARGIN },
  hidden: { opacity: 0 },
});
