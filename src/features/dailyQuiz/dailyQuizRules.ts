import type { DailyQuiz } from '@/content/api/quiz';

/** The days list with `quizDay` appended once. */
export function withQuizDay(completedDays: readonly string[], quizDay: string): string[] {
  if (!quizDay) throw new Error('No today date string');
  return completedDays.includes(quizDay) ? [...completedDays] : [...completedDays, quizDay];
}

/** Two options with the same text are one choice: the first of them. */
export function choiceForOption(options: readonly string[], index: number): number {
  const first = options.indexOf(options[index]);
  return first === -1 ? index : first;
}

/** Whether the option's mark is filled: the chosen one, or the right one once the day is done. */
export const isOptionMarked = (
  quiz: DailyQuiz,
  index: number,
  chosen: number | null,
  isCompleted: boolean,
): boolean => chosen === index || (isCompleted && quiz.answer === index);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A fetched record that can be drawn and answered; anything else counts as no quiz. */
export function isDrawableDailyQuiz(value: unknown): value is DailyQuiz {
  return (
    isRecord(value) &&
    typeof value.question === 'string' &&
    Array.isArray(value.options) &&
    value.options.length > 0 &&
    value.options.every((option) => typeof option === 'string') &&
    Number.isInteger(value.answer)
  );
}

/** An entry of the list by `random` in [0, 1); "" for an empty list. */
export const pickAtRandom = (list: readonly string[], random: number): string =>
  list[Math.floor(random * list.length)] ?? list[0] ?? '';
