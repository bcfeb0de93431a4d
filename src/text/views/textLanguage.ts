import type { TextProps } from 'react-native';

import { LANGUAGE_TAGS, type Language } from '@/core/languages';

import './chineseText';

/**
 * The interface's own labels are English whatever the learner language. The app's root carries
 * this once, and so does every dialog, which the web draws outside the root; texts in the
 * learner's language or in Chinese carry their own.
 */
export const interfaceLanguageProps = { lang: 'en' } as const;

/** A text in the learner's language, so a screen reader reads it with that language's voice. */
export function learnerTextProps(
  language: Language,
): Pick<TextProps, 'lang' | 'accessibilityLanguage'> {
  const tag = LANGUAGE_TAGS[language] ?? LANGUAGE_TAGS.English;
  return { lang: tag, accessibilityLanguage: tag };
}

/**
 * A control named in the learner's language (a card named by its title). It keeps the app's
 * left-to-right layout: on the web a right-to-left `lang` would also mirror the control's row.
 */
export function learnerLabelProps(
  language: Language,
): ReturnType<typeof learnerTextProps> & { dir: 'ltr' } {
  return { ...learnerTextProps(language), dir: 'ltr' };
}

/** A Japanese name (an outside dictionary app's), read with a Japanese voice. */
export const japaneseTextProps: Pick<TextProps, 'lang' | 'accessibilityLanguage'> = {
  lang: 'ja',
  accessibilityLanguage: 'ja',
};
