import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAnalytics } from '@/analytics';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { moderateScale } from '@/core/theme/scaling';
import { usePalette } from '@/core/theme/usePalette';

import { openOutsideApp, type OutsideApp } from './openOutsideApp';

interface OutsideAppButtonProps {
  app: OutsideApp;
  word: string;
  accessibilityLabel: string;
  backgroundColor: string;
  borderRadius: number;
  children: ReactNode;
}

const SIZE = 30;

/** A square button that looks the word up in an outside dictionary app. */
export function OutsideAppButton(props: OutsideAppButtonProps) {
  const { app, word, accessibilityLabel, backgroundColor, borderRadius, children } = props;
  const analytics = useAnalytics();
  const colors = usePalette();
  const size = moderateScale(SIZE);
  return (
    <Pressable
      onPress={() => void openOutsideApp(app, word, analytics)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ focused }: FocusableState) => [
        styles.button,
        { width: size, height: size, backgroundColor, borderRadius },
        focusRing(focused, colors.headings),
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
