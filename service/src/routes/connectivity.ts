import type { FastifyInstance } from 'fastify';

import { CONNECTIVITY_PATH } from '../../../src/shared';

/** Answers 204 with nothing to cache, so the app's check always reaches the network. */
export async function connectivityRoute(app: FastifyInstance): Promise<void> {
  app.get(CONNECTIVITY_PATH, async (_request, reply) =>
    reply
      .status(204)
      .header('cache-control', 'no-store, no-cache, must-revalidate, max-age=0')
      .header('pragma', 'no-cache')
      .header('expires', '0')
      .send(),
  );
}
