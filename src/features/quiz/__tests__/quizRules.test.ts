/*
 * Checks the quiz's plain functions without rendering: judging choices, building the seed that
 * fixes a wrong result's message, choosing pools and labels by level, and appending completion
 * entries. Several cases use `toBe` on arrays on purpose, because returning the same reference is
 * how these functions signal that nothing changed.
 */
import { withCompletion } from '../completionEntry';
import {
  chooseOption,
  isEveryQuestionAnswered,
  noChoices,
  optionWordIndex,
  resultSeedText,
  wrongAnswers,
} from '../checkAnswers';
import { getRandomUpTo, stringToSeed } from '../randomSeed';
import {
  completedCountLine,
  pickResultMessage,
  resultLabels,
  resultMessagePool,
  shouldRequestReviewOnClose,
} from '../resultText';
import { getCorrectMessages } from '@/core/messages/correctMessages';
import { getWrongMessages } from '@/core/messages/wrongMessages';

describe('checking answers', () => {
  const questions = [{ answer: 1 }, { answer: 0 }, { answer: 2 }];

  // With the answers 1, 0, 2, the choices 2, 1, 0 miss every question, and the result lists
  // zero-based indices in ascending order.
  it.each([
    [[1, 0, 2], []],
    [[0, 0, 2], [0]],
    [
      [2, 1, 0],
      [0, 1, 2],
    ],
    [[1, 0, 1], [2]],
  ])('choices %j are wrong at %j', (choices, wrong) => {
    expect(wrongAnswers(questions, choices)).toEqual(wrong);
  });

  // Option 0 is a real choice and only -1 means unanswered, so a truthiness check would fail here.
  // An empty quiz counts as not answered, although `every` alone would accept it.
  it('counts a question as answered only once an option is chosen', () => {
    expect(isEveryQuestionAnswered(noChoices(3))).toBe(false);
    expect(isEveryQuestionAnswered([0, -1, 1])).toBe(false);
    expect(isEveryQuestionAnswered([0, 0, 1])).toBe(true);
    expect(isEveryQuestionAnswered([])).toBe(false);
  });

  it('changes a choice only while the quiz is not finished', () => {
    const choices = [0, -1];
    expect(chooseOption(choices, 1, 2, false)).toEqual([0, 2]);
    // A finished quiz hands back the very same array. The last check shows that the earlier change
    // made a copy and left the input alone.
    expect(chooseOption(choices, 1, 2, true)).toBe(choices);
    expect(choices).toEqual([0, -1]);
  });

  // The digits are joined as text and then read as a number: "03" becomes 3, and "12" with "1"
  // becomes 121.
  it('numbers an option word by the question digits, then the option digit', () => {
    expect(optionWordIndex(1, 2)).toBe(12);
    expect(optionWordIndex(0, 3)).toBe(3);
    expect(optionWordIndex(12, 1)).toBe(121);
  });
});

describe('the result message', () => {
  // For "abc" the steps are 97, then 31 * 97 + 98 = 3105, then 31 * 3105 + 99 = 96354. The long
  // word hashes to -2 ** 31, whose absolute value still fits a JavaScript number.
  it('hashes text like the 32-bit string hash', () => {
    expect(stringToSeed('abc')).toBe(96354);
    expect(stringToSeed('')).toBe(0);
    // wraps instead of growing past 32 bits, and stays non-negative
    expect(stringToSeed('polygenelubricants')).toBe(2 ** 31);
    expect(stringToSeed('102d001102')).toBeGreaterThanOrEqual(0);
    // The maximum is inclusive, so the divisor is 5 and 17 leaves 2.
    expect(getRandomUpTo(17, 4)).toBe(2);
  });

  it('seeds a wrong result from the choices around the item id', () => {
    expect(resultSeedText([1, 0, 2], 'd001')).toBe('102d001102');
  });

  // Labels turn Chinese from level 4, but the Chinese messages join only above it, so level 4 has
  // Chinese labels with an unextended pool.
  it.each([
    [3, 'English', false],
    [0, 'English', false],
    [4, 'Chinese', false],
    [5, 'Chinese', true],
  ])('HSK %i: %s labels, Chinese pool appended: %s', (hskLevel, labels, appended) => {
    expect(resultLabels(hskLevel).isChinese).toBe(labels === 'Chinese');
    const pool = resultMessagePool(false, 'Korean', hskLevel);
    const own = getWrongMessages('Korean');
    expect(pool).toEqual(appended ? [...own, ...getWrongMessages('Chinese')] : own);
  });

  it('gives the same wrong message for the same choices and the right pool for success', () => {
    const pool = resultMessagePool(false, 'English', 2);
    const seed = stringToSeed(resultSeedText([0, 1, 1], 'd002'));
    // The differing random values show that a wrong result ignores them and follows the seed
    // alone.
    const first = pickResultMessage(pool, false, seed, Math.random());
    expect(pickResultMessage(pool, false, seed, Math.random())).toBe(first);
    expect(first).toBe(pool[seed % pool.length]);

    // An unknown language falls back to the English messages. For a success the random number
    // picks the entry: 0 gives the first and a value just below 1 the last.
    const right = resultMessagePool(true, 'Unknown', 0);
    expect(right).toEqual(getCorrectMessages('English'));
    expect(pickResultMessage(right, true, 0, 0.9999)).toBe(right[right.length - 1]);
    expect(pickResultMessage(right, true, 0, 0)).toBe(right[0]);
  });

  it.each([
    [1, "You've completed the first dialogue🎉"],
    [2, "You've completed 2 dialogues🎉"],
    [12, "You've completed 12 dialogues🎉"],
  ])('after %i completions reads %s', (count, line) => {
    expect(completedCountLine(count)).toBe(line);
  });

  it('asks for a store review on closing a success at every fifth completion', () => {
    // 0 is also divisible by five, so it needs its own exclusion.
    expect([0, 1, 4, 5, 6, 10, 15].filter((n) => shouldRequestReviewOnClose(true, n))).toEqual([
      5, 10, 15,
    ]);
    expect(shouldRequestReviewOnClose(false, 5)).toBe(false);
  });
});

describe('completion entries', () => {
  it('appends "{id}-{date key}" once per item, keeping the order of completion', () => {
    const once = withCompletion(['a1-20250101'], '7Qx2', '20250305');
    expect(once).toEqual(['a1-20250101', '7Qx2-20250305']);
    // The later date is ignored: the first completion day stays, and the same array comes back.
    expect(withCompletion(once, '7Qx2', '20250306')).toBe(once);
  });

  it('does not take an id that only starts like a completed one for it', () => {
    expect(withCompletion(['d01-20250101'], 'd0', '20250102')).toEqual([
      'd01-20250101',
      'd0-20250102',
    ]);
  });
});
