import { completedItemId } from '@/content/feed/isItemCompleted';
import type { FeedItem } from '@/core/feedTypes';

export const CHART_HSK_LEVELS = [1, 2, 3, 4, 5, 6, 7] as const;

/** Completed dialogues per HSK level 1 to 7; those not in the feed or without a level are left out. */
export function countCompletedItemsByHskLevel(
  feed: readonly FeedItem[] | null,
  completedItems: readonly string[],
): number[] {
  const counts = CHART_HSK_LEVELS.map(() => 0);
  if (!feed) return counts;
  const levelById = new Map(feed.map((item) => [item.id, item.hskLevel]));
  for (const entry of completedItems) {
    const level = levelById.get(completedItemId(entry));
    if (level !== undefined && level >= 1 && level <= 7) counts[level - 1]++;
  }
  return counts;
}

/**
 * The completed dialogues as feed entries, most recently completed first, optionally of one HSK
 * level; entries whose dialogue has left the feed are dropped.
 */
export function completedFeedItems(
  feed: readonly FeedItem[] | null,
  completedItems: readonly string[],
  hskLevel?: number,
): FeedItem[] {
  if (!feed) return [];
  const byId = new Map(feed.map((item) => [item.id, item]));
  return completedItems
    .map((entry) => byId.get(completedItemId(entry)))
    .filter(
      (item): item is FeedItem =>
        item !== undefined && (hskLevel === undefined || item.hskLevel === hskLevel),
    )
    .reverse();
}
