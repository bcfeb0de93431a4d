/*
 * Fetches AI explanations for daily quizzes, words, items and quotes, and keeps each one in the
 * client's memory cache. The four methods differ only in the request they describe;
 * fetchExplanation does the work for all of them. It looks in the cache, posts the encoded body on
 * a miss, takes the message from the JSON reply and stores it. Failures are logged and passed on,
 * and leave nothing in the cache.
 */
import type { Language } from '@/core/languages';

import { logFailure, postEncodedForJson, type ContentClient } from './client';
import type { CacheKind } from './memoryCache';
import type { DailyQuiz } from './quiz';

// Cache keys, shared with the explanation view that reads the cache directly.
export const dailyQuizAiExplanationKey = (quiz: DailyQuiz, lang: Language) => quiz.question + lang;
/**
 * The sentence is part of the key, so the same word in another sentence gets its own explanation.
 */
export const wordAiExplanationKey = (word: string, context: string, lang: Language) =>
  word + context + lang;
export const itemAiExplanationKey = (itemId: string, lang: Language) => itemId + lang;
export const quoteAiExplanationKey = (quote: string, lang: Language) => quote + lang;

export interface AiExplanations {
  fetchDailyQuizAiExplanation(quiz: DailyQuiz, lang: Language): Promise<string>;
  /** `context` is the sentence the word stands in; may be empty */
  fetchWordAiExplanation(word: string, context: string, lang: Language): Promise<string>;
  fetchItemAiExplanation(itemId: string, lang: Language): Promise<string>;
  fetchQuoteAiExplanation(quote: string, lang: Language): Promise<string>;
}

interface ExplanationRequest {
  /** what is explained, as it appears in the messages: "word", "daily quiz", … */
  subject: string;
  /**
   * Starts with a slash, because it is appended to a base URL that ends without one.
   */
  path: string;
  cacheKey: string;
  /**
   * Stored with the entry and needed to read it back. A quote and a quiz question with the same
   * text and language give the same key, and the kind tells them apart.
   */
  kind: CacheKind;
  body: Record<string, unknown>;
}

/**
 * Turns every unusable reply (null, a non-object, a missing or non-text message) into '', so the
 * caller has one case to test.
 */
function messageOf(response: unknown): string {
  if (typeof response !== 'object' || response === null) return '';
  const { message } = response as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

function fetchExplanation(client: ContentClient, request: ExplanationRequest): Promise<string> {
  // Serves both as the console line for any failure and as the error text when the reply holds no
  // message.
  const notFound = `No ${request.subject} AI explanation found`;
  return logFailure(notFound, async () => {
    const cached = client.cache.getMemoryCache<string>(request.cacheKey, false, request.kind);
    if (cached !== undefined) return cached;
    const response = await postEncodedForJson(
      client,
      request.path,
      request.body,
      `Failed to fetch ${request.subject} AI explanation`,
    );
    const message = messageOf(response);
    // Thrown before the store below, so an empty reply is not remembered and the next call asks
    // the service again.
    if (message === '') throw new Error(notFound);
    // Kept without expiry. The cache may refuse a key held by another kind; the message is still
    // returned, and a later call fetches it again.
    client.cache.setMemoryCache(request.cacheKey, message, Infinity, request.kind);
    return message;
  });
}

export function createAiExplanations(client: ContentClient): AiExplanations {
  return {
    fetchDailyQuizAiExplanation: (quiz, lang) =>
      fetchExplanation(client, {
        subject: 'daily quiz',
        path: '/daily-quiz-ai-explanation',
        cacheKey: dailyQuizAiExplanationKey(quiz, lang),
        kind: 'dailyQuizAiExplanation',
        body: { quiz, lang },
      }),
    fetchWordAiExplanation: (word, context, lang) =>
      fetchExplanation(client, {
        subject: 'word',
        path: '/word-ai-explanation',
        cacheKey: wordAiExplanationKey(word, context, lang),
        kind: 'wordAiExplanation',
        body: { word, context, lang },
      }),
    fetchItemAiExplanation: (itemId, lang) =>
      fetchExplanation(client, {
        subject: 'item',
        path: '/item-ai-explanation',
        cacheKey: itemAiExplanationKey(itemId, lang),
        kind: 'itemAiExplanation',
        body: { itemId, lang },
      }),
    fetchQuoteAiExplanation: (quote, lang) =>
      fetchExplanation(client, {
        subject: 'quote',
        path: '/quote-ai-explanation',
        cacheKey: quoteAiExplanationKey(quote, lang),
        kind: 'quoteAiExplanation',
        body: { quote, lang },
      }),
  };
}
