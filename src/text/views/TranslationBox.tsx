import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Language } from '@/core/languages';
import type { Palette } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';
import { useTextSize } from '@/text/useTextSize';

import { learnerTextProps } from './textLanguage';

interface TranslationBoxProps {
  text: string;
  language: Language;
  isRtl: boolean;
  /** the screen's colours where they are not the app's */
  colors?: Palette;
}

/**
 * A translation in a shaded box; Arabic is set right to left. A reading switch passes it by.
 */
export const TranslationBox = memo(function TranslationBox({
  text,
  language,
  isRtl,
  colors: screenColors,
}: TranslationBoxProps) {
  const appColors = usePalette();
  const colors = screenColors ?? appColors;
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
});

const styles = StyleSheet.create({
  box: { marginTop: 8, padding: 10, borderRadius: 8 },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});
