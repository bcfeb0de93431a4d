import { useDrawnInSteps } from './useDrawnInSteps';

/**
 * False while a screen draws its first frame, true from the next one: parts out of view or
 * hidden (a quiz far below, closed sheets) wait for it, so the screen shows sooner.
 */
export function useIsFirstFramePainted(): boolean {
  return useDrawnInSteps(1, 0) === 1;
}
