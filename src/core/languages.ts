/** The learner languages, in the order of the language picker; "English" is the fallback. */
export const LANGUAGES = [
  'English',
  'Korean',
  'Japanese',
  'Russian',
  'Vietnamese',
  'Indonesian',
  'Spanish',
  'Arabic',
] as const;

export type Language = (typeof LANGUAGES)[number];

export type LanguageTable<T = string> = Record<Language, T>;

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** The table's entry for the language, English when the language is unknown. */
export function inLanguage<T>(table: Readonly<LanguageTable<T>>, language: string): T {
  return isLanguage(language) ? table[language] : table.English;
}

/** BCP 47 tags of the learner languages, for the page's and the texts' `lang`. */
export const LANGUAGE_TAGS: LanguageTable = {
  English: 'en',
  Korean: 'ko',
  Japanese: 'ja',
  Russian: 'ru',
  Vietnamese: 'vi',
  Indonesian: 'id',
  Spanish: 'es',
  Arabic: 'ar',
};
