import { useCallback } from 'react';

import { commonItemProperties, useAnalytics } from '@/analytics';
import { entries, useEntry } from '@/core/store';
import type { Item } from '@/text/item';

/** Whether the item is bookmarked, and the toggle that reports before it changes the list. */
export function useBookmark(item: Item) {
  const analytics = useAnalytics();
  const [bookmarkedItems, setBookmarkedItems] = useEntry(entries.bookmarkedItems);
  const isBookmarked = bookmarkedItems.includes(item.id);

  const toggleBookmark = useCallback(() => {
    analytics.track(
      isBookmarked ? 'item_unbookmarked' : 'item_bookmarked',
      commonItemProperties(item),
    );
    // Decided on the stored list, so a double tap cannot add the id twice.
    setBookmarkedItems((stored) =>
      stored.includes(item.id) ? stored.filter((id) => id !== item.id) : [...stored, item.id],
    );
  }, [analytics, isBookmarked, item, setBookmarkedItems]);

  return { isBookmarked, toggleBookmark };
}
