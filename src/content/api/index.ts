/*
 * Binds the content API to one client at module load: both factories receive the same
 * appContentClient, so feed, item, quiz, settings and explanation requests share its connection
 * settings and cache. Callers import plain functions and pass no client; keys, paths, cache and
 * types are re-exported beside them.
 */
import { createAiExplanations } from './aiExplanations';
import { appContentClient } from './client';
import { createContentEndpoints } from './endpoints';

export const { fetchFeed, fetchItem, fetchDailyQuizzes, fetchSettings } =
  createContentEndpoints(appContentClient);

export const {
  fetchDailyQuizAiExplanation,
  fetchWordAiExplanation,
  fetchItemAiExplanation,
  fetchQuoteAiExplanation,
} = createAiExplanations(appContentClient);

export {
  dailyQuizAiExplanationKey,
  itemAiExplanationKey,
  quoteAiExplanationKey,
  wordAiExplanationKey,
} from './aiExplanations';
export { processQuestions } from './conversions';
export type { DailyQuizzes } from './endpoints';
export type { HttpFetch, HttpRequest, HttpResponse } from './http';
export { MemoryCache, memoryCache } from './memoryCache';
export type { DailyQuiz, QuizQuestion } from './quiz';
export {
  APP_ICON_PATH,
  coverImagePath,
  itemAudioPath,
  quoteAudioPath,
  sentenceAudioPath,
  snsIconPath,
} from './mediaPaths';
export { getStorageUrl } from './storageUrl';
