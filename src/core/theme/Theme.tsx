import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from './usePalette';

interface ThemeProps {
  children: ReactNode;
  /** leave the background to the content (sheets draw their own) */
  noBackground?: boolean;
  testID?: string;
}

/** A full-height area on the scheme's background; content reads its colours from `usePalette`. */
export function Theme({ children, noBackground = false, testID }: ThemeProps) {
  const colors = usePalette();
  return (
    <View style={[styles.area, !noBackground && { backgroundColor: colors.bg }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
