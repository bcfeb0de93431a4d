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
