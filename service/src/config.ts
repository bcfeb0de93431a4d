import type { FastifyServerOptions } from 'fastify';

import type { FeedbackForwarderOptions } from './feedback/forwarder';

export interface RateLimitConfig {
  /** requests per client address in each window */
  max: number;
  /** window length in milliseconds or as text such as "1 minute" */
  timeWindow: number | string;
}

export interface ServiceConfig {
  /** the built catalog: feed/, items/, settings.json, daily-quiz.json, media/ */
  catalogDir: string;
  /** the exported web app, served at "/" when given */
  webRoot?: string;
  transportKey: number;
  /** where the service keeps what it stores (data transfer, feedback) */
  dataDir?: string;
  logger?: FastifyServerOptions['logger'];
  /** the clock in milliseconds that picks the daily quiz's day; defaults to `Date.now` */
  now?: () => number;
  /** `false` turns limiting off (tests and benchmarks); defaults to `DEFAULT_RATE_LIMIT` */
  rateLimit?: RateLimitConfig | false;
  feedback?: FeedbackConfig;
  /** data-transfer exports and imports per client; defaults to `DEFAULT_DATA_TRANSFER_RATE_LIMIT` */
  dataTransferRateLimit?: RateLimitConfig;
  /** the time snapshots are stamped and expired by; tests move it */
  clock?: () => Date;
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

/** Generous for one learner's app, which makes a handful of requests per screen. */
export const DEFAULT_RATE_LIMIT: RateLimitConfig = { max: 1200, timeWindow: '1 minute' };

/** A learner exports or imports a few times when changing phones; a script hammering ids is not. */
export const DEFAULT_DATA_TRANSFER_RATE_LIMIT: RateLimitConfig = {
  max: 30,
  timeWindow: '1 minute',
};

export const SNAPSHOT_LIFE_MS = 72 * 60 * 60 * 1000;
/** Swept this often; `find` already refuses an expired snapshot in between. */
export const SNAPSHOT_SWEEP_INTERVAL_MS = 60 * 60 * 1000;
export const MAX_SNAPSHOT_UPLOAD_BYTES = 1024 * 1024;
export const MAX_SNAPSHOT_JSON_BYTES = 10 * 1024 * 1024;
