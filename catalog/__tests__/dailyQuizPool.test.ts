import pool from '../daily-quizzes';
import {
  buildDailyQuizzes,
  DAYS_AFTER,
  DAYS_BEFORE,
  validateDailyQuizPool,
} from '../build/dailyQuizzes';

describe('daily quiz pool', () => {
  it('passes the build check', () => {
    expect(validateDailyQuizPool(pool, 'daily-quizzes.ts')).toEqual([]);
  });

  it.each(['2025-01-01T00:00:00Z', '2026-07-15T23:59:59Z'])(
    'gives every day of the window built on %s a different question',
    (buildDate) => {
      const questions = Object.values(buildDailyQuizzes(pool, new Date(buildDate))).map(
        (quiz) => quiz.question,
      );
      expect(questions).toHaveLength(DAYS_BEFORE + DAYS_AFTER + 1);
      expect(new Set(questions).size).toBe(questions.length);
    },
  );

  it('has no question with two equal options', () => {
    // The quiz view picks the first of equal texts, so a repeated right option could never count.
    const repeated = pool.filter(({ options }) => new Set(options).size !== options.length);
    expect(repeated.map(({ question }) => question)).toEqual([]);
  });
});
