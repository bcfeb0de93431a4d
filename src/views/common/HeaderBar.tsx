import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { FLOATING_SHADOW } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';

const FADE_MS = 150;
/** Scrolled by more than this, a screen's content has left its cover and runs under the icons. */
export const HEADER_BAR_SCROLL_THRESHOLD = 16;

interface HeaderBarProps {
  isShown: boolean;
  height: number;
}

/**
 * The screen-coloured bar behind a screen's floating header icons once its content scrolls
 * under them: what passes beneath is hidden instead of sitting, visible and untappable, under an
 * icon. While shown it takes the taps that would otherwise reach the hidden content.
 */
export function HeaderBar({ isShown, height }: HeaderBarProps) {
  const colors = usePalette();
  const [opacity] = useState(() => new Animated.Value(isShown ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isShown, opacity]);
  return (
    <Animated.View
      pointerEvents={isShown ? 'auto' : 'none'}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="header-bar"
      style={[styles.bar, { height, opacity, backgroundColor: colors.bg }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 9,
    boxShadow: FLOATING_SHADOW,
  },
});
