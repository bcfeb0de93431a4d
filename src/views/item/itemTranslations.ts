import type { Language } from '@/core/languages';

const FALLBACK_LANGUAGE: Language = 'English';
const RTL_LANGUAGE: Language = 'Arabic';

export interface ShownTranslation<T> {
  value: T | undefined;
  /** the language the value is in */
  language: Language;
  /** only an Arabic text that is really there is set right to left */
  isRtl: boolean;
}

/** The learner's translation, else the English one; an empty one counts as missing. */
export function pickTranslation<T extends string | readonly string[]>(
  translations: Partial<Record<Language, T>>,
  language: Language,
): ShownTranslation<T> {
  const own = translations[language];
  if (own !== undefined && own.length > 0) {
    return { value: own, language, isRtl: language === RTL_LANGUAGE };
  }
  return { value: translations[FALLBACK_LANGUAGE], language: FALLBACK_LANGUAGE, isRtl: false };
}
