import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { getToneUnicode, splitCharacters, splitReading } from '@/text/pinyin';
import { useTextSize } from '@/text/useTextSize';

import { colorStyle, compiledStyle } from './compiledStyle';

// Browsers and Android shape a combining accent after a Han character as if it followed a Latin
// letter, so it lands on the next character. Each accent is drawn as its spacing form instead,
// centred over its own character.
const SPACING_TONE_MARKS: Record<string, string> = {
  '\u0304': 'ˉ',
  '\u0301': 'ˊ',
  '\u030C': 'ˇ',
  '\u0300': 'ˋ',
};
// Shares of the character size: the accent's size, the room added above the character, and
// where the accent's line starts so that it sits just over the character's top.
const MARK_SCALE = 0.8;
const MARK_ROOM = 0.35;
const MARK_TOP = 0.02;

interface ToneMarkedTextProps {
  /** the characters as displayed (after script conversion) */
  characters: string;
  /** the token's syllables separated by single spaces */
  reading: string;
  /** the characters' style; the accents are sized from its `fontSize` */
  style: StyleProp<TextStyle>;
  color: string;
}

/** Each character with the accent of its syllable's tone above it; neutral ones stay bare. */
export const ToneMarkedText = memo(function ToneMarkedText({
  characters,
  reading,
  style,
  color,
}: ToneMarkedTextProps) {
  const { rem } = useTextSize();
  const syllables = splitReading(reading);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? rem(1);
  const markStyle = compiledStyle(`toneMark:${fontSize}`, () => ({
    fontSize: fontSize * MARK_SCALE,
    lineHeight: fontSize * MARK_SCALE * 1.5,
    top: fontSize * MARK_TOP,
  }));
  const cellStyle = compiledStyle(`toneMarkCell:${fontSize}`, () => ({
    alignItems: 'center' as const,
    paddingTop: fontSize * MARK_ROOM,
  }));
  const colored = colorStyle(color);
  return (
    <View style={styles.row}>
      {splitCharacters(characters).map((character, index) => {
        const mark = SPACING_TONE_MARKS[getToneUnicode(syllables[index] ?? '')];
        return (
          <View key={index} style={cellStyle}>
            <Text style={[style, colored]}>{character}</Text>
            {mark ? (
              <Text style={[styles.mark, markStyle, colored]} testID="tone-mark">
                {mark}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  mark: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
