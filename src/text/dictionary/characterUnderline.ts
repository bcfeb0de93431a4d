/*
 * Draws a double underline in the given colour through React Native's text-decoration properties.
 */
import type { TextStyle } from 'react-native';

export function characterUnderline(color: string): TextStyle {
  return {
    textDecorationLine: 'underline',
    textDecorationStyle: 'double',
    textDecorationColor: color,
  };
}
