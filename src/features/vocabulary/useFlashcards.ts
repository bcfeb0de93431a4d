import { useCallback, useMemo, useState } from 'react';

import { useAppState } from '@/core/lifecycle/useAppState';
import { entries, useEntryValue, useUserStateStore } from '@/core/store';
import { getDictContent } from '@/text/dictionary';

import {
  buildDeck,
  FINISHED,
  ratedPosition,
  ratedRecord,
  skippedPosition,
  toFlashcards,
  type Flashcard,
} from './flashcards';
import { reschedule, type VocabStatus } from './reviewSchedule';

export interface NextOptions {
  vocabStatus?: VocabStatus;
  /** the current word has just been deleted */
  isDelete?: boolean;
}

export interface Flashcards {
  word: Flashcard | undefined;
  onNext(options: NextOptions): void;
  isRandomMode: boolean;
  setIsRandomMode(isRandomMode: boolean): void;
  /** due cards left to rate */
  remainingItemNum: number;
  // The field has always been spelt this way.
  vacabSize: number;
}

export interface FlashcardClock {
  now(): Date;
  random(): number;
}

const systemClock: FlashcardClock = { now: () => new Date(), random: Math.random };

/** The flashcard deck of the owning screen; it lives as long as that screen. */
export function useFlashcards(isOpen = false, clock: FlashcardClock = systemClock): Flashcards {
  const store = useUserStateStore();
  const vocabulary = useEntryValue(entries.vocabulary);
  const [refreshCount, setRefreshCount] = useState(0);
  const [isRandomMode, setRandomMode] = useState(false);
  const [position, setPosition] = useState(0);
  const [ratedCount, setRatedCount] = useState(0);

  useAppState(() => {
    if (!isOpen) setRefreshCount((count) => count + 1);
  });

  const vocabSize = Object.keys(vocabulary).length;
  // Ratings change neither the size nor the refresh count, so a rated card keeps its old values
  // here until the next rebuild.
  const cards = useMemo(
    () => toFlashcards(vocabulary, getDictContent),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on these two only
    [vocabSize, refreshCount],
  );
  const deck = useMemo(
    () => buildDeck(cards, isRandomMode, clock.now(), clock.random),
    [cards, isRandomMode, clock],
  );

  const setIsRandomMode = useCallback(
    (next: boolean) => {
      setRandomMode(next);
      // The random deck holds every card.
      if (next) setPosition(Math.floor(clock.random() * cards.length));
    },
    [cards.length, clock],
  );

  const onNext = useCallback(
    ({ vocabStatus, isDelete = false }: NextOptions) => {
      if (position === FINISHED) return;
      if (!vocabStatus) {
        setPosition(skippedPosition(position, deck.length, isRandomMode, isDelete, clock.random));
        return;
      }
      const card = deck[position];
      if (!card) return;
      const { memoryLevel, nextMemoryDate } = reschedule(
        card.memoryLevel,
        vocabStatus,
        clock.now(),
      );
      setRatedCount((count) => count + 1);
      void store.update(entries.vocabulary, (latest) => {
        const stored = Object.hasOwn(latest, card.word) ? latest[card.word] : undefined;
        // A word deleted meanwhile stays deleted.
        if (!stored) return latest;
        return {
          ...latest,
          [card.word]: ratedRecord(card, stored, memoryLevel, nextMemoryDate),
        };
      });
      setPosition(ratedPosition(position, deck.length));
    },
    [position, deck, isRandomMode, clock, store],
  );

  return {
    word: position === FINISHED ? undefined : deck[position],
    onNext,
    isRandomMode,
    setIsRandomMode,
    remainingItemNum: position === FINISHED || isRandomMode ? 0 : deck.length - ratedCount,
    vacabSize: vocabSize,
  };
}
