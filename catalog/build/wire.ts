import type { Item, QuestionPinyin, WireFeedEntry } from '../../src/shared';

/** Lists travel as objects keyed "0", "1", ... in order. */
export type Keyed<T> = Record<string, T>;

export interface WireQuestion {
  question: string[];
  options: Keyed<string[]>;
  answer: number;
}

/** The readings twin carries `answer` too, so both lists share one wire form. */
export interface WireQuestionPinyin {
  question: QuestionPinyin['question'];
  options: Keyed<string[]>;
  answer: number;
}

/** An item as the item endpoint sends it: no id (the path names it), dates as ISO text. */
export type WireItem = Omit<
  Item,
  'id' | 'createdAt' | 'updatedAt' | 'publishedAt' | 'questions' | 'questionsPinyin'
> & {
  questions: Keyed<WireQuestion>;
  questionsPinyin: Keyed<WireQuestionPinyin>;
  createdAt: string;
  updatedAt: string;
  publishedAt: string;
};

export type { WireFeedEntry };

export function keyed<T>(list: readonly T[]): Keyed<T> {
  return Object.fromEntries(list.map((value, index) => [String(index), value]));
}
