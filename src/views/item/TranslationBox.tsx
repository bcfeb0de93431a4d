import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';
import { useTextSize } from '@/text/useTextSize';

interface TranslationBoxProps {
  text: string;
  isRtl: boolean;
}

/** A translation in a shaded box; Arabic is set right to left. */
export function TranslationBox({ text, isRtl }: TranslationBoxProps) {
  const colors = usePalette();
  const { rem } = useTextSize();
  return (
    <View style={[styles.box, { backgroundColor: colors.subbg }]}>
      <Text
        style={[{ color: colors.text, fontSize: rem(0.95) }, isRtl && styles.rtl]}
        lang={isRtl ? 'ar' : undefined}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, padding: 10, borderRadius: 8 },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});
