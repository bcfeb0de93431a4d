import { atom, useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { entries, useSetEntry, useUserStateStore } from '@/core/store';

import { toggleBookmark } from './feedRows';

/**
 * Whether one feed row's item is bookmarked, and its toggle. The row watches only its own answer,
 * so a tap redraws the row it was made on, not every row of the list.
 */
export function useRowBookmark(itemId: string): [boolean, () => void] {
  const store = useUserStateStore();
  const isBookmarkedAtom = useMemo(
    () =>
      atom((get) => {
        const items = get(entries.bookmarkedItems.atom);
        return items instanceof Promise
          ? items.then((loaded) => loaded.includes(itemId))
          : items.includes(itemId);
      }),
    [itemId],
  );
  const isBookmarked = useAtomValue(isBookmarkedAtom, { store: store.jotaiStore });
  const setBookmarkedItems = useSetEntry(entries.bookmarkedItems);
  const toggle = useCallback(
    () => setBookmarkedItems((items) => toggleBookmark(items, itemId)),
    [itemId, setBookmarkedItems],
  );
  return [isBookmarked, toggle];
}
