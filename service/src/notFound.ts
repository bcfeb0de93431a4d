import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ErrorBody } from './errors';

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

/**
 * The methods some route answers at this path, for the Allow header of a 405. The web app's
 * catch-all at "/" does not count: it is the page fallback, not a route of this path.
 */
function allowedMethods(request: FastifyRequest, path: string): string[] {
  return METHODS.filter((method) => {
    const found = request.server.findRoute({ method, url: path });
    return found !== null && found.params['*'] !== path.slice(1);
  });
}

export function answerWrongMethod(reply: FastifyReply, allowed: string[]) {
  const body: ErrorBody = { error: 'Method not allowed' };
  return reply.status(405).header('allow', allowed.join(', ')).send(body);
}

/**
 * 405 with Allow when the path exists under another method, else 404. The body never repeats the
 * URL: what a client sent is not ours to echo.
 */
export async function answerNotFound(request: FastifyRequest, reply: FastifyReply) {
  const path = (request.raw.url ?? '/').split('?')[0];
  const allowed = allowedMethods(request, path);
  if (allowed.length > 0 && !allowed.includes(request.method))
    return answerWrongMethod(reply, allowed);
  const body: ErrorBody = { error: 'Not found' };
  return reply.status(404).send(body);
}
