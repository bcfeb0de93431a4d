import { getLocales } from 'expo-localization';

import type { Language } from './languages';

const LANGUAGE_BY_CODE: Record<string, Language> = {
  en: 'English',
  ko: 'Korean',
  ja: 'Japanese',
  ru: 'Russian',
  vi: 'Vietnamese',
  id: 'Indonesian',
  es: 'Spanish',
  // Portuguese speakers read Spanish far more easily than English.
  pt: 'Spanish',
  ar: 'Arabic',
};

export function languageForCode(code: string | null | undefined): Language {
  return (code && LANGUAGE_BY_CODE[code.toLowerCase()]) || 'English';
}

let deviceLanguageCode: string | null | undefined;
let hasReadLocale = false;

/** The learner language to use before one is chosen; the device locale is read once per run. */
export function getDefaultLanguage(): Language {
  if (!hasReadLocale) {
    hasReadLocale = true;
    try {
      deviceLanguageCode = getLocales()[0]?.languageCode;
    } catch {
      deviceLanguageCode = null;
    }
  }
  return languageForCode(deviceLanguageCode);
}
