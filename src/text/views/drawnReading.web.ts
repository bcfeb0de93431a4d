import { ShowPinyinType } from '@/core/enums';

import { PINYIN_HIDDEN_DATA, TONES_ONLY_DATA, ZHUYIN_HIDDEN_DATA } from './tokenClasses';

const NO_PROPS = {};
// react-native-web draws `dataSet` as data-* attributes.
const ZHUYIN_HIDDEN_PROPS = { dataSet: ZHUYIN_HIDDEN_DATA };
const PINYIN_HIDDEN_PROPS = { dataSet: PINYIN_HIDDEN_DATA };
const TONES_ONLY_PROPS = { dataSet: TONES_ONLY_DATA };

/**
 * What a part of a dialogue draws for a reading setting, with the props for the view around it.
 * The part draws every token in one form, zhuyin or pinyin, and its attribute hides what the
 * mode does not show: a switch changes one attribute per part, and the browser lays the text out
 * again, instead of every word being drawn again. Tone marks alone are not offered with zhuyin;
 * a stored choice of them then draws as it is.
 */
export function drawnReading(
  showPinyin: ShowPinyinType,
  zhuyinMode: boolean,
): { showPinyin: ShowPinyinType; partProps: object } {
  if (zhuyinMode)
    return showPinyin === ShowPinyinType.none
      ? { showPinyin: ShowPinyinType.pinyin, partProps: ZHUYIN_HIDDEN_PROPS }
      : { showPinyin, partProps: NO_PROPS };
  return {
    showPinyin: ShowPinyinType.pinyin,
    partProps:
      showPinyin === ShowPinyinType.none
        ? PINYIN_HIDDEN_PROPS
        : showPinyin === ShowPinyinType.onlyTone
          ? TONES_ONLY_PROPS
          : NO_PROPS,
  };
}
