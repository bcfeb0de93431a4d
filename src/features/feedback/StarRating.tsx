/*
 * Draws a row of pressable stars from the rating it is given and reports the number pressed
 * through onChange. It holds no state, so the fill changes only when the parent passes a new
 * rating, and pressing the current star still calls onChange.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

export const STAR_COUNT = 5;
const EMPTY_COLOR = '#D1D1D6';
const FILLED_COLOR = '#fbbc04';
const STAR_SIZE = 36;

interface StarRatingProps {
  rating: number;
  onChange: (rating: number) => void;
}

/** Five stars as a radio group: the stars up to the rating are filled. */
export function StarRating({ rating, onChange }: StarRatingProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const value = i + 1;
        // With a rating of 3, stars 1 to 3 are filled but only star 3 is checked, since a radio
        // group has one chosen option.
        const isFilled = value <= rating;
        return (
          <Pressable
            key={value}
            onPress={() => onChange(value)}
            accessibilityRole="radio"
            accessibilityLabel={`${value} of ${STAR_COUNT} stars`}
            aria-checked={value === rating}
            hitSlop={4}
            testID={`rating-star-${value}`}
          >
            <MaterialIcons
              name={isFilled ? 'star' : 'star-border'}
              size={STAR_SIZE}
              color={isFilled ? FILLED_COLOR : EMPTY_COLOR}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});
