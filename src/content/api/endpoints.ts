/*
 * Offers the content service's read endpoints: feeds, items, daily quizzes and settings. Each
 * method only describes its request as a CachedGet, and cachedGet carries it out: cache lookup,
 * fetch and decode on a miss, conversion, store. The endpoints share the client's one cache, where
 * the kind keeps equal keys apart. They differ in lifetime, conversion and what a hit hands out.
 */
import type { FeedItem, WireFeed } from '@/core/feedTypes';
import { feedItemsFromWire } from '@/content/feed/wireFeed';
import type { RemoteSettings } from '@/core/remoteSettingsTypes';
import type { Item } from '@/text/item';

import { getEncoded, logFailure, segment, type ContentClient } from './client';
import { toItem, type WireItem } from './conversions';
import type { CacheKind } from './memoryCache';
import type { DailyQuiz } from './quiz';

const TWELVE_HOURS = 43200000;

/** Daily quizzes keyed by the UTC date key ("YYYYMMDD") they are meant for. */
export type DailyQuizzes = Record<string, DailyQuiz>;

/**
 * Item ids share the cache with these names, so an item could be called "settings"; the kind
 * passed along with the key prevents a mix-up.
 */
export const DAILY_QUIZZES_CACHE_KEY = 'dailyQuizzes';
export const SETTINGS_CACHE_KEY = 'settings';

export interface ContentEndpoints {
  /** `feedType` is a value of the language → feed type map, e.g. "top_en" */
  fetchFeed(feedType: string): Promise<FeedItem[]>;
  fetchItem(id: string): Promise<Item>;
  fetchDailyQuizzes(): Promise<DailyQuizzes>;
  fetchSettings(): Promise<RemoteSettings>;
}

/**
 * W is the decoded wire form and T the converted form, which is what the cache holds.
 */
interface CachedGet<W, T> {
  consoleLine: string;
  cacheKey: string;
  kind: CacheKind;
  ttl: number;
  ignoreExpiry?: boolean;
  path: string;
  /** the error text before the status */
  failure: string;
  /**
   * Runs once per fetch, before the store, so hits do not pay for conversion again.
   */
  convert: (wire: W) => T;
  /** what a cache hit hands out */
  onHit: (cached: T) => T;
}

const sameRecord = <T>(value: T) => value;
const asReceived = <T>(wire: T) => wire;
/**
 * Copies the outer record only; nested values stay shared with the cache.
 */
const shallowCopy = <T extends object>(record: T): T => ({ ...record });

/**
 * A failed fetch, decode or conversion throws before the store, so the cache keeps no trace of it
 * and the next call tries again.
 */
function cachedGet<W, T>(client: ContentClient, request: CachedGet<W, T>): Promise<T> {
  return logFailure(request.consoleLine, async () => {
    const { cacheKey, kind } = request;
    const cached = client.cache.getMemoryCache<T>(cacheKey, request.ignoreExpiry, kind);
    // Only undefined is a miss; an empty record or list counts as a hit.
    if (cached !== undefined) return request.onHit(cached);
    const wire = await getEncoded<W>(client, request.path, request.failure);
    const value = request.convert(wire);
    // Under a key another endpoint holds, the value is handed out without being kept.
    client.cache.setMemoryCache(cacheKey, value, request.ttl, kind);
    // The caller that triggered the fetch gets the stored object itself; onHit applies to later
    // calls only.
    return value;
  });
}

// Results are shared with the cache, so callers treat them as read-only.
export function createContentEndpoints(client: ContentClient): ContentEndpoints {
  return {
    // The raw feed type is the cache key, while the path takes the escaped form.
    fetchFeed: (feedType) =>
      cachedGet<WireFeed, FeedItem[]>(client, {
        consoleLine: 'Error fetching feed',
        cacheKey: feedType,
        kind: 'feed',
        ttl: TWELVE_HOURS,
        path: `/feed/${segment(feedType)}`,
        failure: 'Failed to fetch feed',
        convert: feedItemsFromWire,
        // A new list over the same entries, so reordering it leaves the cached list as it was.
        onHit: (feed) => [...feed],
      }),

    fetchItem: (id) =>
      cachedGet<WireItem, Item>(client, {
        consoleLine: 'Error fetching item',
        cacheKey: id,
        kind: 'item',
        ttl: Infinity,
        ignoreExpiry: true,
        path: `/items/${segment(id)}`,
        failure: 'Failed to fetch item',
        // The wire item carries no id of its own, so the requested one is added.
        convert: (wire) => toItem(id, wire),
        onHit: sameRecord,
      }),

    fetchDailyQuizzes: () =>
      cachedGet<DailyQuizzes, DailyQuizzes>(client, {
        consoleLine: 'No daily quizzes found',
        cacheKey: DAILY_QUIZZES_CACHE_KEY,
        kind: 'dailyQuizzes',
        ttl: TWELVE_HOURS,
        path: '/daily-quiz',
        failure: 'Failed to fetch daily quizzes',
        convert: asReceived,
        onHit: shallowCopy,
      }),

    // With an infinite lifetime, settings are fetched once per run, while daily quizzes are asked
    // for again after 12 hours.
    fetchSettings: () =>
      cachedGet<RemoteSettings, RemoteSettings>(client, {
        consoleLine: 'No settings found',
        cacheKey: SETTINGS_CACHE_KEY,
        kind: 'settings',
        ttl: Infinity,
        path: '/settings',
        failure: 'Failed to fetch settings',
        convert: asReceived,
        onHit: shallowCopy,
      }),
  };
}
