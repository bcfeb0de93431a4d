import type { Item } from '../../text/item';

import type { QuizQuestion } from './quiz';

/** Fields keyed by name; a list is taken as a record keyed "0", "1", … */
type Keyed<T> = Record<string, T> | T[];

/** A quiz question as the service sends it: options keyed by field name. */
export interface WireQuestion<T> {
  question: T;
  options: Keyed<T>;
  answer: number;
}
export type WireQuestions<T> = Keyed<WireQuestion<T>>;

/** An item as the service sends it: dates as text, questions keyed by field name. */
export type WireItem = Omit<
  Item,
  'id' | 'createdAt' | 'updatedAt' | 'publishedAt' | 'questions' | 'questionsPinyin'
> & {
  createdAt?: string;
  updatedAt?: string;
  publishedAt?: string;
  questions?: WireQuestions<string[]> | null;
  questionsPinyin?: WireQuestions<string[]> | null;
};

// The canonical form of a whole number: no sign, no leading zeros.
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** Longer digit strings are larger; equal lengths compare as text. Exact for any size. */
function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * Field names with whole-number names first, rising, then the others in received order. JS engines
 * do much the same for small numbers but not for large ones, so the rule is spelled out here.
 */
export function orderedFieldNames(record: object): string[] {
  const names = Object.keys(record);
  const numbered = names.filter((name) => WHOLE_NUMBER.test(name)).sort(compareWholeNumbers);
  return [...numbered, ...names.filter((name) => !WHOLE_NUMBER.test(name))];
}

function orderedValues<T>(record: Keyed<T>): T[] {
  const fields = record as Record<string, T>;
  return orderedFieldNames(fields).map((name) => fields[name]);
}

export function processQuestions<T>(questions: WireQuestions<T>): QuizQuestion<T>[] {
  return orderedValues(questions).map((question) => ({
    question: question.question,
    options: orderedValues(question.options),
    answer: question.answer,
  }));
}

/** A date from its text; anything else, a missing value included, gives an invalid date. */
export function toDate(text: unknown): Date {
  return typeof text === 'string' ? new Date(text) : new Date(NaN);
}

export function toItem(id: string, wire: WireItem): Item {
  const { questions, questionsPinyin, ...rest } = wire;
  const item: Item = {
    ...rest,
    id,
    createdAt: toDate(wire.createdAt),
    updatedAt: toDate(wire.updatedAt),
    publishedAt: toDate(wire.publishedAt),
  };
  if (questions != null) item.questions = processQuestions(questions);
  if (questionsPinyin != null) item.questionsPinyin = processQuestions(questionsPinyin);
  return item;
}
