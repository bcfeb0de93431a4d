/** A daily quiz as written: a real question about Chinese with four options. */
export interface DailyQuizSource {
  question: string;
  options: [string, string, string, string];
  /** index of the right option */
  answer: number;
}
