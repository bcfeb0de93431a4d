import { buildSettings } from '@/core/config';
import type { Language } from '@/core/languages';

import { wordExplanationPrompt } from './wordPrompt';

/**
 * The chatbot link for a word in its sentence. `encodeURIComponent` leaves exactly letters,
 * digits and - _ . ! ~ * ' ( ) unescaped and writes UTF-8.
 */
// The misspelt name is the one the callers have always used.
export function generateChatGPTExplanaitionLink(
  sentence: string,
  word: string,
  language: Language,
  linkBase: string = buildSettings.chatGptUrl,
): string {
  return `${linkBase}?model=gpt-4o&q=${encodeURIComponent(wordExplanationPrompt(language, word, sentence))}`;
}
