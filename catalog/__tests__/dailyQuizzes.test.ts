import {
  buildDailyQuizzes,
  DAYS_AFTER,
  DAYS_BEFORE,
  validateDailyQuizPool,
} from '../build/dailyQuizzes';
import type { DailyQuizSource } from '../dailyQuizSource';

const pool: DailyQuizSource[] = ['甲', '乙', '丙'].map((question, i) => ({
  question,
  options: ['a', 'b', 'c', 'd'],
  answer: i,
}));

describe('buildDailyQuizzes', () => {
  it('keys one quiz per UTC day from 30 days back to 90 ahead', () => {
    // 23:30 on 1 March in UTC-5 is already 2 March in UTC
    const table = buildDailyQuizzes(pool, new Date('2026-03-01T23:30:00-05:00'));
    const keys = Object.keys(table);
    expect(keys).toHaveLength(DAYS_BEFORE + DAYS_AFTER + 1);
    expect(keys[0]).toBe('20260131');
    expect(keys).toContain('20260302');
    expect(keys[keys.length - 1]).toBe('20260531');
    expect(keys.every((key) => /^\d{8}$/.test(key))).toBe(true);
    expect(table['20260302']).toEqual({
      question: expect.any(String),
      options: ['a', 'b', 'c', 'd'],
      answer: expect.any(Number),
    });
  });

  it('gives a day the same quiz whatever the build date, and varies from day to day', () => {
    const early = buildDailyQuizzes(pool, new Date('2026-03-01T00:00:00Z'));
    const later = buildDailyQuizzes(pool, new Date('2026-03-20T12:00:00Z'));
    expect(later['20260310']).toEqual(early['20260310']);
    expect(early['20260311'].question).not.toBe(early['20260310'].question);
  });
});

describe('validateDailyQuizPool', () => {
  it('accepts the pool and names the file and entry at fault', () => {
    expect(validateDailyQuizPool(pool, 'daily-quizzes.ts')).toEqual([]);
    const broken = [
      pool[0],
      { question: '问', options: ['a', 'b', 'c', 'd'], answer: 4 },
      { question: '', options: ['a'] },
    ];
    expect(validateDailyQuizPool(broken, 'daily-quizzes.ts').map((e) => e.message)).toEqual([
      'daily-quizzes.ts: [1].answer must be an option index from 0 to 3',
      'daily-quizzes.ts: [2].question must be a non-empty text',
      'daily-quizzes.ts: [2].options must be four non-empty texts',
    ]);
    expect(validateDailyQuizPool([], 'daily-quizzes.ts')).toHaveLength(1);
  });
});
