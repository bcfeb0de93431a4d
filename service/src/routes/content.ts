/*
 * Serves the catalog over GET routes as ready-made binary bodies. The outer function captures the
 * catalog and the clock and returns a Fastify plugin, so the routes take on the prefix and hooks
 * of the scope that registers it. Handlers pick a buffer and pass it to one helper that sets the
 * type and cache header; the routes with a parameter answer a JSON 404 when the catalog has no
 * such entry.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { utcDayNumber } from '../catalog/dailyQuizPool';
import type { EncodedCatalog } from '../catalog/loadCatalog';
import { ID_SCHEMA } from '../catalog/ids';
import { ERROR_SCHEMA } from '../errors';

const OCTET_STREAM = 'application/octet-stream';

function sendEncoded(reply: FastifyReply, body: Buffer): FastifyReply {
  // The app keeps its own cache; a browser cache would hide a redeployed catalog.
  return reply.type(OCTET_STREAM).header('cache-control', 'no-cache').send(body);
}

/**
 * Success has no schema here, because those bodies are buffers and not JSON.
 */
const errorResponses = { 400: ERROR_SCHEMA, 404: ERROR_SCHEMA, 429: ERROR_SCHEMA };

/**
 * The read-only content endpoints; bodies come pre-encoded from the catalog. `now` is the clock
 * that decides the day of the daily quiz.
 */
export function contentRoutes(catalog: EncodedCatalog, now: () => number = Date.now) {
  return async function register(app: FastifyInstance): Promise<void> {
    app.get<{ Params: { feedType: string } }>(
      '/feed/:feedType',
      {
        schema: {
          params: { type: 'object', properties: { feedType: ID_SCHEMA }, required: ['feedType'] },
          response: errorResponses,
        },
      },
      async (request, reply) => {
        // Fastify checks the parameter against ID_SCHEMA first, so a malformed one never gets as
        // far as this lookup.
        const body = catalog.feeds.get(request.params.feedType);
        if (!body)
          return reply.status(404).send({ error: `Unknown feed type: ${request.params.feedType}` });
        return sendEncoded(reply, body);
      },
    );

    app.get<{ Params: { id: string } }>(
      '/items/:id',
      {
        schema: {
          params: { type: 'object', properties: { id: ID_SCHEMA }, required: ['id'] },
          response: errorResponses,
        },
      },
      async (request, reply) => {
        const body = catalog.items.get(request.params.id);
        if (!body) return reply.status(404).send({ error: `Item not found: ${request.params.id}` });
        return sendEncoded(reply, body);
      },
    );

    // The clock is read on each request, so a long-running process moves on to the next day's quiz
    // without a restart.
    app.get('/daily-quiz', { schema: { response: errorResponses } }, async (_request, reply) =>
      sendEncoded(reply, catalog.dailyQuizzes(utcDayNumber(now()))),
    );

    app.get('/settings', { schema: { response: errorResponses } }, async (_request, reply) =>
      sendEncoded(reply, catalog.settings),
    );
  };
}
