import { useCallback, useState } from 'react';

import type { VocabSentence } from '@/core/vocabularyTypes';
import type { SetWord } from '@/text/dialogue/useSelectWord';
import type { DictContent } from '@/text/dictionary';

/** The word handed to the word sheet: its dictionary content and the sentence it was met in. */
export interface WordSelection {
  word: string;
  content: DictContent;
  contextSentence: VocabSentence | undefined;
}

/** The word sheet's state on the item screen: what was tapped last, until the sheet closes. */
export function useWordSelection() {
  const [selection, setSelection] = useState<WordSelection | null>(null);
  const setWord = useCallback<SetWord>(
    (word, content, contextSentence) => setSelection({ word, content, contextSentence }),
    [],
  );
  const close = useCallback(() => setSelection(null), []);
  return { selection, setWord, close };
}
