import { toUtcDateKey } from '../../src/shared';

import type { DailyQuizPoolFile, PooledDailyQuiz } from '../../service/src/catalog/dailyQuizPool';
import type { DailyQuizSource } from '../dailyQuizSource';
import { SourceError } from './validate';

const DATE_KEY = /^\d{8}$/;

export function validateDailyQuizPool(pool: unknown, file: string): SourceError[] {
  if (!Array.isArray(pool) || pool.length === 0) {
    return [new SourceError(file, 'default export', 'must be a non-empty list of daily quizzes')];
  }
  const errors: SourceError[] = [];
  let lastFrom = '';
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
    const from = quiz?.from;
    if (from === undefined && lastFrom === '') return;
    if (typeof from !== 'string' || !DATE_KEY.test(from)) {
      errors.push(new SourceError(file, `${field}.from`, 'must be a "YYYYMMDD" UTC day'));
    } else if (from < lastFrom) {
      errors.push(
        new SourceError(file, `${field}.from`, 'must not be earlier than the quiz before it'),
      );
    } else {
      lastFrom = from;
    }
  });
  return errors;
}

/**
 * Checks the pool against the one the last build published: quizzes are never removed and keep
 * their `from` days, and each added one starts after `today`, so no day already given changes its
 * quiz. Texts may be corrected in place. With nothing published yet, any pool is a first one.
 */
export function validatePoolGrowth(
  pool: readonly DailyQuizSource[],
  published: readonly PooledDailyQuiz[],
  today: Date,
  file: string,
): SourceError[] {
  if (published.length === 0) return [];
  if (pool.length < published.length) {
    return [
      new SourceError(
        file,
        'default export',
        `has ${pool.length} quizzes where ${published.length} were published; quizzes are never removed`,
      ),
    ];
  }
  const todayKey = toUtcDateKey(today);
  const errors: SourceError[] = [];
  pool.forEach((quiz, i) => {
    const field = `[${i}].from`;
    if (i < published.length) {
      if (quiz.from !== published[i].from) {
        errors.push(new SourceError(file, field, `must stay ${published[i].from ?? 'unset'}`));
      }
    } else if (quiz.from === undefined || quiz.from <= todayKey) {
      errors.push(new SourceError(file, field, `of a new quiz must be a day after ${todayKey}`));
    }
  });
  return errors;
}

/** The pool as the service reads it; the service picks each day's quiz at request time. */
export function dailyQuizPoolFile(pool: readonly DailyQuizSource[]): DailyQuizPoolFile {
  return {
    quizzes: pool.map(({ question, options, answer, from }) => ({
      question,
      options: [...options],
      answer,
      ...(from === undefined ? {} : { from }),
    })),
  };
}
