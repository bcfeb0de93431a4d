/**
 * Keys of a tab list or a radio group (WAI-ARIA): arrows move to the neighbour and wrap, Home and
 * End to the ends, Space and Enter choose the focused one. In a row laid out right to left the
 * left arrow moves on and the right arrow back, following the items on screen. Gives the index to
 * choose, or null for a key the group does not handle.
 */
export function indexForKey(
  key: string,
  index: number,
  count: number,
  isRightToLeft = false,
): number | null {
  const forward = (index + 1) % count;
  const back = (index - 1 + count) % count;
  switch (key) {
    case 'ArrowRight':
      return isRightToLeft ? back : forward;
    case 'ArrowLeft':
      return isRightToLeft ? forward : back;
    case 'ArrowDown':
      return forward;
    case 'ArrowUp':
      return back;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case ' ':
    case 'Enter':
      return index;
    default:
      return null;
  }
}
