import type { TextStyle, ViewStyle } from 'react-native';

import { hskLevelColorMap } from '@/core/colorMaps';

import { characterUnderline } from './characterUnderline';

/** In zhuyin mode the line runs under the group of characters and zhuyin columns, a view. */
function zhuyinGroupUnderline(color: string): ViewStyle {
  return {
    borderBottomWidth: 1.5,
    borderBottomColor: color,
    borderStyle: 'solid',
    marginBottom: 3,
  };
}

/**
 * The coloured HSK line of a token, or undefined when its level is not highlighted.
 *
 * @param highlightedLevels the `highlightedHskLevel` flags, indexed by level 0–7
 */
export function hskUnderlineStyle(
  hskLevel: number,
  highlightedLevels: readonly boolean[],
  isZhuyinGroup: boolean,
): TextStyle | ViewStyle | undefined {
  if (highlightedLevels[hskLevel] !== true) return undefined;
  const color = hskLevelColorMap[hskLevel];
  return isZhuyinGroup ? zhuyinGroupUnderline(color) : characterUnderline(color);
}
