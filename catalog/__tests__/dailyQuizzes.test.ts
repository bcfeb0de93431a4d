/*
 * Tests the two checks on the daily quiz pool with small made-up pools. The first looks at one
 * pool alone, for the form of its entries and the order of their start days. The second compares a
 * grown pool with the published one, position by position, so that days already served keep their
 * quiz. Both return lists of errors instead of throwing, which lets a single run report several
 * faults.
 */
import { validateDailyQuizPool, validatePoolGrowth } from '../build/dailyQuizzes';
import type { DailyQuizSource } from '../dailyQuizSource';

const pool: DailyQuizSource[] = ['甲', '乙', '丙'].map((question, i) => ({
  question,
  options: ['a', 'b', 'c', 'd'],
  answer: i,
}));
const added = (question: string, from?: string): DailyQuizSource => ({
  question,
  options: ['a', 'b', 'c', 'd'],
  answer: 0,
  from,
});
const messages = (errors: readonly Error[]) => errors.map((e) => e.message);

describe('validateDailyQuizPool', () => {
  it('accepts the pool and names the file and entry at fault', () => {
    expect(validateDailyQuizPool(pool, 'daily-quizzes.ts')).toEqual([]);
    // Entry 0 is sound and must add no message. Entry 1 has answer 4 where four options allow 0 to
    // 3, and entry 2 yields two messages, so checking goes on after a first fault.
    const broken = [
      pool[0],
      { question: '问', options: ['a', 'b', 'c', 'd'], answer: 4 },
      { question: '', options: ['a'] },
    ];
    expect(messages(validateDailyQuizPool(broken, 'daily-quizzes.ts'))).toEqual([
      'daily-quizzes.ts: [1].answer must be an option index from 0 to 3',
      'daily-quizzes.ts: [2].question must be a non-empty text',
      'daily-quizzes.ts: [2].options must be four non-empty texts',
    ]);
    // An empty pool has no entry to blame but still counts as one error.
    expect(validateDailyQuizPool([], 'daily-quizzes.ts')).toHaveLength(1);
  });

  it('wants "from" days that never go back once one is given', () => {
    // The first three quizzes may lack a day because no dated one precedes them. Index 4 goes back
    // from 20270101 to 20261231, and index 5 has no day although dated ones come before it.
    const grown = [...pool, added('丁', '20270101'), added('戊', '20261231'), added('己')];
    expect(messages(validateDailyQuizPool(grown, 'q.ts'))).toEqual([
      'q.ts: [4].from must not be earlier than the quiz before it',
      'q.ts: [5].from must be a "YYYYMMDD" UTC day',
    ]);
    expect(messages(validateDailyQuizPool([added('丁', '2027-01-01')], 'q.ts'))).toEqual([
      'q.ts: [0].from must be a "YYYYMMDD" UTC day',
    ]);
  });
});

describe('validatePoolGrowth', () => {
  const today = new Date('2026-12-24T23:00:00-05:00'); // 25 December in UTC
  const published = pool.map(({ question, options, answer }) => ({ question, options, answer }));

  it('accepts corrected texts and quizzes added from a day still ahead', () => {
    // Changing the text at index 0 is allowed because the quiz keeps its place. 20261226 is the
    // earliest day a new quiz can have, as today is the 25th in UTC.
    const corrected = [{ ...pool[0], question: '甲？' }, ...pool.slice(1), added('丁', '20261226')];
    expect(validatePoolGrowth(corrected, published, today, 'q.ts')).toEqual([]);
  });

  // Each row would alter which quiz falls on a day that has been served. 20261225 is refused
  // although the given clock time still reads the 24th, so the comparison is by UTC day.
  it.each([
    ['a removed quiz', pool.slice(1), /2 quizzes where 3 were published/],
    ['an added quiz without a day', [...pool, added('丁')], /\[3\]\.from of a new quiz/],
    ['an added quiz opening today', [...pool, added('丁', '20261225')], /after 20261225/],
    [
      'a moved "from"',
      [{ ...pool[0], from: '20270101' }, ...pool.slice(1)],
      /\[0\]\.from must stay unset/,
    ],
  ])('refuses %s, which would change a day already given', (_label, grown, message) => {
    expect(messages(validatePoolGrowth(grown, published, today, 'q.ts')).join('\n')).toMatch(
      message,
    );
  });
});
