import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import { DEFAULT_RATE_LIMITS, type RateLimits } from '../config';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** a route that costs (writes, AI calls): limited per route and client more tightly */
    tightRateLimit?: boolean;
  }
}

export type Limiter = ReturnType<FastifyInstance['rateLimit']>;

export interface ApiLimiters {
  /** shared by every API route */
  api: Limiter;
  /** a new, separate budget at the tight limit */
  tight: () => Limiter;
}

/**
 * The API's limiter, per client address and shared by every API route; null when limiting is off.
 * Pages and media are never limited: a cold page load makes dozens of requests and a classroom
 * shares one address.
 */
export async function registerRateLimit(
  app: FastifyInstance,
  config: Partial<RateLimits> | false = {},
): Promise<ApiLimiters | null> {
  if (config === false) return null;
  const limits: RateLimits = { ...DEFAULT_RATE_LIMITS, ...config };
  await app.register(rateLimit, { global: false });
  return { api: app.rateLimit(limits.api), tight: () => app.rateLimit(limits.tight) };
}

/**
 * Limits the API scope: routes with `config: { tightRateLimit: true }` get a smaller budget of
 * their own (per route and address) instead of the shared one; `config: { rateLimit: false }`
 * opts out.
 */
export function limitApi(api: FastifyInstance, limiters: ApiLimiters | null): void {
  if (!limiters) return;
  api.addHook('onRoute', (route) => {
    if (!route.config?.tightRateLimit) return;
    const own = route.onRequest ?? [];
    route.onRequest = [...(Array.isArray(own) ? own : [own]), limiters.tight()];
  });
  api.addHook('onRequest', async (request, reply) => {
    const config = request.routeOptions.config;
    // A route with its own `rateLimit` setting is limited by the plugin itself.
    if (config.rateLimit !== undefined || config.tightRateLimit) return;
    await limiters.api.call(request.server, request, reply);
  });
}
