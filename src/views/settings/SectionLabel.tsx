import { Text } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { sectionStyles, useSettingsFontSizes } from './settingsStyles';

export function SectionLabel({ text, nativeID }: { text: string; nativeID?: string }) {
  const colors = usePalette();
  const fontSizes = useSettingsFontSizes();
  return (
    <Text
      accessibilityRole="header"
      nativeID={nativeID}
      style={[sectionStyles.label, { color: colors.headings, fontSize: fontSizes.label }]}
    >
      {text}
    </Text>
  );
}
