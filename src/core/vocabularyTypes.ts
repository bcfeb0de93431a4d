import type { Language } from './languages';

/** Where a saved word was met. */
export interface VocabSentence {
  /** item id and "_" and the sentence number for a dialogue sentence; the bare item id otherwise */
  id: string;
  sentence: string[];
  pinyin?: string[];
  translations?: Partial<Record<Language, string>> | null;
}

export interface VocabItem {
  sentences: VocabSentence[];
  memoryLevel?: number;
  /** ISO 8601 in UTC with milliseconds and "Z"; missing means always due */
  nextMemoryDate?: string;
  pinyin?: string;
  createdAt?: Date;
  /** written with a rating, never read back */
  word?: string;
  definition?: string;
  hskLevel?: number;
}

/** Saved words in the order they were first saved. */
export type Vocabulary = Record<string, VocabItem>;
