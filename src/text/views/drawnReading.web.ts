import { ShowPinyinType } from '@/core/enums';

import { ZHUYIN_HIDDEN_DATA } from './tokenClasses';

const NO_PROPS = {};
// react-native-web draws `dataSet` as data-* attributes.
const ZHUYIN_HIDDEN_PROPS = { dataSet: ZHUYIN_HIDDEN_DATA };

/**
 * What a part of a dialogue draws for a reading setting, with the props for the view around it.
 * With zhuyin, characters alone are the zhuyin pairs with their columns hidden by the part's
 * attribute: a switch between the two changes one attribute per part, and the browser only lays
 * the columns out, instead of every word being drawn again.
 */
export function drawnReading(
  showPinyin: ShowPinyinType,
  zhuyinMode: boolean,
): { showPinyin: ShowPinyinType; partProps: object } {
  return zhuyinMode && showPinyin === ShowPinyinType.none
    ? { showPinyin: ShowPinyinType.pinyin, partProps: ZHUYIN_HIDDEN_PROPS }
    : { showPinyin, partProps: NO_PROPS };
}
