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

/** The colour of a token's HSK line, or undefined when its level is not highlighted. */
export function hskUnderlineColor(
  hskLevel: number,
  highlightedLevels: readonly boolean[],
): string | undefined {
  return highlightedLevels[hskLevel] === true ? hskLevelColorMap[hskLevel] : undefined;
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
  const color = hskUnderlineColor(hskLevel, highlightedLevels);
  if (color === undefined) return undefined;
  return isZhuyinGroup ? zhuyinGroupUnderline(color) : characterUnderline(color);
}
