import { existsSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API_BASE_PATH, MEDIA_BASE_PATH } from '../../../src/shared';

import { answerNotFound, answerWrongMethod } from '../notFound';

import type { Limiter } from './rateLimit';

const INDEX = 'index.html';
// Bundled assets carry a content hash in their name, e.g. cedict.d1b8…5c.txt.
const HASHED_ASSET = /\.[0-9a-f]{32}\.[a-z0-9]+$/;
// Longer names than file systems allow; the file cannot exist, so the path is a page of the app.
const MAX_SEGMENT_BYTES = 255;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Paths the export may answer with a file. A precompressed sibling (X.br beside X) is sent in
 * place of its original, never by its own name; a .gz that is an asset in itself (the shipped
 * feed file) is served as it is.
 */
function isFilePath(webRoot: string, path: string): boolean {
  const segments = path.split('/').map(decoded);
  if (segments.some((segment) => Buffer.byteLength(segment) > MAX_SEGMENT_BYTES)) return false;
  const sibling = /^(.+)\.(br|gz)$/.exec(segments.join('/'));
  if (!sibling) return true;
  const original = resolve(webRoot, `.${sibling[1]}`);
  return !(original.startsWith(webRoot + sep) && existsSync(original));
}

function isPagePath(request: FastifyRequest): boolean {
  const url = request.raw.url ?? '/';
  return !isUnder(url, API_BASE_PATH) && !isUnder(url, MEDIA_BASE_PATH);
}

function isPageRequest(request: FastifyRequest): boolean {
  return (request.method === 'GET' || request.method === 'HEAD') && isPagePath(request);
}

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
 * deep links of the web app with its index page. Gives the web app's folder, if it is served.
 */
export async function registerWebApp(
  app: FastifyInstance,
  options: {
    webRoot?: string;
    mediaDir: string;
    /** unknown API paths land here too; probing them costs the same as the API */
    limitApiNotFound?: Limiter;
  },
): Promise<string | undefined> {
  const webRoot =
    options.webRoot && existsSync(join(options.webRoot, INDEX))
      ? resolve(options.webRoot)
      : undefined;
  if (webRoot) {
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: true,
      index: INDEX,
      // The export step writes .br and .gz beside large files (the dictionary is 8 MB as text).
      preCompressed: true,
      setHeaders: setCacheHeaders,
    });
    // Before the static plugin looks at the disk (which refuses over-long names with a 403).
    app.addHook('onRequest', async (request, reply) => {
      if (isPageRequest(request) && !isFilePath(webRoot, request.url.split('?')[0]))
        return reply.sendFile(INDEX, webRoot);
    });
  } else {
    await app.register(fastifyStatic, { root: options.mediaDir, serve: false });
  }

  const { limitApiNotFound } = options;
  const preHandler = async (request: FastifyRequest, reply: FastifyReply) => {
    if (limitApiNotFound && isUnder(request.raw.url ?? '/', API_BASE_PATH))
      await limitApiNotFound.call(app, request, reply);
  };
  // Pages and media are never rate limited.
  app.setNotFoundHandler({ preHandler }, async (request: FastifyRequest, reply: FastifyReply) => {
    if (webRoot && isPageRequest(request)) return reply.sendFile(INDEX, webRoot);
    if (webRoot && isPagePath(request)) return answerWrongMethod(reply, ['GET', 'HEAD']);
    return answerNotFound(request, reply);
  });
  return webRoot;
}
