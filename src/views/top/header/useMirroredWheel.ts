import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones have no wheel: swipes follow the finger in a mirrored scroller by themselves. */
export function useMirroredWheel(
  _scroller: RefObject<ScrollView | null>,
  /** mirrored and drawn */
  _isMirrored: boolean,
  _step: (direction: 1 | -1) => void,
): void {}
