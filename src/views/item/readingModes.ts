import { ShowPinyinType } from '@/core/enums';

export interface ReadingMode {
  value: ShowPinyinType;
  label: string;
  accessibilityLabel: string;
}

/** The choices of the reading setting, in the order the toolbar shows them. */
export const READING_MODES: readonly ReadingMode[] = [
  { value: ShowPinyinType.none, label: 'Characters', accessibilityLabel: 'Characters only' },
  { value: ShowPinyinType.pinyin, label: 'Pinyin', accessibilityLabel: 'Pinyin' },
  { value: ShowPinyinType.onlyTone, label: 'Tone marks', accessibilityLabel: 'Tone marks only' },
];

/** The stored setting as a reading mode; a number from elsewhere falls back to pinyin. */
export function toReadingMode(stored: number): ShowPinyinType {
  return READING_MODES.some((mode) => mode.value === stored)
    ? (stored as ShowPinyinType)
    : ShowPinyinType.pinyin;
}

/** The reading button's cycle; tone marks alone are not offered on Android or with zhuyin. */
export function nextReadingMode(
  current: ShowPinyinType,
  { isAndroid, zhuyinMode }: { isAndroid: boolean; zhuyinMode: boolean },
): ShowPinyinType {
  switch (current) {
    case ShowPinyinType.pinyin:
      return isAndroid || zhuyinMode ? ShowPinyinType.none : ShowPinyinType.onlyTone;
    case ShowPinyinType.onlyTone:
      return ShowPinyinType.none;
    default:
      return ShowPinyinType.pinyin;
  }
}
