import { Text } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { labelSize, sectionStyles } from './settingsStyles';

export function SectionLabel({ text, nativeID }: { text: string; nativeID?: string }) {
  const colors = usePalette();
  return (
    <Text
      accessibilityRole="header"
      nativeID={nativeID}
      style={[sectionStyles.label, { color: colors.headings, fontSize: labelSize() }]}
    >
      {text}
    </Text>
  );
}
