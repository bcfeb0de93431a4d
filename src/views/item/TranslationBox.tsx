/*
 * Draws one translation at the current text size. The direction styles depend on `isRtl` alone and
 * `language` goes to `learnerTextProps`, so both must describe the text passed in, which may not
 * be in the user's language.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Language } from '@/core/languages';
import { usePalette } from '@/core/theme/usePalette';
import { useTextSize } from '@/text/useTextSize';
import { learnerTextProps } from '@/text/views/textLanguage';

interface TranslationBoxProps {
  text: string;
  language: Language;
  isRtl: boolean;
}

/** A translation in a shaded box; Arabic is set right to left. */
export function TranslationBox({ text, language, isRtl }: TranslationBoxProps) {
  const colors = usePalette();
  const { rem } = useTextSize();
  return (
    <View style={[styles.box, { backgroundColor: colors.subbg }]}>
      <Text
        style={[{ color: colors.text, fontSize: rem(0.95) }, isRtl && styles.rtl]}
        {...learnerTextProps(language)}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * `writingDirection` matters besides the alignment: it puts a closing "!" at the left end.
 */
const styles = StyleSheet.create({
  box: { marginTop: 8, padding: 10, borderRadius: 8 },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});
