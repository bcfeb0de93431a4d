/** [definition, pinyin with tone marks, HSK level 0–7] */
export type DictContent = [definition: string, pinyin: string, hskLevel: number];

/**
 * Headword (simplified) → entry, read-only. A plain `Map` serves as one, which is what tests
 * build; the shipped dictionary is a `TextDictionary`.
 */
export interface Dictionary {
  get(word: string): DictContent | undefined;
  readonly size: number;
}

/** A fresh triple each time: callers may fill in the empty value (e.g. a token's own pinyin). */
export function emptyDictContent(): DictContent {
  return ['', '', 0];
}
