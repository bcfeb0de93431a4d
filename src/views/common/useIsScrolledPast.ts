import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a scroll view is scrolled down by more than `threshold`; redraws only when that flips. */
export function useIsScrolledPast(
  threshold: number,
): [boolean, (event: NativeSyntheticEvent<NativeScrollEvent>) => void] {
  const [isPast, setIsPast] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIsPast(event.nativeEvent.contentOffset.y > threshold),
    [threshold],
  );
  return [isPast, onScroll];
}
