import type { TextProps } from 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** rendered by react-native-web as the element's `lang` attribute */
    lang?: string;
  }
}

/** Marks a text as Chinese for screen readers and for the browser's font choice. */
export const chineseTextProps: Pick<TextProps, 'lang' | 'accessibilityLanguage'> = {
  lang: 'zh',
  accessibilityLanguage: 'zh-CN',
};
