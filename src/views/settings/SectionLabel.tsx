/*
 * Draws the heading of a settings section in the shared label style, marked as a heading through
 * sectionHeadingProps. The optional nativeID lets another view refer to it.
 */
import { Text } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';
import { sectionHeadingProps } from '@/views/common/sectionHeading';

import { sectionStyles, useSettingsFontSizes } from './settingsStyles';

export function SectionLabel({ text, nativeID }: { text: string; nativeID?: string }) {
  const colors = usePalette();
  const fontSizes = useSettingsFontSizes();
  return (
    <Text
      {...sectionHeadingProps}
      nativeID={nativeID}
      style={[sectionStyles.label, { color: colors.headings, fontSize: fontSizes.label }]}
    >
      {text}
    </Text>
  );
}
