import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones draw every sentence block at once. */
export function useBlocksToDraw(count: number, _list: RefObject<View | null>): number {
  return count;
}
