import { compareVocabSentences } from './compareVocabSentences';
import { addCalendarDays, toStoredDate } from './reviewSchedule';
import type { VocabSentence, Vocabulary } from '@/core/vocabularyTypes';

export const MAX_VOCABULARY_SIZE = 200;

export type SaveOutcome = 'saved' | 'sentenceAdded' | 'sentenceRemoved' | 'deleted' | 'refused';

export interface SaveResult {
  outcome: SaveOutcome;
  /** a new map when something changed; the same one when refused */
  vocabulary: Vocabulary;
}

/**
 * The word sheet's save button: saves a new word with its sentence, adds another sentence to a
 * saved word, or takes the sentence away again (the word with its last sentence). New words stop
 * at `MAX_VOCABULARY_SIZE`; sentences of saved words do not.
 */
export function toggleVocabSentence(
  vocabulary: Vocabulary,
  word: string,
  sentence: VocabSentence,
  pinyin: string,
  now: Date,
): SaveResult {
  const saved = Object.hasOwn(vocabulary, word) ? vocabulary[word] : undefined;
  if (!saved) {
    if (Object.keys(vocabulary).length >= MAX_VOCABULARY_SIZE) {
      return { outcome: 'refused', vocabulary };
    }
    const item = {
      sentences: [sentence],
      memoryLevel: 1,
      nextMemoryDate: toStoredDate(addCalendarDays(now, 1)),
      pinyin,
    };
    return { outcome: 'saved', vocabulary: { ...vocabulary, [word]: item } };
  }
  const remaining = saved.sentences.filter((kept) => !compareVocabSentences(kept, sentence));
  if (remaining.length === saved.sentences.length) {
    return {
      outcome: 'sentenceAdded',
      vocabulary: {
        ...vocabulary,
        [word]: { ...saved, sentences: [...saved.sentences, sentence] },
      },
    };
  }
  if (remaining.length === 0) {
    const { [word]: _deleted, ...rest } = vocabulary;
    return { outcome: 'deleted', vocabulary: rest };
  }
  return {
    outcome: 'sentenceRemoved',
    vocabulary: { ...vocabulary, [word]: { ...saved, sentences: remaining } },
  };
}

/** Whether the sheet's bookmark is filled: this very sentence is saved under the word. */
export function isSentenceSaved(
  vocabulary: Vocabulary,
  word: string,
  sentence: VocabSentence | undefined,
): boolean {
  if (!sentence || !Object.hasOwn(vocabulary, word)) return false;
  return vocabulary[word].sentences.some((saved) => compareVocabSentences(saved, sentence));
}
