/*
 * Draws a word together with its reading and can hide both without changing the layout. Zhuyin
 * mode hands the word and its split reading to BopomofoText, while the other mode stacks two
 * texts, reading first. Masking works by colour alone: the text is still laid out, but transparent
 * on a highlighted box, so revealing it moves nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';
import { FONT_FAMILIES } from '@/text/fontFamilies';
import { useTextSize } from '@/text/useTextSize';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { BopomofoText, chineseTextProps } from '@/text/views';

const TRANSPARENT = 'transparent';

interface VocabHeadwordProps {
  word: string;
  /**
   * Syllables are separated by single spaces; zhuyin mode splits on them, so "píng guǒ" becomes
   * two readings for two characters.
   */
  pinyin: string;
  zhuyinMode: boolean;
  /** drawn transparent on the highlight colour, so the learner recalls it before revealing */
  isMasked?: boolean;
}

/** A saved word with its reading: zhuyin columns, or the reading above the characters. */
export function VocabHeadword({ word, pinyin, zhuyinMode, isMasked = false }: VocabHeadwordProps) {
  const colors = usePalette();
  const { rem } = useTextSize();
  const convert = useTraditionalChinese();
  const color = isMasked ? TRANSPARENT : colors.headings;
  // False when unmasked, which a style array ignores.
  const masked = isMasked && { backgroundColor: colors.highlight };
  // Transparent text would still reach a screen reader and could be selected, so masking also
  // replaces the label and turns selection off. When unmasked, both accessibility props are
  // undefined and the texts speak for themselves.
  return (
    <View
      style={[styles.headword, masked]}
      // While masked, the word must not be read out either.
      accessibilityLabel={isMasked ? 'Hidden word' : undefined}
      accessible={isMasked || undefined}
    >
      {zhuyinMode ? (
        <BopomofoText
          chinese={word}
          pinyin={pinyin.split(' ')}
          wordStyle={[styles.word, { fontSize: rem(1.5) }]}
          zhuyinStyle={{ fontSize: rem(0.6) }}
          toneMarkStyle={{ fontSize: rem(0.65), fontWeight: 'bold' }}
          textColor={color}
        />
      ) : (
        <>
          <Text
            style={[
              styles.center,
              { color: isMasked ? TRANSPARENT : colors.text, fontSize: rem(1) },
            ]}
          >
            {pinyin}
          </Text>
          <Text
            {...chineseTextProps}
            selectable={!isMasked}
            style={[styles.word, { color, fontSize: rem(1.5) }]}
          >
            {convert(word)}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  headword: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 4,
  },
  center: { textAlign: 'center' },
  word: { fontFamily: FONT_FAMILIES.bold, textAlign: 'center' },
});
