import type { ShowPinyinType } from '@/core/enums';
import { entries, useEntry } from '@/core/store';

import { toReadingMode } from './readingModes';

/**
 * The reading setting, read where the text is drawn: a switch then redraws the text and the
 * reading button alone, not the whole screen around them.
 */
export function useReadingMode(): [ShowPinyinType, (mode: ShowPinyinType) => void] {
  const [stored, setStored] = useEntry(entries.showPinyin);
  return [toReadingMode(stored), setStored];
}
