/*
 * Runs a quiz from first choice to result. Choices live in local state and pass down to the
 * questions; submitting checks them, keeps the outcome for the result dialog and, when nothing is
 * wrong, locks the quiz and records the item as completed in the user store. A submission with
 * mistakes leaves the quiz open for another try. Completion read from the store is separate from
 * the local finished flag, so an item completed earlier can be answered again without being
 * recorded twice.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/analytics/AnalyticsServicesContext';
import type { QuizQuestion } from '@/content/api/quiz';
import { isItemCompleted } from '@/content/feed/isItemCompleted';
import { toDateKey } from '@/core/dateKey';
import { entries, useEntryValue, useUserStateStore } from '@/core/store';
import { useStoreReview } from '@/features/storeReview/useStoreReview';
import type { OnWordPressed } from '@/text/dialogue';
import type { QuestionPinyin } from '@/text/item';
import { useTextSize } from '@/text/useTextSize';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { chineseTextProps } from '@/text/views/chineseText';
import { ActionButton } from '@/views/common/ActionButton';
import { CompletedBadge } from '@/views/common/CompletedBadge';
import { sectionHeadingProps } from '@/views/common/sectionHeading';
import { usePalette } from '@/core/theme/usePalette';

import {
  chooseOption,
  isEveryQuestionAnswered,
  noChoices,
  resultSeedText,
  wrongAnswers as findWrongAnswers,
} from './checkAnswers';
import { withCompletion } from './completionEntry';
import { Question } from './Question';
import { QuizResult } from './QuizResult';
import { stringToSeed } from './randomSeed';
import { shouldRequestReviewOnClose } from './resultText';

export interface QuizProps {
  questions: QuizQuestion[];
  /**
   * Matched to `questions` by index; a question with no entry gets empty readings and is still
   * drawn.
   */
  questionsPinyin: QuestionPinyin[];
  selectWord: OnWordPressed;
  /** 0 when the item has none */
  hskLevel: number;
  itemId: string;
  /** the title's words joined */
  itemTitle: string;
  userLanguage: string;
  zhuyinMode: boolean;
}

/**
 * What the last submission produced, kept apart from `choices` so that the result dialog does not
 * shift when the learner changes an answer afterwards. The seed is stored with it, so redraws pass
 * the same one.
 */
interface Submission {
  wrong: number[];
  seed: number;
}

/** The item's reading-comprehension quiz; answering every question right completes the item. */
export const Quiz = memo(function Quiz({
  questions,
  questionsPinyin,
  selectWord,
  hskLevel,
  itemId,
  itemTitle,
  userLanguage,
  zhuyinMode,
}: QuizProps) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const { rem } = useTextSize();
  const store = useUserStateStore();
  const analytics = useAnalytics();
  const { requestReview } = useStoreReview();
  const completedItems = useEntryValue(entries.completedItems);
  // The initializer runs at mount only, so the array has one slot for each question of the first
  // draw.
  const [choices, setChoices] = useState(() => noChoices(questions.length));
  const [finished, setFinished] = useState(false);
  const [isResultVisible, setIsResultVisible] = useState(false);
  const [submission, setSubmission] = useState<Submission>({ wrong: [], seed: 0 });

  // Comes from the store and so outlasts this component, while `finished` starts as false at each
  // mount. An earlier completion shows the badge but leaves the options open.
  const isCompleted = isItemCompleted(completedItems, itemId);
  const canSubmit = !finished && isEveryQuestionAnswered(choices);

  // Updating from `current` keeps `choices` out of the dependencies. The function therefore stays
  // the same from tap to tap, and the memoized questions whose choice did not change are not
  // redrawn.
  const onChoose = useCallback(
    (question: number, option: number) =>
      setChoices((current) => chooseOption(current, question, option, finished) as number[]),
    [finished],
  );

  const submit = () => {
    // Repeats the button's disabled condition, so the checks below always work on a full set of
    // answers.
    if (!canSubmit) return;
    const wrong = findWrongAnswers(questions, choices);
    setSubmission({ wrong, seed: stringToSeed(resultSeedText(choices, itemId)) });
    setIsResultVisible(true);
    const properties = { itemId, title: itemTitle };
    if (wrong.length === 0) {
      // Reached only with no wrong answers. With one mistake in three questions `wrong` has length
      // 1, `finished` stays false, and the learner can change that answer and submit again.
      setFinished(true);
      // Still the value from the draw before this submission, so the first completion passes and a
      // repeat on a completed item neither writes nor tracks.
      if (!isCompleted) {
        // Read before the update, so the entry carries the day of the submission whenever the
        // updater runs. The updater works on the stored list rather than on the one last drawn.
        const today = toDateKey();
        void store.update(entries.completedItems, (stored) =>
          withCompletion(stored, itemId, today),
        );
        analytics.track('quiz_completed', properties);
      }
    } else if (!isCompleted) {
      // Sent for each failed submission until the item is completed; after that, failures go
      // untracked.
      analytics.track('quiz_failed', properties);
    }
  };

  // Hides the dialog first, then decides on the review request from the last submission and the
  // number of completed items. That number is the one last drawn, so a completion just stored
  // counts once the store has redrawn the quiz.
  const closeResult = () => {
    setIsResultVisible(false);
    if (shouldRequestReviewOnClose(submission.wrong.length === 0, completedItems.length))
      void requestReview();
  };

  return (
    <View style={styles.quiz} testID="quiz">
      <View style={styles.badge}>
        <CompletedBadge isCompleted={isCompleted} />
      </View>
      <Text
        style={[styles.heading, { fontSize: rem(1.25), color: colors.headings }]}
        {...sectionHeadingProps}
        {...chineseTextProps}
      >
        {convert('阅读理解练习')}
      </Text>
      {questions.map((question, index) => (
        <Question
          key={index}
          question={question}
          pinyin={questionsPinyin[index] ?? { question: [], options: [] }}
          index={index}
          chosen={choices[index]}
          onChoose={onChoose}
          selectWord={selectWord}
          finished={finished}
          zhuyinMode={zhuyinMode}
        />
      ))}
      <ActionButton
        label={convert(finished ? '已完成!' : '完成')}
        onPress={submit}
        color={colors.primary}
        isDisabled={!canSubmit}
        isDoneLook={finished}
        isChinese
        testID="quiz-submit"
      />
      <QuizResult
        visible={isResultVisible}
        onClose={closeResult}
        wrongAnswers={submission.wrong}
        hskLevel={hskLevel}
        userLanguage={userLanguage}
        randomSeed={submission.seed}
        completedNum={completedItems.length}
      />
    </View>
  );
});

/**
 * The badge is positioned absolutely, so it takes no room in the layout and the heading stays
 * centred whether or not it shows.
 */
const styles = StyleSheet.create({
  quiz: { paddingTop: 28, paddingBottom: 20 },
  badge: { position: 'absolute', left: 0, top: 0 },
  heading: { fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
});
