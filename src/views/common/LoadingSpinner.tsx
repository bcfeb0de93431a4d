/*
 * Turns a partly drawn SVG circle by looping one animated value from 0 to 1 and mapping it to an
 * angle. The loop runs from mount until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const STROKE = 6;

/** A turning three-quarter ring. */
export function LoadingSpinner({ size, color }: { size: number; color: string }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing makes every turn join the next without a visible pause, since 0deg and 360deg
    // look the same.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A stroke is centred on its path, so half of it lies outside the radius. Size 46 gives radius
  // 20, and 20 + 3 just fits the box.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
