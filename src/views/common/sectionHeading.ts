import { Platform, type TextProps } from 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** rendered by react-native-web as the heading's level (`h2` for 2) */
    'aria-level'?: number;
  }
  interface ViewProps {
    /** rendered by react-native-web as the heading's level (`h2` for 2) */
    'aria-level'?: number;
  }
}

/**
 * A section's heading. The screen's title is its one level-1 heading; the web would otherwise
 * draw every heading as another `h1`, so a reader's list of headings has no outline.
 */
export const sectionHeadingProps: Pick<TextProps, 'accessibilityRole' | 'aria-level'> =
  Platform.OS === 'web'
    ? { accessibilityRole: 'header', 'aria-level': 2 }
    : { accessibilityRole: 'header' };
