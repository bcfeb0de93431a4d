import { categoryColorMap, hskLevelColorMapWithAlpha, levelColorMap } from '@/core/colorMaps';
import { Category, Level } from '@/core/enums';
import { OPTION_OFF_COLORS, OPTION_ON_WHITE } from '@/core/theme/palette';

export type OptionPart = 'border' | 'background' | 'text';

/** Colours of an HSK option that is on. */
export function hskOptionColors(level: number): Record<OptionPart, string> {
  return {
    border: OPTION_OFF_COLORS.border,
    background: hskLevelColorMapWithAlpha[level] ?? 'transparent',
    text: OPTION_ON_WHITE,
  };
}

function colorsOf(
  color: string | undefined,
  optionType: string,
): Record<OptionPart, string | undefined> {
  if (optionType === 'category') return { border: color, background: OPTION_ON_WHITE, text: color };
  if (optionType === 'level')
    return { border: 'transparent', background: color, text: OPTION_ON_WHITE };
  throw new Error('Invalid optionType');
}

/**
 * Colour of one part of a filter option that is on. `key` is the option's Chinese name;
 * `optionType` is "level" or "category" (it arrives as text from views that offer either).
 */
export function getOptionColorByKey(
  key: string,
  optionType: string,
  part: string,
): string | undefined {
  const color =
    optionType === 'level'
      ? levelColorMap[Level[key as keyof typeof Level]]
      : categoryColorMap[Category[key as keyof typeof Category]];
  const colors = colorsOf(color, optionType);
  return part === 'border' || part === 'background' || part === 'text' ? colors[part] : undefined;
}
