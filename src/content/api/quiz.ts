/** One question of a quiz after receipt. In an item, `question` and each option are token lists. */
export interface QuizQuestion<T = string[]> {
  question: T;
  options: T[];
  /** index, from 0, of the right option */
  answer: number;
}

/** The daily quiz uses the plain-text form. */
export type DailyQuiz = QuizQuestion<string>;
