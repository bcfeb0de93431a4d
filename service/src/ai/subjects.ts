import type { DailyQuiz, Language } from '../../../src/shared';

/** What an explanation is about; one per endpoint. */
export type AiSubject =
  | { kind: 'word'; word: string; context: string }
  | { kind: 'item'; itemId: string }
  | { kind: 'dailyQuiz'; quiz: DailyQuiz }
  | { kind: 'quote'; quote: string };

export interface AiQuestion {
  subject: AiSubject;
  lang: Language;
}

/** One text per subject, unambiguous whatever the fields hold (JSON quotes every part). */
export function subjectKey(subject: AiSubject): string {
  switch (subject.kind) {
    case 'word':
      return JSON.stringify(['word', subject.word, subject.context]);
    case 'item':
      return JSON.stringify(['item', subject.itemId]);
    case 'dailyQuiz':
      return JSON.stringify([
        'dailyQuiz',
        subject.quiz.question,
        subject.quiz.options,
        subject.quiz.answer,
      ]);
    case 'quote':
      return JSON.stringify(['quote', subject.quote]);
  }
}
