/*
 * Checks which explanation request is made when several subjects are given at once, and that no
 * more than one is made. Each table row goes to fetchForSubject with a fake that records calls,
 * and the first recorded call, name and arguments together, is compared with the expected one.
 */
import type { AiExplanations } from '@/content/api/aiExplanations';

import { fetchForSubject, type AiSubjectProps } from '../aiSubject';

const quiz = { question: '问', options: ['a', 'b'], answer: 1 };

function recordingExplanations() {
  const asked: unknown[][] = [];
  const answer =
    (name: string) =>
    async (...args: unknown[]) => {
      asked.push([name, ...args]);
      return name;
    };
  const explanations: AiExplanations = {
    fetchDailyQuizAiExplanation: answer('quiz'),
    fetchWordAiExplanation: answer('word'),
    fetchItemAiExplanation: answer('item'),
    fetchQuoteAiExplanation: answer('quote'),
  };
  return { asked, explanations };
}

describe('fetchForSubject', () => {
  it.each<[string, AiSubjectProps, unknown[] | undefined]>([
    [
      'every subject: the quiz wins',
      { quiz, word: '好', itemId: 'd1', quote: '言' },
      ['quiz', quiz, 'Korean'],
    ],
    [
      'word, item and quote: the word wins',
      { word: '好', itemId: 'd1', quote: '言' },
      ['word', '好', '', 'Korean'],
    ],
    ['a word with its sentence', { word: '好', context: '很好' }, ['word', '好', '很好', 'Korean']],
    ['item and quote: the item wins', { itemId: 'd1', quote: '言' }, ['item', 'd1', 'Korean']],
    ['the quote alone', { quote: '言' }, ['quote', '言', 'Korean']],
    ['nothing', {}, undefined],
  ])('%s', async (_, subject, expected) => {
    const { asked, explanations } = recordingExplanations();
    await fetchForSubject(subject, 'Korean', explanations);
    // With no subject the list stays empty, so asked[0] is undefined and matches the last row.
    expect(asked[0]).toEqual(expected);
    // Catches a second request behind the winning one, which looking at asked[0] alone would miss.
    expect(asked.length).toBeLessThanOrEqual(1);
  });
});
