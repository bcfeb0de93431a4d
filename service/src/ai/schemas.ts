/*
 * Holds the JSON schemas for the explanation requests and for a reply's message, with the size
 * limits they use. The request schemas share one helper that closes the object to unlisted
 * properties, and each of them requires a language out of `LANGUAGES`.
 */
import { LANGUAGES } from '../../../src/shared';

import { ID_SCHEMA } from '../catalog/ids';

export const MAX_WORD_LENGTH = 32;
export const MAX_CONTEXT_LENGTH = 400;
export const MAX_QUOTE_LENGTH = 200;
export const MAX_QUESTION_LENGTH = 400;
export const MAX_OPTION_LENGTH = 200;
/**
 * Bounds both the option list and the answer index, which counts from 0: at most 8 options, so 7
 * is the highest index.
 */
export const MAX_OPTIONS = 8;

const LANG = { type: 'string', enum: LANGUAGES } as const;
/**
 * `as const` keeps 'string' a literal type instead of widening it.
 */
const text = (minLength: number, maxLength: number) =>
  ({ type: 'string', minLength, maxLength }) as const;

// Lengths count characters (code points), as the app's texts do.
const body = <P extends Record<string, unknown>>(properties: P, required: (keyof P & string)[]) =>
  ({ type: 'object', additionalProperties: false, properties, required }) as const;

/**
 * `context` may be left out or be empty, while `word` needs at least one character.
 */
export const WORD_BODY = body(
  { word: text(1, MAX_WORD_LENGTH), context: text(0, MAX_CONTEXT_LENGTH), lang: LANG },
  ['word', 'lang'],
);

export const ITEM_BODY = body({ itemId: ID_SCHEMA, lang: LANG }, ['itemId', 'lang']);

export const QUOTE_BODY = body({ quote: text(1, MAX_QUOTE_LENGTH), lang: LANG }, ['quote', 'lang']);

export const DAILY_QUIZ_BODY = body(
  {
    quiz: {
      type: 'object',
      properties: {
        question: text(1, MAX_QUESTION_LENGTH),
        options: {
          type: 'array',
          minItems: 2,
          maxItems: MAX_OPTIONS,
          items: text(1, MAX_OPTION_LENGTH),
        },
        answer: { type: 'integer', minimum: 0, maximum: MAX_OPTIONS - 1 },
      },
      required: ['question', 'options', 'answer'],
    },
    lang: LANG,
  },
  ['quiz', 'lang'],
);

export const MESSAGE_SCHEMA = {
  type: 'object',
  properties: { message: { type: 'string' } },
  required: ['message'],
} as const;
