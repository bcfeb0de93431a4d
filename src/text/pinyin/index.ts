export { getToneUnicode } from './getToneUnicode';
export { pinyinToZhuyin } from './pinyinToZhuyin';
export { splitCharacters, splitReading } from './readings';
export { TONE_MARKED_VOWELS, TONE_MARKS_TO_ZHUYIN, TONE_UNICODE_MAP } from './toneTables';
export { PINYIN_TO_ZHUYIN_RULES, type ZhuyinRule } from './zhuyinRules';
