/*
 * Mounts its children only while ready and lays a spinner cover over them that fades away
 * afterwards. Readiness drives an effect that either resets the cover's opacity or starts the
 * fade, and the end of the fade unmounts the cover. Losing readiness brings the cover back at
 * once.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { LoadingSpinner } from './LoadingSpinner';

const FADE_DELAY_MS = 100;
const SPINNER_SIZE = 64;
const SPINNER_COLOR = '#65c3c8';

interface AnimatedLoaderProps {
  children: ReactNode;
  isReady: boolean;
  /** ms */
  fadeDuration?: number;
  borderRadius?: number;
}

/** Hides its content under a cover until it is ready, then fades the cover out. */
export function AnimatedLoader({
  children,
  isReady,
  fadeDuration = 300,
  borderRadius,
}: AnimatedLoaderProps) {
  const colors = usePalette();
  const [opacity] = useState(() => new Animated.Value(1));
  // Once faded the cover is dropped, so its spinner stops turning unseen.
  const [isCoverShown, setIsCoverShown] = useState(true);
  // Setting state during render makes React render again before committing, so the cover returns
  // in the same commit that removes the children. The condition turns false on that second pass,
  // which ends the loop.
  if (!isReady && !isCoverShown) setIsCoverShown(true);

  useEffect(() => {
    if (!isReady) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.sequence([
      Animated.delay(FADE_DELAY_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: fadeDuration,
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]);
    // `finished` is false when the cleanup stops the fade, so an interrupted fade doesn't drop a
    // cover that is needed again.
    fade.start(({ finished }) => {
      if (finished) setIsCoverShown(false);
    });
    return () => fade.stop();
  }, [isReady, fadeDuration, opacity]);

  return (
    <>
      {isReady ? children : null}
      {isCoverShown ? (
        <Animated.View
          pointerEvents="none"
          testID="loader-cover"
          style={[styles.cover, { backgroundColor: colors.bg, opacity, borderRadius }]}
        >
          <LoadingSpinner size={SPINNER_SIZE} color={SPINNER_COLOR} />
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
