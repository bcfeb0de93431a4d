import { toUtcDateKey, type DailyQuiz } from '../../../src/shared';

/** One authored daily quiz; `from` (a UTC date key) is the first day it may be given. */
export interface PooledDailyQuiz extends DailyQuiz {
  from?: string;
}

/** The daily-quiz file of the catalog: the authored pool, in the order it was written. */
export interface DailyQuizPoolFile {
  quizzes: PooledDailyQuiz[];
}

const DAY_MS = 86_400_000;
const DATE_KEY = /^\d{8}$/;
/** The days the endpoint's table covers around today: a cached table stays good for days. */
export const DAYS_BEFORE = 30;
export const DAYS_AFTER = 90;

function poolError(index: number, problem: string): Error {
  return new Error(`Daily quiz ${index} of the catalog ${problem}`);
}

/**
 * Checks the catalog's pool: every quiz well formed, and the `from` days never decreasing, so the
 * quizzes a day can be given are always the first ones of the pool.
 */
export function parseDailyQuizPool(value: object): PooledDailyQuiz[] {
  const quizzes = (value as Partial<DailyQuizPoolFile>).quizzes;
  if (!Array.isArray(quizzes) || quizzes.length === 0) {
    throw new Error('The catalog\'s daily-quiz file must hold a non-empty "quizzes" list');
  }
  let lastFrom = '';
  return quizzes.map((entry: unknown, i): PooledDailyQuiz => {
    const quiz = (entry ?? {}) as Partial<PooledDailyQuiz>;
    const { question, options, answer, from } = quiz;
    if (typeof question !== 'string' || question === '') throw poolError(i, 'has no question');
    if (!Array.isArray(options) || options.length < 2 || options.some((o) => typeof o !== 'string'))
      throw poolError(i, 'needs at least two text options');
    if (!Number.isInteger(answer) || answer! < 0 || answer! >= options.length)
      throw poolError(i, 'has no valid answer index');
    if (from !== undefined && (typeof from !== 'string' || !DATE_KEY.test(from)))
      throw poolError(i, 'has a "from" day that is not a YYYYMMDD date key');
    if ((from ?? '') < lastFrom)
      throw poolError(i, 'starts earlier than a quiz before it; new quizzes go at the end');
    lastFrom = from ?? '';
    return { ...quiz, question, options: [...options], answer: answer! } as PooledDailyQuiz;
  });
}

/** Days since 1 January 1970 in UTC. */
export const utcDayNumber = (time: number) => Math.floor(time / DAY_MS);

/**
 * The quiz of a UTC day. The quizzes open on that day are a prefix of the pool (their `from` days
 * never decrease), and the day walks that prefix by its number. Adding quizzes whose `from` lies
 * ahead leaves every earlier day with the quiz it had.
 */
export function quizOfDay(pool: readonly PooledDailyQuiz[], day: number): DailyQuiz | undefined {
  const key = toUtcDateKey(new Date(day * DAY_MS));
  let open = 0;
  while (open < pool.length && (pool[open].from ?? '') <= key) open += 1;
  if (open === 0) return undefined;
  const { question, options, answer } = pool[((day % open) + open) % open];
  return { question, options: [...options], answer };
}

/** The endpoint's table: the quiz of each day around `today`, keyed by UTC date key. */
export function dailyQuizTable(
  pool: readonly PooledDailyQuiz[],
  today: number,
): Record<string, DailyQuiz> {
  const table: Record<string, DailyQuiz> = {};
  for (let day = today - DAYS_BEFORE; day <= today + DAYS_AFTER; day++) {
    const quiz = quizOfDay(pool, day);
    if (quiz) table[toUtcDateKey(new Date(day * DAY_MS))] = quiz;
  }
  return table;
}
