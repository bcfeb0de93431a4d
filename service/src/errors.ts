import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

export const ERROR_SCHEMA = {
  type: 'object',
  properties: { error: { type: 'string' } },
  required: ['error'],
} as const;

export interface ErrorBody {
  error: string;
}

/** Every failure leaves as `{ error }`; a client's mistake keeps its 4xx, anything else is a 500. */
export function handleError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  if (error.validation) {
    void reply.status(400).send({ error: error.message });
    return;
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    void reply.status(status).send({ error: error.message });
    return;
  }
  request.log.error(error);
  void reply.status(500).send({ error: 'Internal server error' });
}
