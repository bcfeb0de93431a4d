import { aiDisclaimerTranslations, aiImprovementTranslations } from '@/core/labels';
import type { Language } from '@/core/languages';

/** The two lines under every explanation, each preceded by "*". */
export function aiNoteLines(language: Language): [string, string] {
  return [`*${aiImprovementTranslations[language]}`, `*${aiDisclaimerTranslations[language]}`];
}
