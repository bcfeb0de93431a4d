import type { TextProps } from 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** rendered by react-native-web as the element's `lang` attribute */
    lang?: string;
    /** rendered by react-native-web as the element's `dir` attribute */
    dir?: 'auto' | 'ltr' | 'rtl';
  }
  interface ViewProps {
    /** rendered by react-native-web as the element's `lang` attribute, which its texts inherit */
    lang?: string;
    /** rendered by react-native-web as the element's `dir` attribute; it also orders a row */
    dir?: 'auto' | 'ltr' | 'rtl';
  }
}

/**
 * Marks a text as Chinese for screen readers and for the browser's font choice. A view of many
 * small Chinese texts carries it once for all of them: the web resolves every element's `lang` to
 * a writing direction again on each draw, which is slow over a whole dialogue.
 */
export const chineseTextProps: Pick<TextProps, 'lang' | 'accessibilityLanguage'> = {
  lang: 'zh',
  accessibilityLanguage: 'zh-CN',
};
