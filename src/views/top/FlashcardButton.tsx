/*
 * Lays a count badge over the corner of a RoundButton. One clamped count drives both the badge and
 * the spoken label, so the two cannot disagree; the badge itself lets touches through to the
 * button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COUNT_BADGE_COLOR, ON_COLOR_TEXT } from '@/core/theme/palette';

import { RoundButton } from './RoundButton';

/**
 * Used as height and minimum width, with half of it as radius: one digit sits in a circle, a
 * longer number widens it.
 */
const BADGE_SIZE = 22;

interface FlashcardButtonProps {
  remainingItemNum: number;
  onPress: () => void;
}

/** Opens the flashcards; a red badge counts the cards due now. */
export function FlashcardButton({ remainingItemNum, onPress }: FlashcardButtonProps) {
  // Negative counts become 0 as well: -1 gives plain "Flashcards" without a badge, 3 gives
  // "Flashcards, 3 due".
  const due = remainingItemNum > 0 ? remainingItemNum : 0;
  return (
    <View>
      <RoundButton
        icon="lightning-bolt"
        accessibilityLabel={due > 0 ? `Flashcards, ${due} due` : 'Flashcards'}
        onPress={onPress}
        testID="flashcard-button"
      />
      {due > 0 ? (
        <View
          style={styles.badge}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.count} testID="flashcard-badge">
            {due}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 5,
    backgroundColor: COUNT_BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: ON_COLOR_TEXT, fontSize: 12, fontWeight: 'bold' },
});
