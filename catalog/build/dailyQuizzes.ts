import type { DailyQuiz } from '@/content/api/quiz';
import { toUtcDateKey } from '@/core/dateKey';

import type { DailyQuizSource } from '../dailyQuizSource';
import { SourceError } from './validate';

export const DAYS_BEFORE = 30;
export const DAYS_AFTER = 90;
const DAY_MS = 86_400_000;

export function validateDailyQuizPool(pool: unknown, file: string): SourceError[] {
  if (!Array.isArray(pool) || pool.length === 0) {
    return [new SourceError(file, 'default export', 'must be a non-empty list of daily quizzes')];
  }
  const errors: SourceError[] = [];
  pool.forEach((quiz: Partial<DailyQuizSource> | null, i) => {
    const field = `[${i}]`;
    if (typeof quiz?.question !== 'string' || quiz.question.trim() === '') {
      errors.push(new SourceError(file, `${field}.question`, 'must be a non-empty text'));
    }
    const options = quiz?.options;
    if (
      !Array.isArray(options) ||
      options.length !== 4 ||
      options.some((o) => typeof o !== 'string' || o === '')
    ) {
      errors.push(new SourceError(file, `${field}.options`, 'must be four non-empty texts'));
    } else if (!Number.isInteger(quiz?.answer) || quiz!.answer! < 0 || quiz!.answer! > 3) {
      errors.push(new SourceError(file, `${field}.answer`, 'must be an option index from 0 to 3'));
    }
  });
  return errors;
}

/**
 * One quiz per UTC day, keyed "YYYYMMDD", from `DAYS_BEFORE` days before the build date to
 * `DAYS_AFTER` days after it. The pool is walked by day number, so every day's quiz stays the same
 * from one build to the next.
 */
export function buildDailyQuizzes(
  pool: readonly DailyQuizSource[],
  buildDate: Date,
): Record<string, DailyQuiz> {
  const today = Math.floor(buildDate.getTime() / DAY_MS);
  const table: Record<string, DailyQuiz> = {};
  for (let day = today - DAYS_BEFORE; day <= today + DAYS_AFTER; day++) {
    const { question, options, answer } = pool[day % pool.length];
    table[toUtcDateKey(new Date(day * DAY_MS))] = { question, options: [...options], answer };
  }
  return table;
}
