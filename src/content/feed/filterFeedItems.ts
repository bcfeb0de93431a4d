import { categoryName } from '@/core/enums';
import type { FilterSettings } from '@/core/store';

import { isItemCompleted } from './isItemCompleted';
import type { FeedItem } from '@/core/feedTypes';

/**
 * The entries the top screen lists. With a bookmark list (the bookmark tab) these are the
 * bookmarked entries, latest bookmark first, with no filter; otherwise the feed through the
 * learner's filters, in feed order.
 */
export function filterFeedItems(
  feed: FeedItem[],
  filterSettings: FilterSettings,
  completedItems: string[],
  bookmarkedItems?: string[],
): FeedItem[] {
  if (bookmarkedItems) {
    const byId = new Map(feed.map((item) => [item.id, item]));
    return [...bookmarkedItems].reverse().flatMap((id) => {
      const item = byId.get(id);
      return item ? [item] : [];
    });
  }
  const hiddenLevels = filterSettings.filteredHskLevels ?? [];
  const hiddenCategories = filterSettings.filteredCategories ?? [];
  return feed.filter((item) => {
    const category = categoryName(item.category);
    return (
      !hiddenLevels.includes(item.hskLevel) &&
      !(category !== undefined && hiddenCategories.includes(category)) &&
      !(filterSettings.isHideCompleted && isItemCompleted(completedItems, item.id))
    );
  });
}
