/*
 * Draws a saved word as a pressable row with its headword, level, shortened definition and due
 * label. The row keeps no state: it turns the item and the shared time into text and reports a
 * press by its index. It is memoised, so it is redrawn by its parent only when one of its props
 * changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';
import { dueLabel } from '@/features/vocabulary/dueLabel';
import type { Flashcard } from '@/features/vocabulary/flashcards';
import { useReadableDefinition } from '@/text/dictionary/useReadableDefinition';
import { useTextSize } from '@/text/useTextSize';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { HskLevelBadge } from '@/views/common/HskLevelBadge';

import { VocabHeadword } from './VocabHeadword';

interface WordItemProps {
  item: Flashcard;
  /**
   * Position in the list's current array; it is only handed back through onPress.
   */
  index: number;
  onPress: (index: number) => void;
  zhuyinMode: boolean;
  /**
   * The same Date for all rows, so their labels agree; a new Date made per render would also
   * defeat the memo.
   */
  now: Date;
}

/** One saved word of the vocabulary list. */
export const WordItem = memo(function WordItem({
  item,
  index,
  onPress,
  zhuyinMode,
  now,
}: WordItemProps) {
  const colors = usePalette();
  const { rem } = useTextSize();
  // Worked out once and used twice, in the spoken label and in the text at the bottom, so the two
  // cannot differ.
  const due = dueLabel(item.nextMemoryDate, now);
  const definition = useReadableDefinition(item.definition);
  // The label joins the parts into one phrase, such as "苹果, píng guǒ. apple." followed by the due
  // label. It carries the full definition, while the drawn text is cut after three lines.
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={`${item.word}, ${item.pinyin}. ${definition}. ${due}`}
      style={({ focused, pressed }: FocusableState) => [
        styles.row,
        { backgroundColor: colors.elevatedbg, borderColor: colors.subbg },
        pressed && styles.pressed,
        focusRing(focused, colors.headings),
      ]}
      testID={`vocab-row-${item.word}`}
    >
      <View style={styles.top}>
        <VocabHeadword word={item.word} pinyin={item.pinyin} zhuyinMode={zhuyinMode} />
        <HskLevelBadge hskLevel={item.hskLevel} />
      </View>
      <Text
        numberOfLines={3}
        style={[styles.definition, { color: colors.text, fontSize: rem(1.25) }]}
      >
        {definition}
      </Text>
      <Text style={[styles.due, { color: colors.graytext }]} testID="vocab-due">
        {due}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
  },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  definition: { marginTop: 6 },
  due: { alignSelf: 'flex-end', fontSize: 12, marginTop: 6 },
});
