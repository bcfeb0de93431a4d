import type { ShowPinyinType } from '@/core/enums';
import type { OnWordPressed, WordKind } from '@/text/dialogue';

export interface WordWithPinyinProps {
  word: string;
  /** the token's syllables separated by single spaces; "" for punctuation */
  pinyin: string | undefined;
  showPinyin: ShowPinyinType;
  onPress?: OnWordPressed;
  wordType?: WordKind;
  sentenceIndex?: number;
  highlightWord?: string;
  maskWord?: string;
  listeningFocus?: boolean;
  zhuyinMode: boolean;
  /** the next token is a mark kept on the same line with this one: no space between them */
  isJoinedToNext?: boolean;
}
