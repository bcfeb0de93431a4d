import { MemoryCache } from '@/content/api/memoryCache';

describe('MemoryCache', () => {
  const start = 1_700_000_000_000;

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
    now += 900;
    expect(cache.getMemoryCache('k')).toBe('new');
  });
});
