/**
 * Keys of a tab list or a radio group (WAI-ARIA): arrows move to the neighbour and wrap, Home and
 * End to the ends, Space and Enter choose the focused one. Gives the index to choose, or null for
 * a key the group does not handle.
 */
export function indexForKey(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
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
