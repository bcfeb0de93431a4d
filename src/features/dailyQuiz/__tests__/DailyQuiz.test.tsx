/*
 * Runs the daily quiz view against a real user state store, fake storage, fake analytics and a
 * fixed clock. The quiz table is placed in the memory cache before each test, and tests that need
 * a failing network replace fetch themselves. Together they cover the change of day, the empty
 * state, right and wrong answers, persistence and which events are reported.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Alert } from 'react-native';

import { AnalyticsServicesProvider } from '@/analytics/AnalyticsServicesContext';
import { fakeServices } from '@/analytics/__tests__/fixtures';
import { memoryCache } from '@/content/api';
import { DAILY_QUIZZES_CACHE_KEY } from '@/content/api/endpoints';
import { createUserStateStore, entries, UserStateProvider } from '@/core/store';
import { FakeStorage } from '@/core/store/__tests__/fixtures';

import { DailyQuiz } from '../DailyQuiz';

/**
 * The first quiz repeats "thanks" at 0 and 2 to test that equal texts count as one choice.
 */
const QUIZZES = {
  '20260601': {
    question: '“谢谢”的意思是？',
    options: ['thanks', 'sorry', 'thanks', 'hello'],
    answer: 0,
    level: 1,
  },
  '20260602': { question: '几点了？', options: ['一', '二'], answer: 1 },
};

// 08:59 on 2 June in UTC+9 is still 1 June in UTC.
const JUNE_1_LATE = new Date('2026-06-01T23:59:00Z');

function serveQuizzes(table: unknown) {
  memoryCache.setMemoryCache(DAILY_QUIZZES_CACHE_KEY, table, 60_000, 'dailyQuizzes');
}

/**
 * Passing in the storage of an earlier render simulates a reload: the store is new, but what was
 * saved is still there.
 */
async function renderDailyQuiz(storage = new FakeStorage()) {
  const store = createUserStateStore(storage);
  // Waits for the saved state first, so the first draw already knows the completed days.
  await store.loaded;
  const fake = fakeServices();
  const ui = (
    <UserStateProvider store={store}>
      <AnalyticsServicesProvider services={fake.services}>
        <Suspense fallback={null}>
          <DailyQuiz height={300} />
        </Suspense>
      </AnalyticsServicesProvider>
    </UserStateProvider>
  );
  const rendered = render(ui);
  // Lets the pending promises settle inside act, so the fetched table is drawn before the test
  // looks at the screen.
  await act(async () => undefined);
  return { ...rendered, store, fake, storage };
}

const option = (index: number) => screen.getByTestId(`daily-quiz-option-${index}`);
/**
 * Reads the checked state that assistive technology gets, not the drawn dot.
 */
const isMarked = (index: number) =>
  screen.getByTestId(`daily-quiz-option-${index}`).props.accessibilityState?.checked;

beforeEach(() => {
  // Fixes the date while the listed timer functions stay real, so promises and act still make
  // progress.
  jest.useFakeTimers({
    now: JUNE_1_LATE,
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  serveQuizzes(QUIZZES);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the daily quiz', () => {
  it('shows the quiz of the UTC day and the next one from 00:00 UTC', async () => {
    await renderDailyQuiz();
    expect(screen.getByText('“谢谢”的意思是？')).toBeTruthy();
    // One minute after the starting time the date key goes from 20260601 to 20260602.
    jest.setSystemTime(new Date('2026-06-02T00:00:00Z'));
    // The view works the day out whenever it draws; a choice makes it draw.
    fireEvent.press(option(0));
    expect(screen.getByText('几点了？')).toBeTruthy();
  });

  it('shows only its empty line when the table has nothing for today', async () => {
    // The table is valid but holds only another day, so the lookup by today's key finds nothing.
    serveQuizzes({ '20260530': QUIZZES['20260601'] });
    await renderDailyQuiz();
    expect(screen.getByText('今日无问答😴')).toBeTruthy();
    expect(screen.queryByTestId('daily-quiz-submit')).toBeNull();
  });

  it('a right answer records the UTC day, then shows the answer and takes no more taps, also after a reload', async () => {
    const { store, fake, storage } = await renderDailyQuiz();
    // Two options with the same text are one choice: the first.
    fireEvent.press(option(2));
    expect(isMarked(0)).toBe(true);
    expect(isMarked(2)).toBe(false);
    fireEvent.press(screen.getByTestId('daily-quiz-submit'));
    // The save is asynchronous and submit does not wait for it, so it has to settle before the
    // store is read.
    await act(async () => undefined);
    expect(await store.read(entries.completedDailyQuizzes)).toEqual(['20260601']);
    const result = within(screen.getByTestId('daily-quiz-result'));
    fireEvent.press(result.getByTestId('result-button'));
    // The whole list is compared, so an extra event fails the test too.
    expect(fake.firebaseEvents()).toEqual(['daily_quiz_completed']);
    expect(fake.callsOf('firebase', 'logEvent')[0].properties).toEqual({
      question: '“谢谢”的意思是？',
    });

    // Unmounting drops the local choice. The mark found afterwards can only come from the saved
    // day together with the quiz's answer.
    screen.unmount();
    await renderDailyQuiz(storage);
    expect(screen.getByText('已完成!')).toBeTruthy();
    expect(isMarked(0)).toBe(true);
    // The options are disabled once the day is completed, so this press must change nothing.
    fireEvent.press(option(1));
    expect(isMarked(1)).toBe(false);
  });

  it('a wrong answer keeps the choice; only the button reports it', async () => {
    const { store, fake } = await renderDailyQuiz();
    fireEvent.press(option(1));
    fireEvent.press(screen.getByTestId('daily-quiz-submit'));
    const dialog = screen.getByTestId('daily-quiz-result');
    expect(within(dialog).getByText('再次挑战')).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId('result-button'));
    expect(fake.firebaseEvents()).toEqual(['daily_quiz_failed']);
    // Closing after a wrong answer leaves the choice in place, which is also why submit works
    // again below without a new press.
    expect(isMarked(1)).toBe(true);

    fireEvent.press(screen.getByTestId('daily-quiz-submit'));
    // Imitates the system's back action, which closes the dialog without an event; the list still
    // holds only the one from the button.
    fireEvent(screen.getByTestId('daily-quiz-result').parent!, 'requestClose');
    expect(fake.firebaseEvents()).toEqual(['daily_quiz_failed']);
    expect(await store.read(entries.completedDailyQuizzes)).toEqual([]);
  });

  it('reports a failed fetch and shows the empty line', async () => {
    // Replaces the entry made in beforeEach, with -1 where serveQuizzes passes 60,000, so that the
    // request is really tried and can fail.
    memoryCache.setMemoryCache(DAILY_QUIZZES_CACHE_KEY, QUIZZES, -1, 'dailyQuizzes');
    global.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as typeof fetch;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fake } = await renderDailyQuiz();
    expect(screen.getByText('今日无问答😴')).toBeTruthy();
    const [error] = fake.callsOf('firebase', 'logEvent');
    expect(error.name).toBe('error');
    // The dot does not match a line feed, so "offline" has to stand on the line right after the
    // heading text.
    expect(String(error.properties?.error)).toMatch(/^Error fetching daily quizzes:\n.*offline/);
  });

  it('the AI button opens the explanation of the whole record and reports it', async () => {
    const asked: string[] = [];
    // Records each requested address before failing, so the test can count requests without
    // needing a reply.
    global.fetch = jest.fn(async (url: string | URL | Request) => {
      asked.push(String(url));
      throw new Error('offline');
    }) as typeof fetch;
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fake } = await renderDailyQuiz();
    fireEvent.press(screen.getByLabelText('AI讲解'));
    await act(async () => undefined);
    expect(fake.callsOf('firebase', 'logEvent')[0]).toMatchObject({
      name: 'daily_quiz_ai_explanation_clicked',
      properties: { quiz: '“谢谢”的意思是？' },
    });
    // The quiz table comes from the cache, which leaves the explanation as the one request.
    expect(asked).toHaveLength(1);
  });
});
