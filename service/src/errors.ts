import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

export const ERROR_SCHEMA = {
  type: 'object',
  properties: { error: { type: 'string' } },
  required: ['error'],
} as const;

export interface ErrorBody {
  error: string;
}

const WEB_APP_PAGE = 'index.html';

/** A browser opening a page, as opposed to the app's own fetches. */
function wantsPage(request: FastifyRequest): boolean {
  return request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
}

/**
 * Every failure leaves as `{ error }`; a client's mistake keeps its 4xx, anything else is a 500.
 * A browser that is told to slow down on a page gets the app (with the 429), never raw JSON.
 */
export function errorHandler(options: { webRoot?: string }) {
  return function handleError(
    error: FastifyError,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (error.validation) {
      void reply.status(400).send({ error: error.message });
      return;
    }
    const status = error.statusCode ?? 500;
    if (status === 429 && options.webRoot && wantsPage(request)) {
      void reply.status(429).sendFile(WEB_APP_PAGE, options.webRoot);
      return;
    }
    if (status >= 400 && status < 500) {
      void reply.status(status).send({ error: error.message });
      return;
    }
    request.log.error(error);
    void reply.status(500).send({ error: 'Internal server error' });
  };
}
