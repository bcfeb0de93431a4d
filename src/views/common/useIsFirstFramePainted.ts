/** Phones draw a screen whole: every part counts as drawn from the first frame. */
export function useIsFirstFramePainted(): boolean {
  return true;
}
