import { StyleSheet } from 'react-native';

import { useTextSize } from '@/text/useTextSize';

/** Shared by every section so labels and spacing match down the screen. */
export const sectionStyles = StyleSheet.create({
  section: { gap: 10 },
  label: { fontWeight: 'bold' },
});

/** The label and body text sizes of the settings screen under the text-size setting. */
export function useSettingsFontSizes(): { label: number; body: number } {
  const { rem } = useTextSize();
  return { label: rem(1.15), body: rem(1) };
}
