import type { FastifyInstance } from 'fastify';

import type { RateLimitConfig } from '../config';
import { ERROR_SCHEMA } from '../errors';

import { checkFeedbackBody, MAX_FEEDBACK_LENGTH } from './feedbackBody';
import type { FeedbackStore } from './feedbackStore';
import type { FeedbackForwarder } from './forwarder';

/** A few messages a minute is plenty for a person; more is a script. */
export const DEFAULT_FEEDBACK_RATE_LIMIT: RateLimitConfig = { max: 10, timeWindow: '10 minutes' };

// Room for the longest text written as JSON escapes ("\uXXXX" is 6 bytes per code unit).
const BODY_LIMIT = MAX_FEEDBACK_LENGTH * 12 + 64;

export interface FeedbackRoutesOptions {
  /** null when the service keeps no data; the route then says so */
  store: FeedbackStore | null;
  /** null when no team chat is configured; messages are then only stored */
  forwarder: FeedbackForwarder | null;
  rateLimit?: RateLimitConfig;
  now?: () => number;
}

/** POST /feedback: stores the message, answers, then forwards it in the background. */
export function feedbackRoutes(options: FeedbackRoutesOptions) {
  const { store, forwarder, rateLimit = DEFAULT_FEEDBACK_RATE_LIMIT, now = Date.now } = options;
  return async function register(app: FastifyInstance): Promise<void> {
    app.post(
      '/feedback',
      {
        bodyLimit: BODY_LIMIT,
        config: { rateLimit },
        schema: {
          response: {
            201: {
              type: 'object',
              properties: { id: { type: 'integer' } },
              required: ['id'],
            },
            400: ERROR_SCHEMA,
            413: ERROR_SCHEMA,
            415: ERROR_SCHEMA,
            429: ERROR_SCHEMA,
            503: ERROR_SCHEMA,
          },
        },
      },
      async (request, reply) => {
        const checked = checkFeedbackBody(request.body);
        if ('error' in checked) return reply.status(400).send({ error: checked.error });
        if (!store)
          return reply.status(503).send({ error: 'Feedback is not kept by this service' });
        const message = await store.add(checked.text, now());
        forwarder?.forwardSoon(message);
        return reply.status(201).send({ id: message.id });
      },
    );
  };
}
