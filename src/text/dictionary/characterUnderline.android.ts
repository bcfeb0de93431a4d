import type { TextStyle } from 'react-native';

/** Android draws no coloured double underline, so the line is a bottom border. */
export function characterUnderline(color: string): TextStyle {
  return { borderBottomWidth: 1.5, borderBottomColor: color, borderStyle: 'solid' };
}
