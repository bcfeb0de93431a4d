import type { Flashcard } from '@/features/vocabulary/flashcards';
import type { Flashcards as Deck } from '@/features/vocabulary/useFlashcards';

import { VocabItemModal } from './VocabItemModal';

/** With no current card the view shows its completion page, so it still needs a record. */
const EMPTY_CARD: Flashcard = { word: '', pinyin: '', definition: '', hskLevel: 0, sentences: [] };

interface FlashcardsProps extends Omit<Deck, 'vacabSize'> {
  isVisible: boolean;
  onClosed: () => void;
}

/** The top screen's flashcards: the deck's current card, masked until revealed. */
export function Flashcards({ isVisible, onClosed, word, ...deck }: FlashcardsProps) {
  return (
    <VocabItemModal
      isVisible={isVisible}
      onClose={onClosed}
      vocabItem={word ?? EMPTY_CARD}
      isFlashcard
      onNext={deck.onNext}
      isRandomMode={deck.isRandomMode}
      remainingItemNum={deck.remainingItemNum}
      setIsRandomMode={deck.setIsRandomMode}
    />
  );
}
