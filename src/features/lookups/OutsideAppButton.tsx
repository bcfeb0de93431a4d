/*
 * Wraps an icon in a button that passes the given app and word to openOutsideApp when pressed. The
 * app-specific links supply the app, the label and the icon, so press handling and focus style
 * live here once.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAnalytics } from '@/analytics';
import { usePalette } from '@/core/theme/usePalette';
import { focusRing, type FocusableState } from '@/views/common/focusRing';

import { openOutsideApp, type OutsideApp } from './openOutsideApp';

interface OutsideAppButtonProps {
  app: OutsideApp;
  word: string;
  accessibilityLabel: string;
  /** the app's icon */
  children: ReactNode;
}

/** A button that looks the word up in an outside dictionary app. */
export function OutsideAppButton({
  app,
  word,
  accessibilityLabel,
  children,
}: OutsideAppButtonProps) {
  // Hooks may run only during render, so analytics is fetched here and handed over at press time.
  const analytics = useAnalytics();
  const colors = usePalette();
  return (
    <Pressable
      onPress={() => void openOutsideApp(app, word, analytics)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ focused }: FocusableState) => [styles.button, focusRing(focused, colors.headings)]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { borderRadius: 6 } });
