import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFlashcards } from '@/features/vocabulary/useFlashcards';
import { useTextResources } from '@/text/textResources';
import { Flashcards } from '@/views/vocab/Flashcards';

import { FlashcardButton } from './FlashcardButton';

const FLOATING_MARGIN = 20;

/** The flashcard button and the flashcards, once the dictionary their cards read is loaded. */
export function FlashcardSection(props: { bottom: number }) {
  // The deck reads each word's entry when it is built, so it is built only after the load.
  return useTextResources() ? <LoadedFlashcardSection {...props} /> : null;
}

function LoadedFlashcardSection({ bottom }: { bottom: number }) {
  // The cards float above every screen, so they show only while the feed is in front.
  const isFocused = useIsFocused();
  const [isOpen, setIsOpen] = useState(false);
  const { vacabSize, ...deck } = useFlashcards(isOpen);
  const lastVocabSize = useRef(vacabSize);
  const { setIsRandomMode } = deck;
  useEffect(() => {
    // The last word was deleted: nothing is left to review.
    if (lastVocabSize.current > 0 && vacabSize === 0) {
      setIsRandomMode(false);
      setIsOpen(false);
    }
    lastVocabSize.current = vacabSize;
  }, [vacabSize, setIsRandomMode]);
  const open = useCallback(() => {
    setIsRandomMode(false);
    setIsOpen(true);
  }, [setIsRandomMode]);

  return (
    <>
      {vacabSize > 0 ? (
        <View style={[styles.floating, { bottom }]}>
          <FlashcardButton remainingItemNum={deck.remainingItemNum} onPress={open} />
        </View>
      ) : null}
      <Flashcards
        {...deck}
        isVisible={isOpen && vacabSize > 0 && isFocused}
        onClosed={() => setIsOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: FLOATING_MARGIN },
});
