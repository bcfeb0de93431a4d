import type { AiExplanations } from '@/content/api/aiExplanations';
import type { DailyQuiz } from '@/content/api/quiz';
import type { Language } from '@/core/languages';

/** What the explanation view is asked about; callers give one of these. */
export interface AiSubjectProps {
  quiz?: DailyQuiz;
  word?: string;
  /** the sentence the word stands in */
  context?: string;
  itemId?: string;
  quote?: string;
}

/** Asks for the first subject given, in the order quiz, word, dialogue, quote; none: undefined. */
export function fetchForSubject(
  subject: AiSubjectProps,
  language: Language,
  explanations: AiExplanations,
): Promise<string> | undefined {
  const { quiz, word, context = '', itemId, quote } = subject;
  if (quiz) return explanations.fetchDailyQuizAiExplanation(quiz, language);
  if (word) return explanations.fetchWordAiExplanation(word, context, language);
  if (itemId) return explanations.fetchItemAiExplanation(itemId, language);
  if (quote) return explanations.fetchQuoteAiExplanation(quote, language);
  return undefined;
}
