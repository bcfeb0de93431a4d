import type { FeedItem } from '@/core/feedTypes';

/** One entry per id of either list; where both hold an id, the fetched entry is taken whole. */
export function mergeFeedItems(shipped: FeedItem[], fetched: FeedItem[]): FeedItem[] {
  const byId = new Map<string, FeedItem>();
  for (const item of shipped) byId.set(item.id, item);
  for (const item of fetched) byId.set(item.id, item);
  return [...byId.values()];
}
