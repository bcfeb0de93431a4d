import type { DictContent } from '@/text/dictionary';

import { isDue } from './reviewSchedule';
import type { VocabItem, Vocabulary } from '@/core/vocabularyTypes';

/** A saved word as the deck and the vocabulary list show it, with today's dictionary entry. */
export type Flashcard = VocabItem & {
  word: string;
  pinyin: string;
  definition: string;
  hskLevel: number;
};

export function toFlashcards(
  vocabulary: Vocabulary,
  lookUp: (word: string) => DictContent,
): Flashcard[] {
  return Object.entries(vocabulary).map(([word, item]) => {
    const [definition, dictionaryPinyin, hskLevel] = lookUp(word);
    return {
      ...item,
      word,
      pinyin: dictionaryPinyin || item.pinyin || '',
      definition,
      hskLevel,
    };
  });
}

/** Fisher–Yates on a copy. */
export function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** The due cards (every card in random mode), in a new random order. */
export function buildDeck(
  cards: readonly Flashcard[],
  isRandomMode: boolean,
  now: Date,
  random: () => number,
): Flashcard[] {
  return shuffled(isRandomMode ? cards : cards.filter((card) => isDue(card, now)), random);
}

export const FINISHED = -1;

/** Where NEXT without a rating goes; `isDelete` means the current card has just been deleted. */
export function skippedPosition(
  position: number,
  deckSize: number,
  isRandomMode: boolean,
  isDelete: boolean,
  random: () => number,
): number {
  const n = isDelete ? deckSize - 1 : deckSize;
  if (!isRandomMode) return position + 1 < n ? position + 1 : FINISHED;
  if (n <= 0) return FINISHED;
  const drawn = Math.floor(random() * n);
  return drawn === position ? (position + 1) % n : drawn;
}

export function ratedPosition(position: number, deckSize: number): number {
  return position + 1 < deckSize ? position + 1 : FINISHED;
}

/** The record a rating stores under the word. */
export function ratedRecord(
  card: Flashcard,
  latest: VocabItem,
  memoryLevel: number,
  nextMemoryDate: string,
): VocabItem {
  // The card may be older than the stored word; its sentences are taken as they are now, so a
  // sentence removed meanwhile does not come back.
  return { ...card, sentences: latest.sentences, memoryLevel, nextMemoryDate };
}
