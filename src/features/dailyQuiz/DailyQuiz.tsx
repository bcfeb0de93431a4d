/*
 * Draws the quiz of the current UTC day and takes the learner through choosing, submitting and
 * seeing the result. The quiz, its completed flag and the saving come from useDailyQuiz, while the
 * current choice and the two dialogs' visibility live here as local state. A right answer is saved
 * through the hook, and the completed flag then locks the options and the button; a wrong one
 * leaves everything open for another try.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/analytics/AnalyticsServicesContext';
import { AiChatModal, AskAIButton } from '@/features/ai';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { chineseTextProps } from '@/text/views/chineseText';
import { ActionButton } from '@/views/common/ActionButton';
import { sectionHeadingProps } from '@/views/common/sectionHeading';
import { usePalette } from '@/core/theme/usePalette';

import { choiceForOption, isOptionMarked } from './dailyQuizRules';
import { DailyQuizResult } from './DailyQuizResult';
import { useDailyQuiz } from './useDailyQuiz';

const GREEN = '#4CAF50';
/**
 * The other sizes derive from this one: the ring has radius 10, and its dot is 10 wide with radius
 * 5, so both are circles.
 */
const RADIO_SIZE = 20;

/** Today's question as a header page: pick, submit, and the right answer once solved. */
export const DailyQuiz = memo(function DailyQuiz({ height }: { height: number }) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const { quiz, completed, completeTodayQuiz } = useDailyQuiz();
  // Index into quiz.options, or null before a choice. It is not stored, so after a reload the
  // marked option comes from the completed flag and quiz.answer instead.
  const [chosen, setChosen] = useState<number | null>(null);
  const [isResultVisible, setIsResultVisible] = useState(false);
  const [isAiVisible, setIsAiVisible] = useState(false);
  const analytics = useAnalytics();

  // Must stay below the hooks above, because React needs the same hooks to run in the same order
  // on every draw, with or without a quiz.
  if (!quiz) {
    return (
      <View style={[styles.page, styles.empty, { height }]} testID="daily-quiz">
        <Text style={[styles.question, { color: colors.headings }]} {...chineseTextProps}>
          今日无问答😴
        </Text>
      </View>
    );
  }

  // Worked out from the choice at each draw and not kept as state, so it turns false as soon as
  // the choice is cleared.
  const isCorrect = chosen === quiz.answer;
  const submit = () => {
    // The button is disabled under the same conditions; this check also narrows the choice and
    // keeps a completed day from being submitted again.
    if (chosen === null || completed) return;
    // The dialog opens at once and does not wait for the save below.
    setIsResultVisible(true);
    if (isCorrect) {
      // Nothing awaits this promise, so a failed save is caught here and logged; otherwise it
      // would become an unhandled rejection.
      completeTodayQuiz().catch((error: unknown) =>
        console.log('Saving the daily quiz failed', error),
      );
    }
  };
  const closeResult = () => {
    // After a right answer the mark no longer needs the choice, since a completed day marks
    // quiz.answer. A wrong choice is kept, so the learner sees what was picked and can change it.
    if (isCorrect) setChosen(null);
    setIsResultVisible(false);
  };

  return (
    <View style={[styles.page, { height }]} testID="daily-quiz">
      <Text
        style={[styles.question, { color: colors.headings }]}
        {...sectionHeadingProps}
        {...chineseTextProps}
      >
        {convert(quiz.question)}
      </Text>
      <View
        style={styles.options}
        accessibilityRole="radiogroup"
        accessibilityLabel={convert(quiz.question)}
        {...chineseTextProps}
      >
        {quiz.options.map((option, index) => {
          // With options a, b, a, pressing the third sets the choice to 0, so the first is marked
          // and the third is not.
          const isMarked = isOptionMarked(quiz, index, chosen, completed);
          return (
            <Pressable
              key={index}
              onPress={() => setChosen(choiceForOption(quiz.options, index))}
              disabled={completed}
              accessibilityRole="radio"
              aria-checked={isMarked}
              aria-disabled={completed}
              style={styles.option}
              testID={`daily-quiz-option-${index}`}
            >
              <View style={styles.radio}>{isMarked && <View style={styles.dot} />}</View>
              <Text style={[styles.optionText, { color: colors.text }]} {...chineseTextProps}>
                {convert(option)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ActionButton
        label={completed ? '已完成!' : '提交'}
        onPress={submit}
        color={GREEN}
        isDisabled={chosen === null || completed}
        isChinese
        testID="daily-quiz-submit"
      />
      <View style={styles.corner} pointerEvents="box-none">
        <AskAIButton
          size="small"
          onPress={() => {
            setIsAiVisible(true);
            // Reports the question as it was fetched, not the converted text on screen, so the
            // same quiz has one name in either script.
            analytics.track('daily_quiz_ai_explanation_clicked', { quiz: quiz.question });
          }}
        />
        <Text style={[styles.cornerLabel, { color: colors.graytext }]} {...chineseTextProps}>
          ~每日问答~
        </Text>
      </View>
      <AiChatModal quiz={quiz} visible={isAiVisible} onClose={() => setIsAiVisible(false)} />
      <DailyQuizResult
        visible={isResultVisible}
        onClose={closeResult}
        isCorrect={isCorrect}
        question={quiz.question}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { justifyContent: 'space-evenly', paddingHorizontal: 16, paddingBottom: 28 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 18,
    rowGap: 8,
  },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingHorizontal: 2 },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: {
    width: RADIO_SIZE / 2,
    height: RADIO_SIZE / 2,
    borderRadius: RADIO_SIZE / 4,
    backgroundColor: GREEN,
  },
  optionText: { fontSize: 15 },
  corner: { position: 'absolute', right: 10, bottom: 6, alignItems: 'flex-end', gap: 4 },
  cornerLabel: { fontSize: 12 },
});
