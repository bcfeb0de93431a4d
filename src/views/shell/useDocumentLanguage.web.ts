import { useEffect } from 'react';

import { entries, useEntryValue } from '@/core/store';
import { LANGUAGE_TAGS } from '@/core/languages';

/** The page's language is the learner's, so screen readers pick its voice for untagged text. */
export function useDocumentLanguage(): void {
  const language = useEntryValue(entries.userLanguage);
  useEffect(() => {
    document.documentElement.lang = LANGUAGE_TAGS[language] ?? LANGUAGE_TAGS.English;
  }, [language]);
}
