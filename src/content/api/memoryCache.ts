export const DEFAULT_CACHE_TTL = 1800000;

/**
 * Which endpoint stored an entry. All endpoints share one key space, and an item id taken from a
 * link may spell another endpoint's key ("settings", a feed type, an explanation's key), so each
 * endpoint reads only entries of its own kind.
 */
export type CacheKind =
  | 'feed'
  | 'item'
  | 'dailyQuizzes'
  | 'settings'
  | 'dailyQuizAiExplanation'
  | 'wordAiExplanation'
  | 'itemAiExplanation'
  | 'quoteAiExplanation';

/** Kinds whose keys are fixed names: their entries replace another kind's under that name. */
const FIXED_KEY_KINDS: ReadonlySet<CacheKind> = new Set(['feed', 'dailyQuizzes', 'settings']);

interface CacheEntry {
  value: unknown;
  /** milliseconds since the Unix epoch */
  expiryTimestamp: number;
  kind: CacheKind | undefined;
}

/** Responses kept in memory for the run of the app; entries are replaced, never removed. */
export class MemoryCache {
  private readonly entries = new Map<string, CacheEntry>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * `ttl` in milliseconds; `Infinity` keeps the value for the whole run. An entry of another kind
   * under the key is kept, and nothing stored, unless this kind's keys are fixed names; the answer
   * says whether the value was stored.
   */
  setMemoryCache(
    key: string,
    value: unknown,
    ttl: number = DEFAULT_CACHE_TTL,
    kind?: CacheKind,
  ): boolean {
    const held = this.entries.get(key);
    if (held && held.kind !== kind && !(kind && FIXED_KEY_KINDS.has(kind))) return false;
    this.entries.set(key, { value, expiryTimestamp: this.now() + ttl, kind });
    return true;
  }

  /**
   * The value stored under the key by the same kind, or undefined when there is none, it has
   * expired, or another kind stored it.
   */
  getMemoryCache<T>(key: string, ignoreExpiry = false, kind?: CacheKind): T | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined || entry.kind !== kind) return undefined;
    if (!ignoreExpiry && this.now() >= entry.expiryTimestamp) return undefined;
    return entry.value as T;
  }
}

/** Shared by every endpoint; the AI explanation view reads it with the endpoints' keys. */
export const memoryCache = new MemoryCache();
