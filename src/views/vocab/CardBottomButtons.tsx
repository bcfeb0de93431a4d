/*
 * Decides which action the foot of a vocabulary card offers and draws it. cardBottomMode turns the
 * card's state into one of four modes, and CardBottomButtons draws three rating buttons for "rate"
 * or a single wide button for the others. The component keeps no state; each press goes straight
 * to a callback from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';
import type { VocabStatus } from '@/features/vocabulary/reviewSchedule';
import { ActionButton } from '@/views/common/ActionButton';

export type CardBottomMode = 'close' | 'next' | 'rate' | 'reveal';

export interface CardState {
  isFlashcard: boolean;
  isRandomMode: boolean;
  isRevealed: boolean;
  isComplete: boolean;
}

/** Which button the card view's foot shows. */
export function cardBottomMode({ isFlashcard, isRandomMode, isRevealed, isComplete }: CardState) {
  // The order of the tests matters: a finished session or a plain card gives "close" even if the
  // card is unrevealed or in random mode. Only an unfinished flashcard gets as far as the reveal
  // test.
  if (isComplete || !isFlashcard) return 'close';
  if (!isRevealed) return 'reveal';
  return isRandomMode ? 'next' : 'rate';
}

// The middle label has always been spelt this way on the button; the rating it sends is "OKAY".
const RATINGS: readonly {
  label: string;
  status: VocabStatus;
  /**
   * A key into the palette, looked up when drawn, so the buttons follow the theme.
   */
  color: 'alert' | 'accent' | 'complete';
}[] = [
  { label: 'HARD', status: 'HARD', color: 'alert' },
  { label: 'OKEY', status: 'OKAY', color: 'accent' },
  { label: 'EASY', status: 'EASY', color: 'complete' },
];

interface CardBottomButtonsProps {
  mode: CardBottomMode;
  onClose: () => void;
  onReveal: () => void;
  /**
   * Receives undefined when NEXT is pressed in random mode: the card moves on without a rating.
   */
  onRate: (status: VocabStatus | undefined) => void;
}

export function CardBottomButtons({ mode, onClose, onReveal, onRate }: CardBottomButtonsProps) {
  const colors = usePalette();
  if (mode === 'rate') {
    return (
      <View style={styles.row}>
        {RATINGS.map(({ label, status, color }) => (
          <ActionButton
            key={status}
            label={label}
            onPress={() => onRate(status)}
            color={colors[color]}
            style={styles.rating}
            testID={`flashcard-${status}`}
          />
        ))}
      </View>
    );
  }
  // "rate" has already returned above, so the three keys here cover every mode that is left.
  const single = {
    close: { label: 'CLOSE', onPress: onClose },
    next: { label: 'NEXT', onPress: () => onRate(undefined) },
    reveal: { label: 'REVEAL', onPress: onReveal },
  }[mode];
  return (
    <View style={styles.row}>
      <ActionButton
        label={single.label}
        onPress={single.onPress}
        color={colors.primary}
        style={styles.single}
        testID={`card-${mode}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, padding: 12 },
  rating: { flex: 1, minWidth: 0, paddingHorizontal: 8 },
  single: { flex: 1, maxWidth: 320 },
});
