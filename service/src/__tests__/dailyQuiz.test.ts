/*
 * Checks which quiz belongs to which day, first on the pool functions with small hand-made pools,
 * then through the HTTP route with the clock fixed by `now`. Route results are compared with
 * quizOfDay over the same parsed pool, so the two must agree. The functions count days as UTC day
 * numbers, while the served table is keyed by YYYYMMDD. The rule behind most cases is that quizzes
 * added with a later `from` leave earlier days unchanged.
 */
import { resolve } from 'node:path';
import { writeFileSync } from 'node:fs';

import { decodeBody, type DailyQuiz } from '../../../src/shared';

import { buildService } from '../app';
import {
  DAYS_AFTER,
  DAYS_BEFORE,
  parseDailyQuizPool,
  quizOfDay,
  utcDayNumber,
  type PooledDailyQuiz,
} from '../catalog/dailyQuizPool';
import { DAILY_QUIZ_POOL, KEY, makeFixture, type Fixture } from './fixtures';

let fixture: Fixture;
beforeAll(() => (fixture = makeFixture()));
afterAll(() => fixture.cleanUp());

const dayOf = (iso: string) => utcDayNumber(Date.parse(iso));
/**
 * Leaves `from` out altogether when none is given, as an authored entry would; such a quiz is open
 * on every day.
 */
const quiz = (question: string, from?: string): PooledDailyQuiz => ({
  question,
  options: ['a', 'b'],
  answer: 0,
  ...(from ? { from } : {}),
});

describe('the daily quiz of a day', () => {
  const pool = [quiz('一'), quiz('二'), quiz('三')];
  const grown = [...pool, quiz('四', '20270101'), quiz('五', '20270101'), quiz('六', '20280601')];

  it('stays the same for every day before the added quizzes open, and uses them after', () => {
    const start = dayOf('2026-06-01T00:00:00Z');
    const opening = dayOf('2027-01-01T00:00:00Z');
    for (let day = start; day < opening; day++) {
      expect(quizOfDay(grown, day)).toEqual(quizOfDay(pool, day));
    }
    // On opening day five quizzes are open, so five successive days must show each of them once; 六
    // stays closed until June 2028. A Set ignores order, so the point where the cycle starts is
    // left free.
    const after = new Set(
      Array.from({ length: 5 }, (_, i) => quizOfDay(grown, opening + i)?.question),
    );
    expect(after).toEqual(new Set(['一', '二', '三', '四', '五']));
  });

  it('walks the open quizzes day by day, also before 1970', () => {
    const day = dayOf('2026-03-10T12:00:00Z');
    const questions = [0, 1, 2, 3].map((i) => quizOfDay(pool, day + i)?.question);
    expect(new Set(questions.slice(0, 3)).size).toBe(3);
    // With three open quizzes the fourth day comes round to the first one again.
    expect(questions[3]).toBe(questions[0]);
    // Day -5 is 27 December 1969. In JavaScript -5 % 3 is -2, so a bare remainder used as an index
    // would find no quiz.
    expect(quizOfDay(pool, -5)).toBeDefined();
  });

  it('has no quiz before the first quiz opens', () => {
    const later = [quiz('一', '20260301')];
    expect(quizOfDay(later, dayOf('2026-02-28T23:59:59Z'))).toBeUndefined();
    expect(quizOfDay(later, dayOf('2026-03-01T00:00:00Z'))?.question).toBe('一');
  });

  // Each row pairs a broken file with part of its message; a leading number is the index of the
  // offending quiz. Answer 2 fails because two options allow only 0 and 1, and in the last row 二
  // has no `from`, so it would open before 一.
  it.each([
    [{}, /non-empty "quizzes"/],
    [{ quizzes: [{ question: '', options: ['a', 'b'], answer: 0 }] }, /0 .*no question/],
    [{ quizzes: [{ question: '问', options: ['a'], answer: 0 }] }, /two text options/],
    [{ quizzes: [{ question: '问', options: ['a', 'b'], answer: 2 }] }, /answer/],
    [{ quizzes: [quiz('一', '2026-03-01')] }, /YYYYMMDD/],
    [{ quizzes: [quiz('一', '20260301'), quiz('二')] }, /1 .*starts earlier/],
  ])('refuses a broken pool %j', (file, message) => {
    expect(() => parseDailyQuizPool(file)).toThrow(message);
  });
});

describe('GET /api/daily-quiz', () => {
  // Builds a new app with a frozen clock on each call, so equal tables cannot come from state kept
  // in one app.
  const tableAt = async (iso: string) => {
    const app = await fixture.build({ now: () => Date.parse(iso) });
    const response = await app.inject({ url: '/api/daily-quiz' });
    expect(response.statusCode).toBe(200);
    return decodeBody<Record<string, DailyQuiz>>(response.rawPayload, KEY);
  };
  const pool = parseDailyQuizPool(DAILY_QUIZ_POOL);

  it.each([
    ['a past date', '2024-02-29T08:00:00Z', '20240229'],
    ['a day of the fixture', '2026-03-05T23:59:00Z', '20260305'],
    ['a date two years ahead', '2028-12-24T00:00:00Z', '20281224'],
  ])('serves the quiz of %s, the same on every call', async (_label, iso, key) => {
    const table = await tableAt(iso);
    expect(table[key]).toEqual(quizOfDay(pool, dayOf(iso)));
    // The days before, the days after, and the day itself.
    expect(Object.keys(table)).toHaveLength(DAYS_BEFORE + DAYS_AFTER + 1);
    expect(await tableAt(iso)).toEqual(table);
    // a day later the table has moved on, and the shared days kept their quizzes
    const next = await tableAt(new Date(Date.parse(iso) + 86_400_000).toISOString());
    // `key` is now yesterday, so this also needs DAYS_BEFORE to be at least 1.
    expect(next[key]).toEqual(table[key]);
  });

  it('opens a quiz on its "from" day', async () => {
    const table = await tableAt('2026-03-01T00:00:00Z');
    const questions = Object.entries(table).map(([day, { question }]) => ({ day, question }));
    // YYYYMMDD strings sort in date order, so a text comparison is enough. `every` also passes on
    // an empty list, hence the `some` check after it.
    expect(
      questions.filter(({ question }) => question === '三').every(({ day }) => day >= '20260301'),
    ).toBe(true);
    expect(questions.some(({ question }) => question === '三')).toBe(true);
  });

  it('refuses to start on a broken pool, naming the file', async () => {
    const broken = makeFixture();
    writeFileSync(resolve(broken.catalogDir, 'daily-quiz.json'), JSON.stringify({ quizzes: [] }));
    await expect(broken.build()).rejects.toThrow(/daily-quiz\.json.*"quizzes"/);
    broken.cleanUp();
  });

  it('serves the committed pool for any day', async () => {
    const app = await buildService({
      catalogDir: resolve('catalog/out'),
      transportKey: KEY,
      rateLimit: false,
      now: () => Date.parse('2028-12-24T10:00:00Z'),
    });
    const table = decodeBody<Record<string, DailyQuiz>>(
      (await app.inject({ url: '/api/daily-quiz' })).rawPayload,
      KEY,
    );
    // Checks the shape and not the text, so the pool can be edited freely; an extra property such
    // as `from` would still fail.
    expect(table['20281224']).toEqual({
      question: expect.any(String),
      options: expect.any(Array),
      answer: expect.any(Number),
    });
    await app.close();
  });
});
