import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import { DEFAULT_RATE_LIMIT, type RateLimitConfig } from '../config';

/** Limits every route per client address; `false` turns it off. */
export async function registerRateLimit(
  app: FastifyInstance,
  config: RateLimitConfig | false = DEFAULT_RATE_LIMIT,
): Promise<boolean> {
  if (config === false) return false;
  await app.register(rateLimit, { global: true, max: config.max, timeWindow: config.timeWindow });
  return true;
}
