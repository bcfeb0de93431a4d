import { useCallback } from 'react';

import type { VocabSentence } from '@/core/vocabularyTypes';
import type { DictContent } from '@/text/dictionary';
import type { Item } from '@/text/item';

import { buildContextSentence } from './buildContextSentence';
import type { OnWordPressed } from './wordKind';

/** The word sheet's operation that fills and opens it. */
export type SetWord = (
  word: string,
  content: DictContent,
  contextSentence: VocabSentence | undefined,
) => void;

/** The item screen's token tap handler; a tap before the item has loaded does nothing. */
export function useSelectWord(item: Item | null | undefined, setWord: SetWord): OnWordPressed {
  return useCallback<OnWordPressed>(
    (word, content, kind, sentenceIndex) => {
      if (!item) return;
      setWord(word, content, buildContextSentence(item, kind, sentenceIndex));
    },
    [item, setWord],
  );
}
