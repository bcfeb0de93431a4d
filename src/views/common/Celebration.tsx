/*
 * Drops a fixed set of confetti pieces down the window once, starting on mount. Each piece has
 * precomputed traits and, at the same index, an animated value running from 0 to 1, from which its
 * fall, sideways drift, spin and fade are all interpolated. Unmounting stops the animations.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * The scatter comes from the index through remainders. Piece 1 gets left 0.37, delay 53 ms, drift
 * ((29 % 21) - 10) * 4 = -8, size 7 and 2 turns, so in a window 800 wide it starts at 296 and
 * drifts 8 to the left.
 */
const PIECES = 36;
const COLORS = ['#4CAF50', '#fbbc04', '#ef9fbc', '#00b3f0', '#FF5722', '#C9A0DC'];
/**
 * Counts the delay too, so it must stay above the largest delay, which is under 600 ms, or a piece
 * would get no time to fall.
 */
const DURATION_MS = 2200;

// A fixed scatter, so every celebration looks alike and tests draw the same frames.
const pieces = Array.from({ length: PIECES }, (_, i) => ({
  left: ((i * 37) % 100) / 100,
  delay: (i * 53) % 600,
  drift: (((i * 29) % 21) - 10) * 4,
  size: 6 + ((i * 7) % 6),
  turns: 1 + (i % 3),
  color: COLORS[i % COLORS.length],
}));

/** Confetti falling once over the whole screen; it never takes a touch. */
export function Celebration() {
  const window = useWindowDimensions();
  // Created once and kept across renders, so a window resize changes the distances without
  // restarting the fall.
  const [progress] = useState(() => pieces.map(() => new Animated.Value(0)));

  useEffect(() => {
    // The delay is taken off the duration, so the pieces start apart but land together: piece 1
    // waits 53 ms and falls for 2147 ms, ending at 2200.
    const animations = progress.map((value, i) =>
      Animated.timing(value, {
        toValue: 1,
        duration: DURATION_MS - pieces[i].delay,
        delay: pieces[i].delay,
        easing: Easing.in(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    Animated.parallel(animations).start();
    return () => animations.forEach((animation) => animation.stop());
  }, [progress]);

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="celebration"
    >
      {pieces.map((piece, i) => (
        <Animated.View
          key={i}
          style={[
            styles.piece,
            {
              left: piece.left * window.width,
              width: piece.size,
              height: piece.size * 1.6,
              backgroundColor: piece.color,
              opacity: progress[i].interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateY: progress[i].interpolate({
                    inputRange: [0, 1],
                    outputRange: [-20, window.height + 20],
                  }),
                },
                {
                  translateX: progress[i].interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.drift],
                  }),
                },
                {
                  rotate: progress[i].interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${360 * piece.turns}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ piece: { position: 'absolute', top: 0, borderRadius: 2 } });
