import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Sideways travel of one gesture that turns a page. */
const TURN_DISTANCE = 30;
/** A gesture ends when its wheel events (a trackpad's glide included) stop this long. */
const GESTURE_GAP_MS = 250;

/**
 * The browser scrolls a mirrored scroller in its own unmirrored direction, so a trackpad's
 * sideways swipe would move the pages against the fingers. Takes such swipes over and turns one
 * page per gesture the way the fingers go; up-and-down turns of the wheel are left to the page.
 */
export function useMirroredWheel(
  scroller: RefObject<ScrollView | null>,
  /** mirrored and drawn */
  isMirrored: boolean,
  step: (direction: 1 | -1) => void,
): void {
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  });
  useEffect(() => {
    // react-native-web's scroll view hands out its element through getScrollableNode.
    const node = (
      scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!isMirrored || !node) return;
    let travel = 0;
    let hasTurned = false;
    let lastEvent = -Infinity;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      if (event.timeStamp - lastEvent > GESTURE_GAP_MS) {
        travel = 0;
        hasTurned = false;
      }
      lastEvent = event.timeStamp;
      travel += event.deltaX;
      if (hasTurned || Math.abs(travel) < TURN_DISTANCE) return;
      hasTurned = true;
      // Scrolling rightwards shows what lies to the right: in a mirrored row, the page before.
      stepRef.current(travel > 0 ? -1 : 1);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [scroller, isMirrored]);
}
