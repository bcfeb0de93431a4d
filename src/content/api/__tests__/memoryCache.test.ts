/*
 * Checks the in-memory cache on its two rules: when an entry expires, and which kind of record may
 * read or replace it. Each test hands the cache its own clock function, so time moves only when
 * the test changes a variable. The kind tests hold the clock still to leave expiry out of the
 * picture.
 */
import { MemoryCache } from '@/content/api/memoryCache';

describe('MemoryCache', () => {
  const start = 1_700_000_000_000;

  // An undefined ttl selects the default of 1,800,000 ms. The pairs around each limit show that an
  // entry is valid while its age is below the ttl and gone once it equals it.
  it.each([
    ['default ttl, just before 30 min', undefined, 1799999, false, 'v'],
    ['default ttl, at 30 min', undefined, 1800000, false, undefined],
    ['default ttl, expired but ignoring expiry', undefined, 1800000 * 100, true, 'v'],
    ['12 h ttl, just before', 43200000, 43199999, false, 'v'],
    ['12 h ttl, at 12 h', 43200000, 43200000, false, undefined],
    ['infinite ttl, years later', Infinity, 1e12, false, 'v'],
  ])('%s', (_, ttl, elapsed, ignoreExpiry, expected) => {
    let now = start;
    const cache = new MemoryCache(() => now);
    cache.setMemoryCache('k', 'v', ttl);
    now += elapsed;
    expect(cache.getMemoryCache('k', ignoreExpiry)).toBe(expected);
  });

  it('gives nothing for an unknown key and replaces an entry with its new expiry', () => {
    let now = start;
    const cache = new MemoryCache(() => now);
    expect(cache.getMemoryCache('k', true)).toBeUndefined();

    cache.setMemoryCache('k', 'old', 1000);
    now += 900;
    cache.setMemoryCache('k', 'new', 1000);
    // Now 1800 ms after the start. The first entry would have ended at 1000, while the
    // replacement, stored at 900, lasts until 1900.
    now += 900;
    expect(cache.getMemoryCache('k')).toBe('new');
  });

  it('hands an entry only to the kind that stored it', () => {
    const cache = new MemoryCache(() => start);
    expect(cache.setMemoryCache('settings', 'the settings', Infinity, 'settings')).toBe(true);

    expect(cache.getMemoryCache('settings', true, 'item')).toBeUndefined();
    // Reading without a kind does not match an entry stored under one.
    expect(cache.getMemoryCache('settings')).toBeUndefined();
    expect(cache.getMemoryCache('settings', false, 'settings')).toBe('the settings');
  });

  it('keeps an entry from another kind unless the new kind owns the key by name', () => {
    const cache = new MemoryCache(() => start);
    // An item with the id "d001English" would use the same key as the English explanation of item
    // "d001". The later item is refused, reported by false, and the explanation stays.
    cache.setMemoryCache('d001English', 'an explanation', Infinity, 'itemAiExplanation');
    expect(cache.setMemoryCache('d001English', 'an item', Infinity, 'item')).toBe(false);
    expect(cache.getMemoryCache('d001English', true, 'itemAiExplanation')).toBe('an explanation');

    cache.setMemoryCache('top_en', 'an item', Infinity, 'item');
    // "top_en" is a feed's own key, so the feed displaces the item that was there first.
    expect(cache.setMemoryCache('top_en', 'the feed', 1000, 'feed')).toBe(true);
    expect(cache.getMemoryCache('top_en', false, 'feed')).toBe('the feed');
    expect(cache.getMemoryCache('top_en', true, 'item')).toBeUndefined();
  });
});
