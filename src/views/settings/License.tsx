/*
 * Lists the licence credits in a shaded box. The dictionary licence is a link whose address comes
 * from the build settings and which openExternalPage opens; the other credits are plain text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/config';
import { usePalette } from '@/core/theme/usePalette';

import { openExternalPage } from './openExternalPage';
import { SectionLabel } from './SectionLabel';
import { useSettingsFontSizes } from './settingsStyles';

/** Credits the data sets and fonts the app ships, as their licences ask. */
export function License() {
  const colors = usePalette();
  const fontSizes = useSettingsFontSizes();
  // Shared by the three paragraphs. The link is a Text nested in the first one, so it flows and
  // wraps with the sentence and inherits this colour and size. The explicit space before it is
  // needed because JSX drops whitespace at a line break, which would join "the" to the link.
  const text = { color: colors.text, fontSize: fontSizes.body };
  return (
    <View style={[styles.box, { backgroundColor: colors.subbg }]}>
      <SectionLabel text="Licenses" />
      <Text style={text}>
        This application uses the CC-CEDICT Chinese-English dictionary data, which is licensed under
        the{' '}
        <Text
          accessibilityRole="link"
          onPress={() => openExternalPage(buildSettings.licenseUrl)}
          style={styles.link}
        >
          Creative Commons Attribution-Share Alike 3.0 License
        </Text>
        . For more information, please visit the Creative Commons website.
      </Text>
      <Text style={text}>
        Traditional characters are converted with the character and phrase tables of OpenCC,
        licensed under the Apache License 2.0.
      </Text>
      <Text style={text}>
        Chinese text and zhuyin are drawn with the Noto Sans SC fonts, licensed under the SIL Open
        Font License 1.1. Icons come from Material Icons and Material Design Icons (Apache License
        2.0) and Ionicons (MIT License).
      </Text>
    </View>
  );
}

/**
 * The link adds only the underline; everything else it inherits.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 16, gap: 10 },
  link: { textDecorationLine: 'underline' },
});
