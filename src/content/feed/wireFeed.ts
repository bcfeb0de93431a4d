import type { FeedItem, WireFeed } from '@/core/feedTypes';

/** The feed as received or shipped (entries keyed by id, dates as text) as a list of entries. */
export function feedItemsFromWire(wire: WireFeed): FeedItem[] {
  return Object.entries(wire).map(([id, entry]) => ({
    ...entry,
    id,
    createdAt: new Date(entry.createdAt),
    publishedAt: new Date(entry.publishedAt),
  }));
}
