/*
 * Turns POST bodies into explanations. `aiRoutes` binds its options in a closure and returns a
 * Fastify plugin, which installs the transport body parser and then the routes. A handler reduces
 * its body to an `AiSubject` and hands it to the shared `answer` step, which waits for the
 * explainer and sends the message or a 502. Unknown item ids and out-of-range quiz answers are
 * refused first, so they never reach the explainer.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DailyQuiz, Language } from '../../../src/shared';

import type { RateLimitConfig } from '../config';
import { ERROR_SCHEMA } from '../errors';
import { acceptTransportBodies } from '../plugins/transportBody';
import type { Explainer } from './explainer';
import { AiProviderError } from './provider';
import { DAILY_QUIZ_BODY, ITEM_BODY, MESSAGE_SCHEMA, QUOTE_BODY, WORD_BODY } from './schemas';
import type { AiSubject } from './subjects';

/** Asking is a tap away in the app; a person reads for a while between asks. */
export const DEFAULT_AI_RATE_LIMIT: RateLimitConfig = { max: 60, timeWindow: '1 minute' };

// The largest valid body is a few kilobytes, encoded or not.
const BODY_LIMIT = 16 * 1024;
/**
 * A second ceiling, handed to the transport body parser, at four times the wire limit: 65,536
 * against 16,384 bytes.
 */
const MAX_DECODED_BYTES = 64 * 1024;

export interface AiRoutesOptions {
  explainer: Explainer;
  transportKey: number;
  isKnownItem(id: string): boolean;
  rateLimit?: RateLimitConfig;
}

/**
 * Fastify serialises a reply by the schema of its status, so a handler that starts sending another
 * status needs an entry here too.
 */
const responses = {
  200: MESSAGE_SCHEMA,
  400: ERROR_SCHEMA,
  404: ERROR_SCHEMA,
  413: ERROR_SCHEMA,
  415: ERROR_SCHEMA,
  429: ERROR_SCHEMA,
  502: ERROR_SCHEMA,
};

/** The four explanation endpoints: transport-encoded requests, plain JSON `{ message }` answers. */
export function aiRoutes(options: AiRoutesOptions) {
  const { explainer, transportKey, isKnownItem, rateLimit = DEFAULT_AI_RATE_LIMIT } = options;

  async function answer(reply: FastifyReply, subject: AiSubject, lang: Language) {
    try {
      // The await keeps a rejected explanation inside this try; returning the bare promise would
      // skip the catch.
      const message = await explainer.explain({ subject, lang });
      return reply.send({ message });
    } catch (error) {
      // Other errors go on to Fastify's error handling; an `AiProviderError` has its message sent
      // to the client, so that text must suit a reader.
      if (!(error instanceof AiProviderError)) throw error;
      reply.log.warn({ err: error.cause ?? error }, 'AI provider failed');
      return reply.status(502).send({ error: error.message });
    }
  }

  return async function register(app: FastifyInstance): Promise<void> {
    acceptTransportBodies(app, transportKey, MAX_DECODED_BYTES);
    const route = (body: object) => ({
      bodyLimit: BODY_LIMIT,
      config: { rateLimit },
      schema: { body, response: responses },
    });

    app.post<{ Body: { word: string; context?: string; lang: Language } }>(
      '/word-ai-explanation',
      route(WORD_BODY),
      async (request, reply) => {
        // An absent context becomes an empty string, so both forms give the same subject.
        const { word, context = '', lang } = request.body;
        return answer(reply, { kind: 'word', word, context }, lang);
      },
    );

    app.post<{ Body: { itemId: string; lang: Language } }>(
      '/item-ai-explanation',
      route(ITEM_BODY),
      async (request, reply) => {
        const { itemId, lang } = request.body;
        if (!isKnownItem(itemId))
          return reply.status(404).send({ error: `Item not found: ${itemId}` });
        return answer(reply, { kind: 'item', itemId }, lang);
      },
    );

    app.post<{ Body: { quiz: DailyQuiz; lang: Language } }>(
      '/daily-quiz-ai-explanation',
      route(DAILY_QUIZ_BODY),
      async (request, reply) => {
        const { quiz, lang } = request.body;
        // The index counts from zero: with four options 3 passes and 4 is refused. `explainQuiz`
        // reads `options[answer]` without a check of its own.
        if (quiz.answer >= quiz.options.length)
          return reply.status(400).send({ error: 'quiz.answer must name one of the options' });
        // Only the three fields reach the provider and the stored key.
        const { question, options, answer: right } = quiz;
        return answer(
          reply,
          { kind: 'dailyQuiz', quiz: { question, options, answer: right } },
          lang,
        );
      },
    );

    app.post<{ Body: { quote: string; lang: Language } }>(
      '/quote-ai-explanation',
      route(QUOTE_BODY),
      async (request, reply) => {
        const { quote, lang } = request.body;
        return answer(reply, { kind: 'quote', quote }, lang);
      },
    );
  };
}
