import { categoryColorMap, categoryEnglishMap } from '@/core/colorMaps';
import { categoryName } from '@/core/enums';
import type { Converter } from '@/text/converter';

export interface CategoryLabel {
  text: string;
  isChinese: boolean;
  /** undefined for a category number this build does not know */
  color: string | undefined;
}

/** What a category badge reads: the Chinese name (converted) or, with translations, the English. */
export function categoryLabel(
  category: number,
  showTranslation: boolean,
  convert: Converter,
): CategoryLabel {
  const color = categoryColorMap[category];
  if (showTranslation) {
    return { text: categoryEnglishMap[category] ?? 'Other', isChinese: false, color };
  }
  const name = color === undefined ? undefined : categoryName(category);
  return { text: convert(name ?? '其他'), isChinese: true, color };
}
