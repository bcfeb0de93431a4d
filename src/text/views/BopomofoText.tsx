/*
 * Draws a word as a row of pairs, a character with its zhuyin symbols stacked in a column beside
 * it. The simplified word is first converted to the script the learner chose, then split, and the
 * character at position i is paired with the syllable at `pinyin[i]`, so the two must still run in
 * step after conversion. Each symbol's style is picked by what the symbol is: a tone mark, the
 * neutral dot or a sound.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { pinyinToZhuyin, splitCharacters } from '@/text/pinyin';
import type { Rem } from '@/text/rem';
import { useTextSize } from '@/text/useTextSize';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';

import { colorStyle, compiledStyle } from './compiledStyle';
import { palette } from '@/core/theme/palette';

export const BOPOMOFO_PAIR_MARGIN = 5;
/**
 * The neutral dot is left out of this set because it keeps the zhuyin style and only gains a
 * margin.
 */
const TONE_MARKS = new Set(['ˉ', 'ˊ', 'ˇ', 'ˋ']);
const NEUTRAL_DOT = '・';

export interface BopomofoTextProps {
  /** the word in simplified characters, as the item holds it */
  chinese: string;
  /** one syllable per character */
  pinyin: readonly string[];
  wordStyle?: StyleProp<TextStyle>;
  zhuyinStyle?: StyleProp<TextStyle>;
  toneMarkStyle?: StyleProp<TextStyle>;
  textColor: string;
  isWordHighlight?: boolean;
}

/** The neutral dot sits close above the first symbol. */
const neutralDotStyle = (rem: Rem) =>
  compiledStyle(`neutralDot:${rem(1)}`, () => ({ marginBottom: rem(-0.1) }));

/**
 * For "ˇ" this gives the tone mark style alone, for "・" the zhuyin style plus the negative margin,
 * and for "ㄇ" the zhuyin style unchanged.
 */
function symbolStyle(
  symbol: string,
  { zhuyinStyle, toneMarkStyle }: Pick<BopomofoTextProps, 'zhuyinStyle' | 'toneMarkStyle'>,
  rem: Rem,
): StyleProp<TextStyle> {
  if (TONE_MARKS.has(symbol)) return toneMarkStyle;
  if (symbol === NEUTRAL_DOT) return [zhuyinStyle, neutralDotStyle(rem)];
  return zhuyinStyle;
}

/** Each character with its zhuyin column to its right, the tone mark set in the column. */
export const BopomofoText = memo(function BopomofoText(props: BopomofoTextProps) {
  const { chinese, pinyin, wordStyle, textColor, isWordHighlight = false } = props;
  const convert = useTraditionalChinese();
  const { rem } = useTextSize();
  const highlight = palette[useAppColorScheme()].highlight;
  const colored = colorStyle(textColor);
  // The style's key carries the colour, because the highlight differs with the app's colour
  // scheme.
  const pairStyle = isWordHighlight
    ? [
        styles.pair,
        compiledStyle(`background:${highlight}`, () => ({ backgroundColor: highlight })),
      ]
    : styles.pair;

  // Its texts take the Chinese language from the view around them.
  return (
    <View style={styles.word}>
      {splitCharacters(convert(chinese)).map((character, index) => (
        <View key={index} style={pairStyle} testID="bopomofo-pair">
          <Text style={[wordStyle, colored]}>{character}</Text>
          <View style={styles.column}>
            {pinyinToZhuyin(pinyin[index]).map((symbol, symbolIndex) => (
              <Text key={symbolIndex} style={[symbolStyle(symbol, props, rem), colored]}>
                {symbol}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  word: { flexDirection: 'row' },
  pair: { flexDirection: 'row', alignItems: 'center', marginHorizontal: BOPOMOFO_PAIR_MARGIN },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
