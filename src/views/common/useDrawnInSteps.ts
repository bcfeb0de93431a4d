import { useEffect, useState } from 'react';

/**
 * How many of `count` parts to draw: `first` of them on the first draw, all of them once the
 * frame with those has been painted.
 */
export function useDrawnInSteps(count: number, first: number): number {
  const [isAll, setIsAll] = useState(() => count <= first);
  useEffect(() => {
    if (isAll) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame's callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setIsAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isAll]);
  return isAll ? count : first;
}
