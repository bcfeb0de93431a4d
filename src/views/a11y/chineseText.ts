import { Platform, type TextProps } from 'react-native';

/**
 * Spread on a Text that holds Chinese, so screen readers use a Chinese voice. The web takes the
 * HTML lang attribute, which React Native's own types do not list.
 */
export const chineseTextProps: TextProps = Platform.select<TextProps>({
  web: { lang: 'zh-CN' } as TextProps,
  default: { accessibilityLanguage: 'zh-CN' },
});
