import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API_BASE_PATH, MEDIA_BASE_PATH } from '../../../src/shared';

import type { ErrorBody } from '../errors';

const INDEX = 'index.html';
// Bundled assets carry a content hash in their name, e.g. cedict.d1b8…5c.txt.
const HASHED_ASSET = /\.[0-9a-f]{32}\.[a-z0-9]+$/;

function isUnder(url: string, base: string): boolean {
  return url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`);
}

/** Pages must be revalidated so a new export shows at once; Expo's hashed bundles never change. */
function setCacheHeaders(reply: FastifyReply, sentPath: string): void {
  const path = sentPath.replace(/\.(br|gz)$/, '');
  if (path.endsWith('.html')) reply.header('cache-control', 'no-cache');
  else if (path.includes('/_expo/static/') || HASHED_ASSET.test(path))
    reply.header('cache-control', 'public, max-age=31536000, immutable');
}

/**
 * Registers the one static-file plugin of the service: the web app at "/" when there is one (the
 * media routes reuse its `sendFile` with their own root), and the not-found handler that answers
 * deep links of the web app with its index page.
 */
export async function registerWebApp(
  app: FastifyInstance,
  options: { webRoot?: string; mediaDir: string; rateLimited: boolean },
): Promise<void> {
  const webRoot =
    options.webRoot && existsSync(join(options.webRoot, INDEX)) ? options.webRoot : undefined;
  if (webRoot) {
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: true,
      index: INDEX,
      // The export step writes .br and .gz beside large files (the dictionary is 8 MB as text).
      preCompressed: true,
      setHeaders: setCacheHeaders,
    });
  } else {
    await app.register(fastifyStatic, { root: options.mediaDir, serve: false });
  }

  const notFound = async (request: FastifyRequest, reply: FastifyReply) => {
    const url = request.raw.url ?? '/';
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (webRoot && isPage && !isUnder(url, API_BASE_PATH) && !isUnder(url, MEDIA_BASE_PATH)) {
      return reply.sendFile(INDEX, webRoot);
    }
    const body: ErrorBody = { error: `Not found: ${request.method} ${url.split('?')[0]}` };
    return reply.status(404).send(body);
  };
  if (options.rateLimited) app.setNotFoundHandler({ preHandler: app.rateLimit() }, notFound);
  else app.setNotFoundHandler(notFound);
}
