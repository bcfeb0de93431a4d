import type { VocabSentence } from '@/core/vocabularyTypes';

/** Same place and same tokens; readings and translations do not count. */
export function compareVocabSentences(a: VocabSentence, b: VocabSentence): boolean {
  return (
    a.id === b.id &&
    a.sentence.length === b.sentence.length &&
    a.sentence.every((token, i) => token === b.sentence[i])
  );
}
