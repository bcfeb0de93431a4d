export { BopomofoText, type BopomofoTextProps } from './BopomofoText';
export { chineseTextProps } from './chineseText';
export { drawnReading } from './drawnReading';
export { offScreenQuizStyle } from './offScreenStyles';
export { Sentences, type SentencesProps } from './Sentences';
export { TokenLine } from './TokenLine';
export { wordTypeStyles, type WordTypeStyles } from './wordTypeStyles';
export { WordWithPinyin, type WordWithPinyinProps } from './WordWithPinyin';
export { ZhuyinModeToggle } from './ZhuyinModeToggle';
