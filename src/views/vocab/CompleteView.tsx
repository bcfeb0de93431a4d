/*
 * Draws the closing screen of a review: an icon, a heading, the day's message, a button into
 * random mode and a note on what that mode does. It holds no state, and pressing the button only
 * calls startRandomMode, so the parent makes the switch. Chinese texts go through the converter as
 * they are drawn; English ones are shown as written.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOn } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';
import { completeMessageOfDay } from '@/features/review/completeMessageOfDay';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { chineseTextProps } from '@/text/views';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { sectionHeadingProps } from '@/views/common/sectionHeading';

/**
 * Colours both the icon and the title. The style sheet below reads it while the module loads, so
 * it has to be declared before that.
 */
const DONE_COLOR = '#4CAF50';
export const RANDOM_MODE_NOTE_ZH =
  '“继续学习”会随机显示已保存的单词。这不会影响到间隔重复系统 (SRS) 的间隔。';
/**
 * Shown beneath the Chinese note whatever the language settings, so the two should keep saying the
 * same thing.
 */
export const RANDOM_MODE_NOTE_EN =
  'In RANDOM MODE, saved words are displayed randomly. This does not affect the intervals of the Spaced Repetition System (SRS).';

/** Shown when no card is left to rate today; offers the random mode. */
export function CompleteView({ startRandomMode }: { startRandomMode: () => void }) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  // The icon is decoration and is hidden from screen readers with two props, because iOS heeds
  // accessibilityElementsHidden and Android importantForAccessibility. The button's own label
  // joins its two lines of text, so it is read as one phrase, with the Chinese part converted just
  // as it is on screen. Both lines take their colour from textOn, so they follow the theme's
  // primary colour instead of a fixed one.
  return (
    <View style={styles.root} testID="flashcards-complete">
      <MaterialCommunityIcons
        name="emoticon-excited-outline"
        size={64}
        color={DONE_COLOR}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text {...chineseTextProps} {...sectionHeadingProps} style={styles.title}>
        {convert('完成了!')}
      </Text>
      <Text {...chineseTextProps} style={[styles.message, { color: colors.text }]}>
        {convert(completeMessageOfDay())}
      </Text>
      <Pressable
        onPress={startRandomMode}
        accessibilityRole="button"
        accessibilityLabel={`${convert('继续学习')}, RANDOM MODE`}
        style={({ focused, pressed }: FocusableState) => [
          styles.button,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
          focusRing(focused, colors.headings),
        ]}
        testID="flashcards-random-mode"
      >
        <Text {...chineseTextProps} style={[styles.buttonText, { color: textOn(colors.primary) }]}>
          {convert('继续学习')}
        </Text>
        <Text style={[styles.buttonSmall, { color: textOn(colors.primary) }]}>RANDOM MODE</Text>
      </Pressable>
      <Text {...chineseTextProps} style={[styles.note, { color: colors.graytext }]}>
        {convert(RANDOM_MODE_NOTE_ZH)}
      </Text>
      <Text style={[styles.note, { color: colors.graytext }]}>{RANDOM_MODE_NOTE_EN}</Text>
    </View>
  );
}

/**
 * The pressed style changes only the opacity, so it can be laid over the themed background without
 * replacing it.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12, gap: 12 },
  title: { color: DONE_COLOR, fontSize: 24, fontWeight: 'bold' },
  message: { fontSize: 18, textAlign: 'center' },
  button: {
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 28,
    marginTop: 4,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 18, fontWeight: 'bold' },
  buttonSmall: { fontSize: 11, fontWeight: 'bold', marginTop: 2 },
  note: { fontSize: 12, textAlign: 'center' },
});
