import type { ShowPinyinType } from '@/core/enums';

const NO_PROPS = {};

/**
 * What a part of a dialogue draws for a reading setting, with the props for the view around it.
 * Phones draw each reading mode as it is.
 */
export function drawnReading(
  showPinyin: ShowPinyinType,
  _zhuyinMode: boolean,
): { showPinyin: ShowPinyinType; partProps: object } {
  return { showPinyin, partProps: NO_PROPS };
}
