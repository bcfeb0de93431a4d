/*
 * Turns the outcome of a submission into the content of ResultDialogFrame. An empty wrongAnswers
 * means success and decides the message pool, the button label and the body: either the number of
 * completed dialogues, with a review request at certain counts, or the numbers of the mistaken
 * questions. The message depends on two numbers, the seed that came with the submission and a
 * random one drawn here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getReviewRequestMessage2 } from '@/core/messages/reviewRequestMessages';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { chineseTextProps } from '@/text/views/chineseText';
import { USES_ANDROID_STORE } from '@/features/storeReview/appStoreReviewUrl';
import { Celebration } from '@/views/common/Celebration';
import { usePalette } from '@/core/theme/usePalette';

import { ResultDialogFrame, WRONG_COLOR } from './ResultDialogFrame';
import {
  completedCountLine,
  FIVE_STARS,
  isReviewRequestCount,
  pickResultMessage,
  resultLabels,
  resultMessagePool,
} from './resultText';

const MISTAKE_BUBBLE_COLOR = '#FFCCBC';

export interface QuizResultProps {
  visible: boolean;
  onClose: () => void;
  /** indices from 0 of the wrongly answered questions, ascending */
  wrongAnswers: number[];
  /**
   * Selects the labels, and with them whether they are Chinese, and has a say in the message pool.
   */
  hskLevel: number;
  userLanguage: string;
  randomSeed: number;
  /** how many dialogues are completed now */
  completedNum: number;
}

/** The dialog after each submission of an item's quiz. */
export function QuizResult({
  visible,
  onClose,
  wrongAnswers,
  hskLevel,
  userLanguage,
  randomSeed,
  completedNum,
}: QuizResultProps) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const isAllRight = wrongAnswers.length === 0;
  // Applied to the review request only; the title gets its direction through isTitleRtl, and the
  // count line keeps the default.
  const direction = userLanguage === 'Arabic' ? styles.rtl : null;
  const labels = resultLabels(hskLevel);
  // Only Chinese labels go through convert; others are shown as they are.
  const label = (text: string) => (labels.isChinese ? convert(text) : text);
  // Drawn again at every change of visibility, so each opening may show another success message.
  const [random, setRandom] = useState(Math.random);
  // The visibility handled last. Effects also run after mounting, and without this comparison the
  // number would be drawn a second time right then.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current === visible) return;
    wasVisible.current = visible;
    setRandom(Math.random());
  }, [visible]);
  // Keeps the message steady while the open dialog is redrawn; it is picked again only when one of
  // the listed values changes.
  const message = useMemo(
    () =>
      pickResultMessage(
        resultMessagePool(isAllRight, userLanguage, hskLevel),
        isAllRight,
        randomSeed,
        random,
      ),
    [isAllRight, userLanguage, hskLevel, randomSeed, random],
  );

  // The overlay depends on visible because this component stays mounted while hidden: the
  // celebration mounts at each successful opening and goes at closing. Bubbles show question
  // numbers from 1, so wrongAnswers [0, 2] reads 1 and 3.
  return (
    <ResultDialogFrame
      isVisible={visible}
      isRight={isAllRight}
      title={convert(message)}
      isTitleChinese={false}
      isTitleRtl={userLanguage === 'Arabic'}
      buttonLabel={label(isAllRight ? labels.close : labels.tryAgain)}
      isButtonChinese={labels.isChinese}
      onButtonPress={onClose}
      onBack={onClose}
      overlay={visible && isAllRight ? <Celebration /> : null}
      testID="quiz-result"
    >
      {isAllRight ? (
        <>
          <Text style={[styles.line, { color: colors.text }]}>
            {completedCountLine(completedNum)}
          </Text>
          {isReviewRequestCount(completedNum) && (
            <>
              <Text style={[styles.line, { color: colors.alert }, direction]}>
                {getReviewRequestMessage2(userLanguage, USES_ANDROID_STORE)}
              </Text>
              <Text style={[styles.line, { color: colors.alert }]}>{FIVE_STARS}</Text>
            </>
          )}
        </>
      ) : (
        <View style={styles.mistakes}>
          <Text
            style={[styles.line, { color: colors.text }]}
            {...(labels.isChinese ? chineseTextProps : {})}
          >
            {`${label(labels.mistaken)}:`}
          </Text>
          <View style={styles.bubbles}>
            {wrongAnswers.map((index) => (
              <View key={index} style={styles.bubble}>
                <Text style={styles.bubbleText}>{index + 1}</Text>
              </View>
            ))}
          </View>
        </View>
      )}
    </ResultDialogFrame>
  );
}

/**
 * A bubble is 32 high with a radius of 16, so a short number sits in a circle; minWidth and the
 * padding let a longer one widen it.
 */
const styles = StyleSheet.create({
  line: { fontSize: 15, textAlign: 'center' },
  mistakes: { alignItems: 'center', gap: 8 },
  bubbles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  bubble: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: MISTAKE_BUBBLE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rtl: { writingDirection: 'rtl' },
  bubbleText: { color: WRONG_COLOR, fontWeight: 'bold', fontSize: 15 },
});
