import type { QuizQuestion } from '@/content/api/quiz';

/** Marks a question nobody has answered yet. */
export const UNANSWERED = -1;

export const noChoices = (questionCount: number): number[] =>
  Array.from({ length: questionCount }, () => UNANSWERED);

export const isEveryQuestionAnswered = (choices: readonly number[]): boolean =>
  choices.length > 0 && choices.every((choice) => choice !== UNANSWERED);

/** The indices, ascending, of the questions whose chosen option is not the right one. */
export function wrongAnswers(
  questions: readonly Pick<QuizQuestion, 'answer'>[],
  choices: readonly number[],
): number[] {
  return questions.flatMap((question, index) =>
    choices[index] === question.answer ? [] : [index],
  );
}

/** The text whose hash picks a wrong result's message: same choices, same item, same message. */
export function resultSeedText(choices: readonly number[], itemId: string): string {
  const joined = choices.join('');
  return joined + itemId + joined;
}

/** The choices after tapping an option, which holds only while the quiz is open. */
export function chooseOption(
  choices: readonly number[],
  question: number,
  option: number,
  isFinished: boolean,
): readonly number[] {
  if (isFinished || choices[question] === option) return choices;
  return choices.map((choice, index) => (index === question ? option : choice));
}

/** The index a word of an option reports: the question's digits, then the option's. */
export const optionWordIndex = (question: number, option: number): number =>
  Number(`${question}${option}`);
