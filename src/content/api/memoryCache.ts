export const DEFAULT_CACHE_TTL = 1800000;

interface CacheEntry {
  value: unknown;
  /** milliseconds since the Unix epoch */
  expiryTimestamp: number;
}

/** Responses kept in memory for the run of the app; entries are replaced, never removed. */
export class MemoryCache {
  private readonly entries = new Map<string, CacheEntry>();

  constructor(private readonly now: () => number = Date.now) {}

  /** `ttl` in milliseconds; `Infinity` keeps the value for the whole run. */
  setMemoryCache(key: string, value: unknown, ttl: number = DEFAULT_CACHE_TTL): void {
    this.entries.set(key, { value, expiryTimestamp: this.now() + ttl });
  }

  /** The value stored under the key, or undefined when there is none or it has expired. */
  getMemoryCache<T>(key: string, ignoreExpiry = false): T | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (!ignoreExpiry && this.now() >= entry.expiryTimestamp) return undefined;
    return entry.value as T;
  }
}

/** Shared by every endpoint; the AI explanation view reads it with the endpoints' keys. */
export const memoryCache = new MemoryCache();
