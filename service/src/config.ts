import type { FastifyServerOptions } from 'fastify';

import type { AiConfig } from './ai/selectProvider';
import type { FeedbackForwarderOptions } from './feedback/forwarder';
import type { ContentSecurityOrigins } from './plugins/securityHeaders';

export interface RateLimitConfig {
  /** requests per client address in each window */
  max: number;
  /** window length in milliseconds or as text such as "1 minute" */
  timeWindow: number | string;
}

export interface RateLimits {
  /** every API route, per client address, shared across routes */
  api: RateLimitConfig;
  /** routes that opt in with `config: { tightRateLimit: true }` (POST routes), per route and address */
  tight: RateLimitConfig;
}

export interface Timeouts {
  /** the whole request, headers and body, must arrive within this */
  requestMs: number;
  /** a socket with no traffic for this long is closed */
  idleMs: number;
  /** after SIGTERM, open requests get this long to finish before their sockets are cut */
  shutdownGraceMs: number;
}

export interface ServiceConfig {
  /** the built catalog: feed/, items/, settings.json, daily-quiz.json, media/ */
  catalogDir: string;
  /** the exported web app, served at "/" when given */
  webRoot?: string;
  transportKey: number;
  /** where the service keeps what it stores (data transfer, feedback, AI answers) */
  dataDir?: string;
  /** PostgreSQL connection URL; when set, everything is kept there instead of `dataDir` */
  databaseUrl?: string;
  logger?: FastifyServerOptions['logger'];
  /** the clock in milliseconds that picks the daily quiz's day; defaults to `Date.now` */
  now?: () => number;
  /** `false` turns limiting off (tests and benchmarks); each part defaults to `DEFAULT_RATE_LIMITS` */
  rateLimit?: Partial<RateLimits> | false;
  /** Fastify's `trustProxy`: behind a proxy, the client address comes from X-Forwarded-For */
  trustProxy?: FastifyServerOptions['trustProxy'];
  timeouts?: Partial<Timeouts>;
  /** origins other than the service's own that the web app was built to reach */
  contentSecurityOrigins?: ContentSecurityOrigins;
  feedback?: FeedbackConfig;
  /** the time snapshots are stamped and expired by; tests move it */
  clock?: () => Date;
  ai?: AiServiceConfig;
}

export interface AiServiceConfig {
  /** which provider writes explanations; the offline one when not given */
  provider?: AiConfig;
  /** per client, for the four POST routes; defaults to `DEFAULT_AI_RATE_LIMIT` */
  rateLimit?: RateLimitConfig;
  /** the dictionary text the offline provider reads; the app's shipped file by default */
  dictionaryFile?: string;
  /** the app's simplified → traditional tables, read backwards for traditional input */
  conversionTablesFile?: string;
  /** how the chat provider reaches its server (tests count the calls) */
  fetchImpl?: typeof fetch;
}

export interface FeedbackConfig {
  /** the team chat's incoming webhook; a secret, kept here only and never logged or answered */
  webhookUrl?: string;
  /** per client, for the POST route; defaults to `DEFAULT_FEEDBACK_RATE_LIMIT` */
  rateLimit?: RateLimitConfig;
  /** timings of the forward retries (tests shorten them) */
  forwarder?: Pick<
    FeedbackForwarderOptions,
    'pollIntervalMs' | 'firstRetryDelayMs' | 'maxRetryDelayMs' | 'attemptTimeoutMs'
  >;
}

// A classroom behind one address: 40 learners opening the app make about 5 API calls each.
export const DEFAULT_RATE_LIMITS: RateLimits = {
  api: { max: 1200, timeWindow: '1 minute' },
  tight: { max: 30, timeWindow: '1 minute' },
};

export const DEFAULT_TIMEOUTS: Timeouts = {
  requestMs: 30_000,
  idleMs: 60_000,
  shutdownGraceMs: 10_000,
};

const PROXY_RANGE_NAMES = new Set(['loopback', 'linklocal', 'uniquelocal']);

/**
 * TRUST_PROXY as text: "true"/"false", or a comma-separated list of proxy addresses or ranges
 * ("127.0.0.1,10.0.0.0/8", "loopback"). Unset means no proxy is trusted.
 */
export function parseTrustProxy(text: string | undefined): FastifyServerOptions['trustProxy'] {
  const value = text?.trim() ?? '';
  if (value === '' || value === 'false') return false;
  if (value === 'true') return true;
  const addresses = value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const isAddress = (part: string) =>
    /^[0-9a-fA-F.:]+(\/\d{1,3})?$/.test(part) || PROXY_RANGE_NAMES.has(part);
  if (!addresses.every(isAddress))
    throw new Error(`TRUST_PROXY must be true, false or proxy addresses, got "${text}"`);
  return addresses;
}

export const SNAPSHOT_LIFE_MS = 72 * 60 * 60 * 1000;
/** Swept this often; `find` already refuses an expired snapshot in between. */
export const SNAPSHOT_SWEEP_INTERVAL_MS = 60 * 60 * 1000;
export const MAX_SNAPSHOT_UPLOAD_BYTES = 1024 * 1024;
export const MAX_SNAPSHOT_JSON_BYTES = 10 * 1024 * 1024;
