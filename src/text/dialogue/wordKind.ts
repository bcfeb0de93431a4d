import type { DictContent } from '@/text/dictionary';

/** What kind of text a token belongs to; it sets the token's sizes and its context sentence. */
export type WordKind = 'dialogue' | 'title' | 'overview' | 'question' | 'option';

/** A tap on a token: the word, its dictionary content, its text kind and sentence number. */
export type OnWordPressed = (
  word: string,
  content: DictContent,
  kind: WordKind,
  sentenceIndex: number | undefined,
) => void;
