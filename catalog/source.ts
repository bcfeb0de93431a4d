import type { LanguageTable } from '../src/shared';

/**
 * What a writer writes for one dialogue. Tokens, readings, HSK levels, durations and media are
 * made by the build; nothing here is segmented or romanised by hand.
 */
export interface DialogueSource {
  /** stable item id, also the media file stem */
  id: string;
  title: string;
  titleTranslations: LanguageTable;
  overview: string;
  overviewTranslations: LanguageTable;
  /** `Level` number: 0 新手, 1 初级, 2 中级, 3 高级 */
  level: 0 | 1 | 2 | 3;
  /** `Category` number, 0 to 15 */
  category: number;
  /** ISO 8601 date-time texts */
  createdAt: string;
  publishedAt: string;
  /** last change; defaults to `createdAt` */
  updatedAt?: string;
  /** defaults to true */
  available?: boolean;
  /** the item screen offers its AI explanation; defaults to true (the service explains every dialogue) */
  hasAiExplanation?: boolean;
  /** listed among the featured recommendations; defaults to false */
  featured?: boolean;
  /** the two speakers; sentence i is spoken by speakers[i % 2] */
  speakers: [string, string];
  /**
   * Further names in the texts (people, places, events) that must stay one word; the speakers'
   * names already do, unless they end in a title such as 老师.
   */
  names?: string[];
  sentences: { zh: string; tr: LanguageTable }[];
  notes?: {
    grammar?: { heading: string; tr: LanguageTable }[];
    word?: { heading: string; tr: LanguageTable }[];
    other?: { heading: string; tr: LanguageTable }[];
    media?: { caption: string; url: string }[];
  };
  /** three questions; `answer` is the index of the right option */
  quiz: { question: string; options: string[]; answer: number }[];
}
