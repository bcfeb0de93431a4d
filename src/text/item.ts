import type { QuizQuestion } from '../content/api/quiz';
import type { Language } from '../core/languages';

/** A note entry: a one-key map from a Chinese heading to its explanation per learner language. */
export type NoteEntry = Record<string, Partial<Record<Language, string>>>;
/** A media note: a one-key map from a caption to a web address. */
export type MediaNote = Record<string, string>;

export interface ItemNotes {
  grammar?: NoteEntry[];
  word?: NoteEntry[];
  other?: NoteEntry[];
  media?: MediaNote[];
}

/** Readings of one quiz question: the question's token readings and, per option, its token readings. */
export interface QuestionPinyin {
  question: string[];
  options: string[][];
}

/** The full dialogue. Every sentence of `dialogue` ends with a token that is exactly "\n". */
export interface Item {
  id: string;
  title: string[];
  titlePinyin: string[];
  titleTranslations: Partial<Record<Language, string>>;
  overview: string[];
  overviewPinyin: string[];
  overviewTranslations: Partial<Record<Language, string>>;
  dialogue: string[];
  pinyin: string[];
  translations: Partial<Record<Language, string[]>>;
  characters: [string, string] | string[];
  questions?: QuizQuestion[];
  questionsPinyin?: QuestionPinyin[];
  notes?: ItemNotes;
  notesPinyin?: Record<string, string>;
  /** seconds per sentence; the field name is the wire name */
  sentenecAudioDurations: number[];
  hasAiExplanation: boolean;
  level: number;
  hskLevel?: number;
  category: number;
  createdAt: Date;
  updatedAt: Date;
  publishedAt: Date;
}
