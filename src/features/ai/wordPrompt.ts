import type { Language } from '../../core/languages';

/**
 * The prompt the chatbot gets for a word in its sentence; it begins and ends with a line feed.
 * The content service's chat provider asks with the same text.
 */
export function wordExplanationPrompt(language: Language, word: string, sentence: string): string {
  const L = language;
  return [
    '',
    `Please provide the following explanation in ${L}. Use only ${L} for the explanation, but keep example sentences in Chinese.`,
    '',
    `What does [${word}] mean in the context of [${sentence}]?`,
    '',
    `### Explanation Points (Provide the explanation in ${L}, but keep example sentences in Chinese):`,
    `1. **Meaning of the Word**: Explain the meaning of the word in ${L}.`,
    `2. **Grammatical Points**: Explain the grammatical features or structures related to the word in this sentence in ${L}. Mention points that need special attention, such as the use of particles or conjunctions in the sentence.`,
    `3. **Context and Background Knowledge**: Explain concepts or background knowledge that might be difficult for non-native Chinese speakers to understand in ${L}.`,
    `4. **Common Alternative Meanings**: Explain if the word commonly has different meanings in other contexts in ${L}.`,
    `5. **Example Sentences**: Provide five example sentences using [${word}] in Chinese and their translations in ${L}. Offer sentences from as diverse contexts as possible to ensure a deep understanding of the word.`,
    '',
  ].join('\n');
}
