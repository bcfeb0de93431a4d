/** A daily quiz as written: a real question about Chinese with four options. */
export interface DailyQuizSource {
  question: string;
  options: [string, string, string, string];
  /** index of the right option */
  answer: number;
  /**
   * The first UTC day ("YYYYMMDD") the quiz may be given. Quizzes added to the pool later carry a
   * day still ahead, so the days already given keep their quizzes.
   */
  from?: string;
}
