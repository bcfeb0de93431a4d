import { useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useDrawnInSteps } from '@/views/common/useDrawnInSteps';

/** Blocks added at a time while the drawn ones end above the bottom of the window. */
const STEP = 2;

/**
 * How many sentence blocks to draw. The first frame holds the blocks that reach the bottom of the
 * window, found by measuring before that frame is painted, and no more; the rest come in the next
 * frame, below the first screen, so nothing on it moves and a long dialogue shows as soon as a
 * short one.
 */
export function useBlocksToDraw(count: number, list: RefObject<View | null>): number {
  const [first, setFirst] = useState(1);
  const drawn = useDrawnInSteps(count, first);
  useLayoutEffect(() => {
    if (drawn >= count) return;
    // On the web a view is its element.
    const element = list.current as unknown as Element | null;
    if (element && element.getBoundingClientRect().bottom < window.innerHeight)
      // eslint-disable-next-line react-hooks/set-state-in-effect -- measured before paint, so the added blocks join the same frame
      setFirst(first + STEP);
  }, [drawn, first, count, list]);
  return drawn;
}
