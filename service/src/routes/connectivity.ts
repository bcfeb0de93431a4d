import type { FastifyInstance } from 'fastify';

import { CONNECTIVITY_PATH } from '../../../src/shared';

/**
 * Answers 204 with nothing to cache, so the app's check always reaches the network. Never rate
 * limited: a 429 here would tell the app it is offline.
 */
export async function connectivityRoute(app: FastifyInstance): Promise<void> {
  app.get(CONNECTIVITY_PATH, { config: { rateLimit: false } }, async (_request, reply) =>
    reply
      .status(204)
      .header('cache-control', 'no-store, no-cache, must-revalidate, max-age=0')
      .header('pragma', 'no-cache')
      .header('expires', '0')
      .send(),
  );
}
