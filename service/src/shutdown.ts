import type { FastifyInstance } from 'fastify';

/**
 * Stops taking connections and lets open requests finish; after `graceMs` the sockets still open
 * (a client that never finishes its body, a slow download) are cut, so a shutdown never waits on a
 * client. Settles when the service is closed.
 */
export async function closeWithin(app: FastifyInstance, graceMs: number): Promise<void> {
  const cut = setTimeout(() => {
    app.log.warn(`open connections cut after ${graceMs} ms`);
    app.server.closeAllConnections();
  }, graceMs);
  try {
    await app.close();
  } finally {
    clearTimeout(cut);
  }
}
