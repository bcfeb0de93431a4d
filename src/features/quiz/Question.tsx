/*
 * Draws one multiple-choice question: its numbered sentence, then a radio row for each option.
 * Neither component holds an answer; a tap travels up through onChoose as a pair of question and
 * option indexes, and the result comes back down as `chosen`. Both components hand KeptReadings a
 * draw function that turns tokens and their readings, matched by position, into tappable words.
 * Both are memoized, so the callbacks passed in need a stable identity for redraws to be skipped.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuizQuestion } from '@/content/api/quiz';
import type { ShowPinyinType } from '@/core/enums';
import type { OnWordPressed } from '@/text/dialogue';
import type { QuestionPinyin } from '@/text/item';
import { useTextSize } from '@/text/useTextSize';
import { KeptReadings, TokenLine, WordWithPinyin } from '@/text/views';
import { usePalette } from '@/core/theme/usePalette';
import { chineseTextProps } from '@/text/views/chineseText';

import { optionWordIndex } from './checkAnswers';

interface QuestionProps {
  question: QuizQuestion;
  /**
   * Runs parallel to `question`: pinyin.question[w] is the reading of question.question[w], and
   * pinyin.options[o] holds the readings for the words of options[o].
   */
  pinyin: QuestionPinyin;
  /**
   * Zero-based position in the quiz, used as it is in callbacks and test ids; the learner sees
   * index + 1, so 0 is drawn as "1. ".
   */
  index: number;
  /**
   * Index of the picked option. A value that equals no option index leaves every radio of the
   * question empty.
   */
  chosen: number;
  /**
   * Handed on to each row unchanged, so a new function here redraws all the rows.
   */
  onChoose: (question: number, option: number) => void;
  selectWord: OnWordPressed;
  finished: boolean;
  zhuyinMode: boolean;
}

/** One question with its options as a radio group; words open the dictionary as elsewhere. */
export const Question = memo(function Question({
  question,
  pinyin,
  index,
  chosen,
  onChoose,
  selectWord,
  finished,
  zhuyinMode,
}: QuestionProps) {
  const colors = usePalette();
  const { rem } = useTextSize();
  // The dependencies name the two arrays rather than their parent objects, so the function changes
  // only with what the drawing reads. Anything further used inside must be added to them, or the
  // line keeps showing old values.
  const drawQuestion = useCallback(
    (shown: ShowPinyinType) => (
      <TokenLine
        tokens={question.question}
        renderToken={(w, isJoinedToNext) => (
          <WordWithPinyin
            word={question.question[w]}
            pinyin={pinyin.question[w]}
            showPinyin={shown}
            onPress={selectWord}
            wordType="question"
            sentenceIndex={index}
            zhuyinMode={zhuyinMode}
            isJoinedToNext={isJoinedToNext}
          />
        )}
      >
        <Text
          style={[styles.number, { fontSize: rem(1.1), color: colors.headings }]}
        >{`${index + 1}. `}</Text>
      </TokenLine>
    ),
    [question.question, pinyin.question, selectWord, index, zhuyinMode, rem, colors.headings],
  );
  return (
    <View style={styles.question}>
      <KeptReadings zhuyinMode={zhuyinMode} draw={drawQuestion} />
      <View accessibilityRole="radiogroup" accessibilityLabel={`Question ${index + 1}`}>
        {question.options.map((option, o) => (
          <OptionRow
            key={o}
            words={option}
            readings={pinyin.options[o] ?? []}
            question={index}
            option={o}
            isChosen={chosen === o}
            onChoose={onChoose}
            selectWord={selectWord}
            finished={finished}
            zhuyinMode={zhuyinMode}
          />
        ))}
      </View>
    </View>
  );
});

interface OptionRowProps {
  words: string[];
  /**
   * Same order as `words`. An empty or absent entry makes the word at that position count as
   * punctuation.
   */
  readings: string[];
  question: number;
  option: number;
  isChosen: boolean;
  onChoose: (question: number, option: number) => void;
  selectWord: OnWordPressed;
  /**
   * In the row this only sets aria-disabled. The row still reports taps, and `finished` is weighed
   * where the choice is stored, in the quiz's onChoose.
   */
  finished: boolean;
  zhuyinMode: boolean;
}

/** Its props change only with what it shows, so choosing an option redraws it and the one chosen before. */
const OptionRow = memo(function OptionRow({
  words,
  readings,
  question,
  option,
  isChosen,
  onChoose,
  selectWord,
  finished,
  zhuyinMode,
}: OptionRowProps) {
  const colors = usePalette();
  const choose = useCallback(() => onChoose(question, option), [onChoose, question, option]);
  // A word of an option both chooses the option and opens the dictionary.
  const onWordPressed = useCallback<OnWordPressed>(
    (...args) => {
      // The word takes the tap itself, so the row's own onPress does not run for it; without this
      // call, tapping a word would open the dictionary and leave the radio unchanged.
      choose();
      selectWord(...args);
    },
    [choose, selectWord],
  );
  // Includes `onWordPressed` in its dependencies because that closes over this row's question and
  // option.
  const drawWords = useCallback(
    (shown: ShowPinyinType) => (
      <TokenLine
        tokens={words}
        style={styles.words}
        renderToken={(w, isJoinedToNext) => {
          // Built once and then either returned bare or wrapped, depending on its reading. The
          // wrapper is not accessible, so it adds no stop of its own for a screen reader.
          const token = (
            <WordWithPinyin
              word={words[w]}
              pinyin={readings[w]}
              showPinyin={shown}
              onPress={onWordPressed}
              wordType="option"
              sentenceIndex={optionWordIndex(question, option)}
              zhuyinMode={zhuyinMode}
              isJoinedToNext={isJoinedToNext}
            />
          );
          // Punctuation takes its tap and does nothing, rather than choosing the option.
          return readings[w] ? (
            token
          ) : (
            <Pressable onPress={takesTap} accessible={false}>
              {token}
            </Pressable>
          );
        }}
      />
    ),
    [words, readings, onWordPressed, question, option, zhuyinMode],
  );
  return (
    <Pressable
      onPress={choose}
      accessibilityRole="radio"
      aria-checked={isChosen}
      aria-disabled={finished}
      accessibilityLabel={words.join('')}
      {...chineseTextProps}
      style={styles.option}
      testID={`quiz-option-${question}-${option}`}
    >
      <View style={[styles.radio, { borderColor: colors.primary }]}>
        {isChosen && <View style={[styles.dot, { backgroundColor: colors.primary }]} />}
      </View>
      <KeptReadings zhuyinMode={zhuyinMode} draw={drawWords} />
    </Pressable>
  );
});

/**
 * The other sizes follow from this one: 20 gives a ring of radius 10 and a dot 10 wide with radius
 * 5, so both stay round when it changes.
 */
const RADIO_SIZE = 20;
const takesTap = () => undefined;

const styles = StyleSheet.create({
  question: { marginBottom: 18 },
  words: { flexShrink: 1 },
  number: { fontWeight: 'bold', marginRight: 2 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 8 },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: RADIO_SIZE / 2, height: RADIO_SIZE / 2, borderRadius: RADIO_SIZE / 4 },
});
