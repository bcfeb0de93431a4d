import { StyleSheet } from 'react-native';

import { rem } from '@/text/rem';

/** Shared by every section so labels and spacing match down the screen. */
export const sectionStyles = StyleSheet.create({
  section: { gap: 10 },
  label: { fontWeight: 'bold' },
});

export const labelSize = () => rem(1.15);
export const bodySize = () => rem(1);
