/*
 * Checks the real quiz pool from build to service: it must pass the build's validation, and once
 * written and parsed again it must give no repeated question within a served table.
 */
import pool from '../daily-quizzes';

import { dailyQuizPoolFile, validateDailyQuizPool } from '../build/dailyQuizzes';
import {
  dailyQuizTable,
  parseDailyQuizPool,
  utcDayNumber,
} from '../../service/src/catalog/dailyQuizPool';

describe('daily quiz pool', () => {
  it('passes the build check', () => {
    expect(validateDailyQuizPool(pool, 'daily-quizzes.ts')).toEqual([]);
  });

  // The table depends on the current UTC day, so it is tried at the start, end and middle of a day
  // in different years.
  it.each(['2025-01-01T00:00:00Z', '2026-07-15T23:59:59Z', '2028-12-24T12:00:00Z'])(
    'gives every day of the table served on %s a different question',
    (today) => {
      const served = parseDailyQuizPool(dailyQuizPoolFile(pool));
      const questions = Object.values(dailyQuizTable(served, utcDayNumber(Date.parse(today)))).map(
        (quiz) => quiz.question,
      );
      // A set drops duplicates, so a smaller size means that some question is served twice.
      expect(new Set(questions).size).toBe(questions.length);
    },
  );

  it('has no question with two equal options', () => {
    // The quiz view picks the first of equal texts, so a repeated right option could never count.
    const repeated = pool.filter(({ options }) => new Set(options).size !== options.length);
    expect(repeated.map(({ question }) => question)).toEqual([]);
  });
});
