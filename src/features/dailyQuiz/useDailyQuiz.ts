import { useCallback, useEffect, useState } from 'react';

import { useAnalytics } from '@/analytics/AnalyticsServicesContext';
import { fetchDailyQuizzes } from '@/content/api';
import type { DailyQuiz } from '@/content/api/quiz';
import type { DailyQuizzes } from '@/content/api/endpoints';
import { toUtcDateKey } from '@/core/dateKey';
import { useAppState } from '@/core/lifecycle/useAppState';
import { entries, useEntryValue, useUserStateStore } from '@/core/store';
import { isStringArray } from '@/core/validators';

import { isDrawableDailyQuiz, withQuizDay } from './dailyQuizRules';

export interface DailyQuizState {
  /** today's quiz (by the UTC date), or null when there is none to show */
  quiz: DailyQuiz | null;
  completed: boolean;
  completeTodayQuiz: () => Promise<void>;
}

const daysOf = (value: unknown): string[] => (isStringArray(value) ? value : []);

/** Today's quiz, fetched when first shown and again at every return to the foreground. */
export function useDailyQuiz(
  fetchQuizzes: () => Promise<DailyQuizzes> = fetchDailyQuizzes,
): DailyQuizState {
  const store = useUserStateStore();
  const analytics = useAnalytics();
  const completedDays = daysOf(useEntryValue(entries.completedDailyQuizzes));
  const [table, setTable] = useState<DailyQuizzes>({});

  const refresh = useCallback(() => {
    fetchQuizzes().then(
      (quizzes) => setTable(quizzes),
      (error: unknown) => {
        console.log('Error fetching daily quizzes', error);
        analytics.track('error', { error: `Error fetching daily quizzes:\n${String(error)}` });
      },
    );
  }, [analytics, fetchQuizzes]);
  useEffect(refresh, [refresh]);
  useAppState(refresh);

  // Worked out at every draw, so the next day's quiz shows from 00:00 UTC on.
  const quizDay = toUtcDateKey();
  const record: unknown = table[quizDay];
  const quiz = isDrawableDailyQuiz(record) ? record : null;

  const completeTodayQuiz = useCallback(async () => {
    await store.update(entries.completedDailyQuizzes, (days) => withQuizDay(daysOf(days), quizDay));
  }, [quizDay, store]);

  return { quiz, completed: completedDays.includes(quizDay), completeTodayQuiz };
}
