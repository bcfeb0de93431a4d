import { useCallback } from 'react';

import { entries, useUserStateStore } from '@/core/store';
import type { VocabSentence } from '@/core/vocabularyTypes';

import { toggleVocabSentence, type SaveOutcome } from './saveVocabulary';

/**
 * The word sheet's save toggle over the stored vocabulary; applied to the latest stored value,
 * so two quick taps never lose one another. Yields nothing when there is nothing to save.
 */
export function useSaveVocabulary() {
  const store = useUserStateStore();
  return useCallback(
    async (
      word: string,
      sentence: VocabSentence | undefined,
      pinyin: string,
    ): Promise<SaveOutcome | undefined> => {
      if (!sentence || word === '') {
        console.log('vocabSentence or word is empty');
        return undefined;
      }
      let outcome: SaveOutcome = 'refused';
      await store.update(entries.vocabulary, (latest) => {
        const result = toggleVocabSentence(latest, word, sentence, pinyin, new Date());
        outcome = result.outcome;
        return result.vocabulary;
      });
      return outcome;
    },
    [store],
  );
}
