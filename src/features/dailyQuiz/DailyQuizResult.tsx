/*
 * Shows the outcome of a submitted answer with a randomly picked title and, when right, a
 * subtitle. The parent decides visibility and correctness; this component keeps only the random
 * numbers behind the texts, and renews them when the dialog goes from hidden to shown.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAnalytics } from '@/analytics/AnalyticsServicesContext';
import { correctSubtitles } from '@/core/messages/correctSubtitles';
import { correctTitles } from '@/core/messages/correctTitles';
import { wrongTitles } from '@/core/messages/wrongTitles';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { chineseTextProps } from '@/text/views/chineseText';
import { ResultDialogFrame } from '@/features/quiz/ResultDialogFrame';
import { usePalette } from '@/core/theme/usePalette';

import { pickAtRandom } from './dailyQuizRules';

export interface DailyQuizResultProps {
  visible: boolean;
  onClose: () => void;
  isCorrect: boolean;
  /** the question text */
  question: string;
}

/**
 * Random numbers are kept instead of finished texts, so redraws keep the same pick: 0.5 on a list
 * of four gives index 2 each time.
 */
const draw = () => ({ title: Math.random(), subtitle: Math.random() });

/** The dialog after a daily-quiz answer; its button reports the outcome, the back action does not. */
export function DailyQuizResult({ visible, onClose, isCorrect, question }: DailyQuizResultProps) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const analytics = useAnalytics();
  // A new pick each time the dialog is shown.
  const [randoms, setRandoms] = useState(draw);
  // Holds the visibility seen by the last effect run, without causing a draw when it changes.
  const wasVisible = useRef(visible);
  useEffect(() => {
    // Only the step from hidden to shown draws again. A dialog mounted already visible uses the
    // numbers from the initial state.
    if (visible && !wasVisible.current) setRandoms(draw());
    wasVisible.current = visible;
  }, [visible]);

  if (!visible) return null;
  const title = isCorrect
    ? pickAtRandom(correctTitles[0] ?? [], randoms.title)
    : pickAtRandom(wrongTitles, randoms.title);

  const onButtonPress = () => {
    // Closing may clear the parent's choice, but isCorrect here is the value of the draw that made
    // this handler, so the right event is still sent.
    onClose();
    if (isCorrect) analytics.track('daily_quiz_completed', { question });
    else analytics.track('daily_quiz_failed');
  };

  return (
    <ResultDialogFrame
      isVisible={visible}
      isRight={isCorrect}
      title={convert(title)}
      buttonLabel={convert(isCorrect ? '关闭' : '再次挑战')}
      onButtonPress={onButtonPress}
      onBack={onClose}
      testID="daily-quiz-result"
    >
      {isCorrect && (
        <Text style={[styles.subtitle, { color: colors.text }]} {...chineseTextProps}>
          {convert(pickAtRandom(correctSubtitles[0] ?? [], randoms.subtitle))}
        </Text>
      )}
    </ResultDialogFrame>
  );
}

const styles = StyleSheet.create({ subtitle: { fontSize: 15, textAlign: 'center' } });
